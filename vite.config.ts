/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { offlineWorkbox, webManifest } from './src/platform/offline/build_settings.js';
import { articleSearchIndexPlugin } from './src/builder_base/services/search/article_index_build.js';
import { themeStylesPlugin } from './src/builder/config/theme_styles_build.js';
import { firstScreenPreloadsPlugin } from './src/builder/config/first_screen_preloads_build.js';
import { reporterSettings } from './src/builder/config/reporter_settings.js';
// @ts-expect-error plain JavaScript module without types
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.mjs';
// @ts-expect-error plain JavaScript module without types
import { precompressPlugin } from './scripts/precompress.mjs';
// @ts-expect-error plain JavaScript module without types
import { hostingConfigPlugin } from './scripts/hosting_config.mjs';
// @ts-expect-error plain JavaScript module without types
import { precacheCheckPlugin } from './scripts/precache_check_plugin.mjs';
// @ts-expect-error plain JavaScript module without types
import { compileHintsPlugin } from './scripts/compile_hints.mjs';
// @ts-expect-error plain JavaScript module without types
import { entryExportsPlugin } from './scripts/entry_exports.mjs';
// @ts-expect-error plain JavaScript module without types
import { preloadHelperPlugin } from './scripts/preload_helper.mjs';

/**
 * Fills the reporter settings a build was not given with their documented defaults, here and
 * not in the app's code, so that a build given a key of its own carries that key alone, then
 * checks them: a malformed one stops the build. The config hook runs before Vite reads the
 * environment.
 */
function reporterDefaults(): Plugin {
  return {
    name: 'plumvale-reporter-defaults',
    config(_config, { mode }) {
      const defaults = JSON.parse(readFileSync(new URL('./src/builder/config/reporter_defaults.json', import.meta.url), 'utf8')) as Record<string, string>;
      const given = loadEnv(mode, process.cwd(), 'VITE_');
      const settings: Record<string, string | undefined> = {};
      for (const [name, value] of Object.entries(defaults)) {
        if (!given[name]) process.env[name] = value;
        settings[name] = given[name] || value;
      }
      reporterSettings(settings);
    },
  };
}

/**
 * A build made with the sandbox control on says so in its index.html, so that the browser
 * tests can tell a production build (which ignores the control) from the one they need.
 */
function sandboxMarker(): Plugin {
  let on = false;
  return {
    name: 'plumvale-sandbox-marker',
    apply: 'build',
    configResolved(config) {
      on = (process.env.VITE_SANDBOX ?? config.env.VITE_SANDBOX) === 'on';
    },
    transformIndexHtml() {
      return on ? [{ tag: 'meta', attrs: { name: 'plumvale-sandbox', content: 'on' }, injectTo: 'head' }] : [];
    },
  };
}

const precacheCheck = precacheCheckPlugin();

export default defineConfig({
  plugins: [
    reporterDefaults(),
    sandboxMarker(),
    preact(),
    preloadHelperPlugin(),
    contentSecurityPolicyPlugin(),
    articleSearchIndexPlugin(),
    themeStylesPlugin(),
    firstScreenPreloadsPlugin(),
    compileHintsPlugin(),
    entryExportsPlugin(),
    VitePWA({
      // The app registers the worker itself, after its first screen (src/platform/offline/).
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: webManifest,
      includeManifestIcons: false,
      workbox: { ...offlineWorkbox, manifestTransforms: [precacheCheck.manifestTransform] },
    }),
    precacheCheck.plugin,
    hostingConfigPlugin(),
    // Last: compresses what the others wrote.
    precompressPlugin(),
  ],
  base: '/',
  build: {
    target: 'es2022',
    // Every browser the app supports preloads modules itself; without the check the entry chunk
    // is lighter, and a browser that did not would only fetch a lazy chunk's imports later.
    modulePreload: { polyfill: false },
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
