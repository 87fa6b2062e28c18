import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { fileBrowser, openApp, topScreen, waitForScreen } from './support/app';
import { follow, headingOf, openArticle } from './web_view_helpers';

// What a screen reader is told: each screen a landmark with its page label, its app bar title
// as the heading, and controls named by what they do or open (axe checks that names exist;
// these check that they are the right ones).

const browser = await fileBrowser();

const FIRST_ARTICLE = 'What Is the Fanjolt Followers ?';

/** The accessible names of the buttons in `scope` outside its banner ad, in reading order. */
function buttonNames(scope: Locator): Promise<string[]> {
  return scope.getByRole('button').evaluateAll((buttons) =>
    buttons
      .filter((b) => !b.closest('aside, [role="complementary"]'))
      .map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim() ?? ''));
}

describe('names and roles', () => {
  it('label every screen, head it with its title and name its controls by what they open', async () => {
    const app = await openApp(browser);
    const { page } = app;
    // The start page: one invisible cover card, named by the dashboard it opens.
    const start = page.getByRole('main', { name: 'Dashboard page' });
    expect(await start.getByRole('heading').count()).toBe(0);
    expect(await start.getByRole('button', { name: 'Fanjolt Followers', exact: true }).count()).toBe(1);
    await start.getByRole('button', { name: 'Fanjolt Followers', exact: true }).click();

    const b = topScreen(page);
    await b.getByRole('heading', { name: 'Fanjolt Followers', level: 1 }).waitFor();
    expect(await b.getAttribute('aria-label')).toBe('Dashboard page');
    // Icon buttons carry their tooltip as their name.
    const search = b.getByRole('button', { name: 'Search', exact: true });
    expect(await search.getAttribute('title')).toBe('Search');
    // The image-only button at the end leads to the next dashboard and is named after it.
    const names = await buttonNames(b);
    expect(names[0]).toBe('Search');
    expect(names).toContain(FIRST_ARTICLE);
    expect(names.at(-1)).toBe('Fanjolt Followers');

    // C holds the carousel, named by the section title above it.
    await b.getByRole('button', { name: 'Fanjolt Followers', exact: true }).last().click();
    const c = topScreen(page);
    const carousel = c.getByRole('region', { name: 'Popular' });
    await carousel.waitFor();
    expect(await carousel.getAttribute('aria-roledescription')).toBe('carousel');
    expect(await carousel.getByRole('button').count()).toBe(4);

    // The search bar's field and buttons.
    await c.getByRole('button', { name: 'Search', exact: true }).click();
    await c.getByRole('textbox', { name: 'Search' }).waitFor();
    expect(await c.getByRole('button', { name: 'Close search' }).getAttribute('title')).toBe('Close search');
    expect(await c.getByRole('button', { name: 'Submit search' }).getAttribute('title')).toBe('Submit search');
    await app.close();
  });

  it('give the article its title as heading and as the title of its frame, and About its own', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const frame = await openArticle(app, FIRST_ARTICLE);
    await headingOf(frame);
    const articleScreen = page.getByRole('main', { name: 'Web view page' });
    await articleScreen.getByRole('heading', { name: FIRST_ARTICLE, level: 1 }).waitFor();
    expect(await articleScreen.locator('iframe').getAttribute('title')).toBe(FIRST_ARTICLE);
    expect(await articleScreen.getByRole('button', { name: 'Back', exact: true }).getAttribute('title')).toBe('Back');

    await follow(frame, 'About this guide');
    await waitForScreen(page, 'About page');
    const about = page.getByRole('main', { name: 'About page' });
    await about.getByRole('heading', { name: 'About', level: 1 }).waitFor();
    expect(await about.getByRole('heading', { name: 'Plumvale' }).count()).toBe(1);
    // Its scroll view is a named region the keyboard can scroll.
    expect(await about.getByRole('region', { name: 'About' }).getAttribute('tabindex')).toBe('0');
    await app.close();
  });
});
