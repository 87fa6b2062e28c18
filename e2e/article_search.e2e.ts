/*
 * Searches the articles from the main dashboard and checks the result list, its order, the marked
 * words and where an opened result is scrolled to. Each test goes through the start page to the
 * dashboard, fills the search field and waits for what the search shows before judging it. The
 * last test follows a result into its iframe and measures the first match there with a DOM range.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, openApp, topScreen, waitForScreen } from './support/app';
import { expectArticle, MAIN_DASHBOARD } from './web_view_helpers';

const browser = await fileBrowser();

const results = (page: Page) => topScreen(page).getByRole('list', { name: 'Search results' });

async function search(page: Page, query: string): Promise<void> {
  const field = topScreen(page).getByRole('textbox', { name: 'Search' });
  // The field may be folded away behind the button; when it is already open, the click is left
  // out.
  if (!(await field.isVisible())) await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
  await field.fill(query);
}

/** The titles of the result rows, once the search is done. */
async function resultTitles(page: Page): Promise<string[]> {
  const list = results(page);
  // Rows read while the list is still busy could change before the test looks at them.
  await expect.poll(() => list.getAttribute('aria-busy')).toBe('false');
  // A row's name: its label, else its text less what is hidden from assistive technology (the excerpt).
  return list.getByRole('button').evaluateAll((rows) =>
    rows.map((row) => {
      const label = row.getAttribute('aria-label');
      if (label) return label;
      // The hidden parts are removed from a clone, so the page's own row stays whole.
      const copy = row.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return copy.textContent?.trim() ?? '';
    }));
}

describe('search through the articles', () => {
  // The queries cover a full title, a part of a word, a word that is not in the expected title and
  // so must match elsewhere, and a misspelling that still has to find "Followers".
  it.each([
    ['GetInsta', (title: string) => title === 'GetInsta'],
    ['insta', (title: string) => title === 'GetInsta'],
    ['coins', (title: string) => title === 'How to Use the Fanjolt Followers (Step by Step)'],
    ['folowers', (title: string) => /Followers/.test(title)],
  ])('%j lists its article first, with the matched words marked', async (query, isRight) => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: MAIN_DASHBOARD }).first().click();
    await search(page, query);
    await results(page).waitFor();
    const [first] = await resultTitles(page);
    expect(isRight(first), `first result for ${query}: ${first}`).toBe(true);
    const marked = await results(page).getByRole('button').first().locator('mark').allTextContents();
    expect(marked.length).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('says "No matches found" for a word no page has', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: MAIN_DASHBOARD }).first().click();
    await search(page, 'zqxj');
    await topScreen(page).getByText('No matches found').waitFor();
    await app.close();
  });

  it('opens a result at its first match', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: MAIN_DASHBOARD }).first().click();
    await search(page, 'hashtag');
    await results(page).getByRole('button', { name: 'Fanjolt Followers Tools' }).click();
    await expectArticle(page, 'Fanjolt Followers Tools');
    const frame = topScreen(page).locator('iframe');
    // The first "hashtag" of the page stands inside the window, well below its top.
    await expect.poll(() => frame.evaluate((f: HTMLIFrameElement) => f.contentWindow?.scrollY ?? 0)).toBeGreaterThan(0);
    const place = await frame.evaluate((f: HTMLIFrameElement) => {
      const doc = f.contentDocument!;
      const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Takes the first text node that contains the word in any letter case. The 7 below is the
        // length of "hashtag"; a word split over two nodes would be passed over.
        const at = (node.nodeValue ?? '').toLowerCase().indexOf('hashtag');
        if (at < 0) continue;
        const range = doc.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 7);
        const box = range.getBoundingClientRect();
        // The box is measured from the top of the frame's window, so its top can be compared with
        // innerHeight directly.
        return { top: box.top, height: f.contentWindow!.innerHeight };
      }
      return null;
    });
    expect(place).not.toBeNull();
    expect(place!.top).toBeGreaterThanOrEqual(0);
    expect(place!.top).toBeLessThan(place!.height);
    // Back to the results, which are still there.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await waitForScreen(page, 'Dashboard page');
    await results(page).waitFor();
    await app.close();
  });
});
