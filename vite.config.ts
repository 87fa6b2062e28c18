/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { offlineWorkbox, webManifest } from './src/platform/offline/build_settings.js';
import { articleSearchIndexPlugin } from './src/builder_base/services/search/article_index_build.js';
// @ts-expect-error plain JavaScript module without types
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.mjs';

export default defineConfig({
  plugins: [
    preact(),
    contentSecurityPolicyPlugin(),
    articleSearchIndexPlugin(),
    VitePWA({
      // The app registers the worker itself, after its first screen (src/platform/offline/).
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: webManifest,
      includeManifestIcons: false,
      workbox: offlineWorkbox,
    }),
  ],
  base: '/',
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'e2e/support/*.test.ts', 'scripts/**/*.test.{ts,mjs}', 'server/**/*.test.mjs'],
    restoreMocks: true,
    silent: 'passed-only',
    setupFiles: ['src/test_support/setup.ts'],
  },
});
