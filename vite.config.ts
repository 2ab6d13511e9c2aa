import { defineConfig } from 'vite';
import { offline } from './tools/offline/plugin';

// Relative URLs throughout, so that dist/ works from any static host and sub-path.
export default defineConfig({
  base: './',
  publicDir: 'assets',
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    target: 'es2022',
  },
  server: { host: true },
  plugins: [
    offline({
      publicDir: 'assets',
      onDemand: ['images/objects/'],
      manifest: {
        name: 'Spot the Difference',
        short_name: 'Differences',
        description: 'Spot the five differences between two pictures, 145 levels.',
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
