// Writes the Android app's launcher icons (every density, the adaptive layers) and
// its splash into android/app/src/main/res, drawn by ./art.mjs. The files are
// committed with the Android project; run this again after changing the drawing:
//   npm run android:res
import { mkdir, rm, rmdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  adaptiveBackground,
  adaptiveForeground,
  adaptiveMonochrome,
  launcherIcon,
  SPLASH_SKY,
  splashLogo,
} from './art.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const RES_DIR = path.resolve(here, '../../android/app/src/main/res');

export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Sizes in dp: the legacy icon, the adaptive layers, the splash's centre piece. */
export const DP = { icon: 48, layer: 108, splashLogo: 192 };

/**
 * @typedef {object} Picture
 * @property {string} file path under res/
 * @property {number} px width and height
 * @property {(px: number) => string} svg
 */

/** @type {Picture[]} */
export const PICTURES = Object.entries(DENSITIES).flatMap(([name, scale]) => {
  /** @param {number} dp */
  const px = (dp) => Math.round(dp * scale);
  /** @param {string} file @param {number} dp @param {(px: number) => string} svg @returns {Picture} */
  const mipmap = (file, dp, svg) => ({ file: `mipmap-${name}/${file}`, px: px(dp), svg });
  return [
    mipmap('ic_launcher.png', DP.icon, (n) => launcherIcon(n, false)),
    mipmap('ic_launcher_round.png', DP.icon, (n) => launcherIcon(n, true)),
    mipmap('ic_launcher_background.png', DP.layer, adaptiveBackground),
    mipmap('ic_launcher_foreground.png', DP.layer, adaptiveForeground),
    mipmap('ic_launcher_monochrome.png', DP.layer, adaptiveMonochrome),
    { file: `drawable-${name}/splash_logo.png`, px: px(DP.splashLogo), svg: splashLogo },
  ];
});

const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;

/** Resource files written as text: the adaptive icons and the splash before Android 12. */
export const TEXTS = {
  'mipmap-anydpi-v26/ic_launcher.xml': adaptive,
  'mipmap-anydpi-v26/ic_launcher_round.xml': adaptive,
  'drawable/splash.xml': `<?xml version="1.0" encoding="utf-8"?>
<!-- The launch screen before Android 12: the game's sky with the icon in the middle.
     Made by tools/android/build.mjs. -->
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item>
        <shape android:shape="rectangle">
            <gradient android:angle="270" android:startColor="${SPLASH_SKY.top}" android:endColor="${SPLASH_SKY.bottom}"/>
        </shape>
    </item>
    <item>
        <bitmap android:gravity="center" android:src="@drawable/splash_logo"/>
    </item>
</layer-list>
`,
  'values/splash_colors.xml': `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by tools/android/build.mjs. -->
<resources>
    <color name="splash_background">${SPLASH_SKY.top}</color>
</resources>
`,
};

/** What the Capacitor template brought that these files replace. */
export const REPLACED = [
  'drawable/splash.png',
  ...Object.keys(DENSITIES).flatMap((d) => [
    `drawable-port-${d}/splash.png`,
    `drawable-land-${d}/splash.png`,
  ]),
  'drawable/ic_launcher_background.xml',
  'drawable-v24/ic_launcher_foreground.xml',
  'values/ic_launcher_background.xml',
];

/** @param {Picture} pic */
export async function render(pic) {
  const img = sharp(Buffer.from(pic.svg(pic.px)));
  const { width, height } = await img.metadata();
  if (width !== pic.px || height !== pic.px) throw new Error(`${pic.file}: drawn at ${width}x${height}`);
  return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** @param {{ resDir?: string, log?: (line: string) => void }} [opts] */
export async function build({ resDir = RES_DIR, log = () => {} } = {}) {
  await Promise.all(REPLACED.map((file) => rm(path.join(resDir, file), { force: true })));
  // Folders that held only the template's pictures go with them.
  const emptied = new Set(REPLACED.map((file) => path.join(resDir, path.dirname(file))));
  await Promise.all([...emptied].map((dir) => rmdir(dir).catch(() => {})));
  /** @param {string} file @param {Buffer | string} bytes */
  const put = async (file, bytes) => {
    const target = path.join(resDir, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, bytes);
    log(`android: ${file} ${(bytes.length / 1024).toFixed(1)} KB`);
  };
  await Promise.all(PICTURES.map(async (pic) => put(pic.file, await render(pic))));
  await Promise.all(Object.entries(TEXTS).map(([file, text]) => put(file, text)));
  return [...PICTURES.map((p) => p.file), ...Object.keys(TEXTS)];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = await build({ log: console.log });
  console.log(`android: ${files.length} files in ${path.relative(process.cwd(), RES_DIR)}`);
}
