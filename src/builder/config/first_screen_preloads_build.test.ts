/*
 * Checks the preload tags against a small hand-made bundle, while the start page's settings, the
 * font stylesheet and the view modules' paths come from the app itself. The first test fixes the
 * tags and their order, the second ties the font names to the stylesheet and provokes the two
 * build errors, and the last checks that the module paths lead to real files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DashboardModel } from '../../builder_base/activities/base_activity_model';
import { activityList } from './activity_list';
import { initialRoute } from './app_settings';
import { BANNER_VIEW_MODULES, firstScreenPreloads } from './first_screen_preloads_build';

const fontAsset = (name: string, fileName: string) => ({ type: 'asset', fileName, names: [name] });
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = [], isEntry = false) => ({
  type: 'chunk', fileName, moduleIds, imports, isEntry, viteMetadata: { importedCss: new Set(css) },
});
/**
 * Gives an absolute id, as the lookup matches only the end of a module's path. The parameter
 * admits undefined because BANNER_VIEW_MODULES is a partial record.
 */
const source = (module: string | undefined) => `/work/app/${module}`;

/**
 * Holds both what must be preloaded and what must be left out. The ad_widget chunk is imported
 * twice yet may give only one tag; the entry is imported too but gives none, nor does its style
 * sheet. The about chunk, the 300 weight and the latin-ext file are there to be ignored.
 */
const bundle = {
  'assets/index-a1.js': chunk('assets/index-a1.js', [source('src/builder/main.ts')], [], ['assets/index-a1.css'], true),
  'assets/banner_views-b2.js': chunk(
    'assets/banner_views-b2.js',
    [source(BANNER_VIEW_MODULES.adMobBanner), source(BANNER_VIEW_MODULES.applovinBanner)],
    ['assets/index-a1.js', 'assets/ad_widget-c3.js', 'assets/ad_widget-c3.js'],
    ['assets/test_ads-d4.css'],
  ),
  'assets/ad_widget-c3.js': chunk('assets/ad_widget-c3.js', [source('src/platform/ads_sdk/ad_widget.tsx')], ['assets/index-a1.js']),
  'assets/about-e5.js': chunk('assets/about-e5.js', [source('src/about_activity/about_activity_widget.tsx')], ['assets/index-a1.js']),
  'assets/roboto-latin-300-normal-x.woff2': fontAsset('roboto-latin-300-normal.woff2', 'assets/roboto-latin-300-normal-x.woff2'),
  'assets/roboto-latin-400-normal-y.woff2': fontAsset('roboto-latin-400-normal.woff2', 'assets/roboto-latin-400-normal-y.woff2'),
  'assets/roboto-latin-ext-400-normal-w.woff2': fontAsset('roboto-latin-ext-400-normal.woff2', 'assets/roboto-latin-ext-400-normal-w.woff2'),
  'assets/roboto-latin-500-normal-z.woff2': fontAsset('roboto-latin-500-normal.woff2', 'assets/roboto-latin-500-normal-z.woff2'),
};

describe('first screen preloads', () => {
  it('asks early, under the base, for the cover picture, the banner views with what they import, their style sheet and faces', () => {
    const start = activityList().find((activity) => activity.model.route === initialRoute)?.model;
    if (!(start instanceof DashboardModel)) throw new Error('the initial route is not a dashboard');
    // An empty list would make firstScreenPreloads return the picture's tag alone, so this shows
    // the cause before the longer comparison fails.
    expect(start.bannerAdNames.length).toBeGreaterThan(0);

    const tags = firstScreenPreloads(bundle, '/app/');
    // The comparison is sensitive to order: style sheet, picture, faces, then scripts with the
    // importing chunk ahead of the one it imports.
    expect(tags.map((tag) => tag.attrs)).toEqual([
      { rel: 'stylesheet', href: '/app/assets/test_ads-d4.css', crossorigin: '' },
      { rel: 'preload', href: `/app/${start.backgroundImage}`, as: 'image', fetchpriority: 'high' },
      { rel: 'preload', href: '/app/assets/roboto-latin-500-normal-z.woff2', as: 'font', type: 'font/woff2', crossorigin: '' },
      { rel: 'preload', href: '/app/assets/roboto-latin-400-normal-y.woff2', as: 'font', type: 'font/woff2', crossorigin: '' },
      { rel: 'modulepreload', href: '/app/assets/banner_views-b2.js', crossorigin: '', fetchpriority: 'low' },
      { rel: 'modulepreload', href: '/app/assets/ad_widget-c3.js', crossorigin: '', fetchpriority: 'low' },
    ]);
  });

  it('names font files the stylesheet draws with, and stops a build that lacks one or a view chunk', () => {
    const stylesheet = readFileSync(join(process.cwd(), 'src', 'platform', 'fonts', 'text_fonts.css'), 'utf8');
    for (const tag of firstScreenPreloads(bundle, '/').filter((t) => t.attrs?.as === 'font')) {
      // Takes off the folder and the one-letter hash of the sample bundle, so
      // /assets/roboto-latin-500-normal-z.woff2 becomes roboto-latin-500-normal.woff2.
      const name = String(tag.attrs?.href).replace(/^\/assets\/(.*)-[a-z]\.woff2$/, '$1.woff2');
      expect(stylesheet).toContain(`/files/${name})`);
    }
    // Copies the bundle without one file, leaving the shared sample whole. The view chunks are
    // still found, so the error comes from the font lookup.
    const { ['assets/roboto-latin-400-normal-y.woff2']: _gone, ...withoutRegular } = bundle;
    expect(() => firstScreenPreloads(withoutRegular, '/')).toThrow(/roboto-latin-400-normal\.woff2/);
    // A view bundled into the entry would be drawn without its preload: the build says so.
    const { ['assets/banner_views-b2.js']: _views, ...viewsInEntry } = bundle;
    expect(() => firstScreenPreloads(viewsInEntry, '/')).toThrow(/admob_banner_widget\.tsx/);
  });

  // The sample bundle takes its ids from the same map, so a path left behind by a moved file would
  // still match there. Reading each file from the working directory, which must be the project
  // root, catches that.
  it('names view modules that exist', () => {
    for (const module of Object.values(BANNER_VIEW_MODULES)) expect(() => readFileSync(join(process.cwd(), String(module)))).not.toThrow();
  });
});
