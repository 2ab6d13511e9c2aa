import { defineConfig } from 'vite';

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
});
