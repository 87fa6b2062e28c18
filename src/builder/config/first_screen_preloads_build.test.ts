import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DashboardModel } from '../../builder_base/activities/base_activity_model';
import { activityList } from './activity_list';
import { initialRoute } from './app_settings';
import { firstScreenPreloads } from './first_screen_preloads_build';

const fontAsset = (name: string, fileName: string) => ({ type: 'asset', fileName, names: [name] });

const bundle = {
  'assets/index-a1.js': { type: 'chunk', fileName: 'assets/index-a1.js' },
  'assets/roboto-latin-300-normal-x.woff2': fontAsset('roboto-latin-300-normal.woff2', 'assets/roboto-latin-300-normal-x.woff2'),
  'assets/roboto-latin-400-normal-y.woff2': fontAsset('roboto-latin-400-normal.woff2', 'assets/roboto-latin-400-normal-y.woff2'),
  'assets/roboto-latin-ext-400-normal-w.woff2': fontAsset('roboto-latin-ext-400-normal.woff2', 'assets/roboto-latin-ext-400-normal-w.woff2'),
  'assets/roboto-latin-500-normal-z.woff2': fontAsset('roboto-latin-500-normal.woff2', 'assets/roboto-latin-500-normal-z.woff2'),
};

describe('first screen preloads', () => {
  it('asks early, under the base, for the start page cover picture and the banner faces only', () => {
    const start = activityList().find((activity) => activity.model.route === initialRoute)?.model;
    if (!(start instanceof DashboardModel)) throw new Error('the initial route is not a dashboard');
    expect(start.bannerAdNames.length).toBeGreaterThan(0);

    const tags = firstScreenPreloads(bundle, '/app/');
    expect(tags.map((tag) => tag.attrs)).toEqual([
      { rel: 'preload', href: `/app/${start.backgroundImage}`, as: 'image', fetchpriority: 'high' },
      { rel: 'preload', href: '/app/assets/roboto-latin-500-normal-z.woff2', as: 'font', type: 'font/woff2', crossorigin: '' },
      { rel: 'preload', href: '/app/assets/roboto-latin-400-normal-y.woff2', as: 'font', type: 'font/woff2', crossorigin: '' },
    ]);
  });

  it('names font files the stylesheet draws with, and stops a build that lacks one', () => {
    const stylesheet = readFileSync(join(process.cwd(), 'src', 'platform', 'fonts', 'text_fonts.css'), 'utf8');
    for (const tag of firstScreenPreloads(bundle, '/').filter((t) => t.attrs?.as === 'font')) {
      const name = String(tag.attrs?.href).replace(/^\/assets\/(.*)-[a-z]\.woff2$/, '$1.woff2');
      expect(stylesheet).toContain(`/files/${name})`);
    }
    const { ['assets/roboto-latin-400-normal-y.woff2']: _gone, ...withoutRegular } = bundle;
    expect(() => firstScreenPreloads(withoutRegular, '/')).toThrow(/roboto-latin-400-normal\.woff2/);
  });
});
