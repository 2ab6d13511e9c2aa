import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { iconPng } from '../ios/build.mjs';
import { FEATURE, featureGraphic } from './feature.mjs';
import { DEVICES } from './index.mjs';

describe("the store listing's pictures", () => {
  it('draws the feature graphic at 1024×500 and the icon at 512 px, opaque, as the stores ask', async () => {
    const picture = (colour: string) =>
      sharp({ create: { width: 640, height: 480, channels: 3, background: colour } })
        .webp()
        .toBuffer();
    const feature = await sharp(
      await featureGraphic(await picture('#c33'), await picture('#3c3')),
    ).metadata();
    expect([feature.width, feature.height, feature.hasAlpha]).toEqual([FEATURE.width, FEATURE.height, false]);
    const icon = await sharp(await iconPng(512)).metadata();
    expect([icon.width, icon.height, icon.hasAlpha]).toEqual([512, 512, false]);
  });

  it('shoots screenshots of the sizes each store takes', () => {
    const sizes = DEVICES.map(({ name, width, height, scale, store }) => ({
      name,
      store,
      short: Math.min(width, height) * scale,
      long: Math.max(width, height) * scale,
    }));
    const play = sizes.filter((s) => s.store === 'play');
    expect(play.map((s) => s.name)).toEqual(['phone', 'tablet-7', 'tablet-10']);
    // Google Play: sides of 320 to 3840 px, the long one at most twice the short one.
    for (const { short, long } of play) {
      expect(short).toBeGreaterThanOrEqual(320);
      expect(long).toBeLessThanOrEqual(Math.min(3840, 2 * short));
    }
    // The App Store: its 6.7" iPhone and 13" iPad sizes exactly.
    expect(sizes.filter((s) => s.store === 'app')).toEqual([
      { name: 'iphone-6.7', store: 'app', short: 1290, long: 2796 },
      { name: 'ipad-13', store: 'app', short: 2048, long: 2732 },
    ]);
  });
});
