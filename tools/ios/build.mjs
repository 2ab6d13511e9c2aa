// Writes the iOS app's icon and launch picture into ios/App/App/Assets.xcassets,
// drawn by the Android app's art (../android/art.mjs), so both apps look alike. The
// files are committed with the iOS project; run this again after changing the
// drawing:   npm run ios:res
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { SPLASH_SKY, splashLogo, squareIcon } from '../android/art.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ASSETS_DIR = path.resolve(here, '../../ios/App/App/Assets.xcassets');

/** The launch picture's side; the launch screen fills the display with its middle. */
export const SPLASH_PX = 2732;
/** The icon at the launch screen's scale on a phone, about 192 points. */
const SPLASH_LOGO_PX = 620;

/**
 * The App Store's icon: 1024 px, square and without transparency.
 * @param {number} px
 */
export function iconPng(px) {
  return sharp(Buffer.from(squareIcon(px)))
    .flatten({ background: '#ffffff' })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** The game's sky with the icon tile in the middle, as on Android. */
export async function splashPng() {
  const sky = `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLASH_PX}" height="${SPLASH_PX}"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SPLASH_SKY.top}"/><stop offset="1" stop-color="${SPLASH_SKY.bottom}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#s)"/></svg>`;
  const logo = await sharp(Buffer.from(splashLogo(SPLASH_LOGO_PX)))
    .png()
    .toBuffer();
  return sharp(Buffer.from(sky))
    .composite([{ input: logo, gravity: 'centre' }])
    .flatten({ background: SPLASH_SKY.top })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** @param {{ assetsDir?: string, log?: (line: string) => void }} [opts] */
export async function build({ assetsDir = ASSETS_DIR, log = () => {} } = {}) {
  const splash = await splashPng();
  /** @type {Array<[string, Buffer]>} */
  const files = [
    ['AppIcon.appiconset/AppIcon-512@2x.png', await iconPng(1024)],
    // The template's three scales of one picture: the same picture at each.
    ...[1, 2, 3].map(
      (k) =>
        /** @type {[string, Buffer]} */ ([
          `Splash.imageset/splash-2732x2732${k === 1 ? '' : `-${k - 1}`}.png`,
          splash,
        ]),
    ),
  ];
  for (const [file, bytes] of files) {
    await writeFile(path.join(assetsDir, file), bytes);
    log(`ios: ${file} ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  return files.map(([file]) => file);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = await build({ log: console.log });
  console.log(`ios: ${files.length} files in ${path.relative(process.cwd(), ASSETS_DIR)}`);
}
