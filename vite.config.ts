import { defineConfig, loadEnv, type Plugin } from 'vite';
import shape from './src/play/levelShape.json';
import { contentSecurityPolicy } from './tools/offline/csp.ts';
import { offline } from './tools/offline/plugin.ts';
import { adsCspSourcesFromEnv } from './tools/page/adsHosts.ts';
import { loadCodeAfterPictures } from './tools/page/codeAfterPictures.ts';
import { dailyParts } from './tools/page/dailyParts.ts';
import { inlineSvg } from './tools/page/inlineSvg.ts';
import { inlineStyle } from './tools/page/plugin.ts';

const description = `Spot the five differences between two pictures, ${shape.levels} levels.`;

/** The page's own script and its description count the levels as the game does. */
function levelShapeInPage(): Plugin {
  const values: Record<string, string> = {
    __LEVEL_COUNT__: String(shape.levels),
    __DESCRIPTION__: description,
  };
  return {
    name: 'level-shape-in-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/__LEVEL_COUNT__|__DESCRIPTION__/g, (name) => values[name] ?? name),
    },
  };
}

/**
 * Whose ads a page opened plainly shows, for the page's own script that keeps the
 * banner's room from the first frame: the publisher's in a build given their
 * ids, the test service's on the development server, else none.
 */
function adsInPage(): Plugin {
  const publisher = !!loadEnv('production', import.meta.dirname, 'VITE_').VITE_ADS_CLIENT;
  return {
    name: 'ads-in-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) =>
        html.replace('__ADS_DEFAULT__', publisher ? 'publisher' : context.server ? 'test' : 'off'),
    },
  };
}

/**
 * Vite's helper for a lazy module's preloads, smaller: it names each of the module's
 * imports once in a modulepreload link and asks for the module at once, as every
 * browser the game runs in fetches a module's imports itself. Vite's own also waits
 * for the links, handles style sheets (the game has none of its own) and reports
 * failures as an event no one listens to: 1 KB of the start-up script, gzipped.
 */
function smallPreloadHelper(): Plugin {
  const id = '\0vite/preload-helper.js';
  return {
    name: 'small-preload-helper',
    enforce: 'pre',
    apply: 'build',
    load: {
      filter: { id: new RegExp(`^${id}$`) },
      handler: () => `const asked = new Set();
export const __vitePreload = (load, deps, importer) => {
  for (const dep of deps ?? []) {
    const href = new URL(dep, importer).href;
    if (asked.has(href)) continue;
    asked.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
  return load();
};
// import.meta.glob's lazy modules: a loader that hands over the module's export.
export const __vitePreloadThunk = (load, deps, importer) =>
  __vitePreload(load, deps, importer).then((thunk) => thunk?.());`,
    },
  };
}

// Relative URLs throughout, so that dist/ works from any static host and sub-path.
export default defineConfig({
  base: './',
  publicDir: 'assets',
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    target: 'es2022',
    // The page names no module to preload (the game's code is asked for by its own script),
    // and every browser the game runs in preloads modules itself: no polyfill in the start-up.
    // The generator's code loads its pieces and parts a frame apart, each bringing its own
    // imports: a preload link for each would stay in the page for as long as it lives.
    // The start-up script (and the first visit's help card) name the imports of what a
    // player meets first (the popups, the help card, the menu, the line breaks of Japanese
    // and Chinese) to fetch with it; every other module they load brings its imports
    // itself, one round trip later, rather than a list of them all weighing on every start.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId }) => {
        if (/(^|\/)assets\/(draw|generate)-[\w-]+\.js$/.test(hostId)) return [];
        if (!/(^|\/)assets\/(index|help)-[\w-]+\.js$/.test(hostId)) return deps;
        return /(^|\/)assets\/(popups|help|menu|phrases)-[\w-]+\.js$/.test(file) ? deps : [];
      },
    },
    // The privacy policy is a page of its own beside the game.
    rolldownOptions: { input: { index: 'index.html', privacy: 'privacy.html' } },
  },
  server: { host: true },
  plugins: [
    smallPreloadHelper(),
    adsInPage(),
    dailyParts(),
    inlineStyle(),
    levelShapeInPage(),
    loadCodeAfterPictures(),
    inlineSvg('assets', 'images/level_screen/'),
    // The ads service's hosts only in a build given its settings (.env.example).
    contentSecurityPolicy(adsCspSourcesFromEnv(loadEnv('production', import.meta.dirname, 'VITE_'))),
    offline({
      publicDir: 'assets',
      onDemand: ['images/objects/', 'images/thumbs/'],
      // The sounds and the out-of-keys popup wait for the game to ask for them. The win
      // and fail popups are kept at install: the page fetches them only from the first
      // move, and a first move made offline needs them to finish the level. Each player
      // needs only their own language's lettering.
      whenFetched: [
        'sound/',
        'images/icons/',
        'images/popup/outofkeybg.webp',
        'images/popup/close_btn.webp',
        'images/popup/ok_btn1.webp',
        'fonts/',
      ],
      manifest: {
        name: 'Spot the Difference',
        short_name: 'Differences',
        description,
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#2b6f8f',
        background_color: '#234f66',
        icons: [
          { src: 'images/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'images/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'images/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
});
