/*
 * Checks the store pictures by rendering only the feature graphic and the icon; screenshot sizes
 * are worked out from the device table, and captions are matched against the scenes and the game's
 * catalogs. No test calls makeStorePictures, and importing index.mjs does not start it, as that
 * run is kept for the script's direct launch. The catalogs' path is relative, so the working
 * directory must be the repository root.
 */
import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { iconPng } from '../ios/build.mjs';
import { CAPTIONS, captionPage } from './caption.mjs';
import { FEATURE, featureGraphic } from './feature.mjs';
import { DEVICES, LANGUAGES, SCENES } from './index.mjs';

describe("the store listing's pictures", () => {
  it('draws the feature graphic at 1024×500 and the icon at 512 px, opaque, as the stores ask', async () => {
    const picture = (colour: string) =>
      sharp({ create: { width: 640, height: 480, channels: 3, background: colour } })
        .webp()
        .toBuffer();
    const feature = await sharp(
      await featureGraphic(await picture('#c33'), await picture('#3c3')),
    ).metadata();
    // The alpha channel is gone because featureGraphic flattens its drawing onto the sky's top
    // colour before encoding.
    expect([feature.width, feature.height, feature.hasAlpha]).toEqual([FEATURE.width, FEATURE.height, false]);
    const icon = await sharp(await iconPng(512)).metadata();
    expect([icon.width, icon.height, icon.hasAlpha]).toEqual([512, 512, false]);
  });

  it('shoots screenshots of the sizes each store takes', () => {
    // Real pixels are CSS pixels times the scale: the phone's 360×640 at 3 gives 1080×1920, within
    // twice its short side, 2160.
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

  it('puts a caption over every scene in every language the game speaks, one of them on the daily puzzle', () => {
    const catalogs = readdirSync('src/i18n/catalogs').map((f) => f.replace(/\.json$/, ''));
    // LANGUAGES is copied first because sort works in place and would reorder the shared export.
    expect([...LANGUAGES].sort()).toEqual(catalogs.sort());
    for (const lang of LANGUAGES) {
      const captions = CAPTIONS[lang] ?? [];
      // Captions pair with scenes by index, and makeStorePictures draws a missing one as an empty
      // string without failing.
      expect(captions).toHaveLength(SCENES.length);
      // Each its own, short enough for two lines over a phone's picture.
      expect(new Set(captions).size).toBe(SCENES.length);
      for (const caption of captions) expect(caption.trim().length).toBeGreaterThan(3);
      for (const caption of captions) expect(caption.length).toBeLessThanOrEqual(48);
    }
    expect(SCENES.filter((s) => s.daily)).toHaveLength(1);
    // The words go in as text, never as markup.
    const page = captionPage({
      width: 360,
      height: 640,
      screen: Buffer.from(''),
      caption: '<b>&',
      lang: 'en',
    });
    expect(page).toContain('<h1><span>&#60;b&#62;&#38;</span></h1>');
  });
});
