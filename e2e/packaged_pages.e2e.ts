/*
 * Collects the article folders from the source tree, then opens each one's index page from the
 * build in a context of its own. The page has to answer, hold text and draw with a loaded Roboto
 * face, while a request listener gathers the addresses of other origins.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appUrl, fileBrowser } from './support/app';

const ROOT = path.resolve('public/downloaded_assets');
/**
 * With throwIfNoEntry off, a folder without index.html gives undefined and is left out instead of
 * throwing.
 */
const articles = readdirSync(ROOT).filter(
  (name) => name.startsWith('custompage_') && statSync(path.join(ROOT, name, 'index.html'), { throwIfNoEntry: false }),
);

const browser = await fileBrowser();

describe('the packaged article pages, each opened by itself from the build', () => {
  it('are all there', () => {
    // The cases below come from the same list, so a lost folder would just mean one test fewer;
    // the fixed count makes it fail.
    expect(articles).toHaveLength(22);
  });

  it.each(articles)('%s renders its text in the packaged Roboto and asks nothing of another origin', async (route) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
    const page = await context.newPage();
    const origin = new URL(appUrl()).origin;
    const elsewhere: string[] = [];
    // Attached before the page is opened, so that its first requests are seen too.
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== origin) elsewhere.push(request.url());
    });
    const response = await page.goto(appUrl(`/downloaded_assets/${route}/index.html`));
    expect(response?.status()).toBe(200);
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const text = document.querySelector('h1, h2, p')?.textContent ?? '';
      return {
        text: text.trim().length,
        family: getComputedStyle(document.body).fontFamily,
        loaded: [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Roboto' && f.status === 'loaded').length,
      };
    });
    expect(fonts.text).toBeGreaterThan(0);
    expect(fonts.family).toContain('Roboto');
    expect(fonts.loaded).toBeGreaterThan(0);
    expect(elsewhere).toEqual([]);
    await context.close();
  });
});
