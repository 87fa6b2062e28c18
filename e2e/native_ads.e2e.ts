/*
 * Drives the app in a browser and checks how native ad cards look, how they leave the grid when
 * loading fails, and that scrolling keeps them. The tests share one browser, but each opens its
 * own app page, goes to the main dashboard and closes the page at the end. Cards are found by role
 * and name, while impressions are read from the event record the app exposes on window.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { QUIET_ADS, fileBrowser, openApp, type AppPage } from './support/app';
import { settledTop } from './support/settle';

const browser = await fileBrowser();

/**
 * The width is also an expected value: the failing-load test compares the grid's shift with it.
 */
const VIEWPORT = { width: 360, height: 780 };
const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;
const HEADINGS = ['Introduction', 'Use of Fanjolt followers', 'Alternatives to Fanjolt Followers'] as const;
/** The article card placed right below B's native ad card. */
const CARD_BELOW_AD = 'What the App Claims to Offer';

function topDashboard(page: Page): Locator {
  return page.getByRole('main', { name: 'Dashboard page' }).last();
}

function adCard(dashboard: Locator): Locator {
  return dashboard.getByRole('group', { name: 'Advertisement', exact: true });
}

/**
 * Gives one name per recorded impression, in order and with repeats kept, so comparing the whole
 * array also catches a second impression of the same ad.
 */
async function nativeEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __plumvaleFlurry: { events(): { name: string; params: Record<string, string> }[] } })
      .__plumvaleFlurry.events().filter((e) => e.name === 'v3-imp-native-ad').map((e) => e.params.name),
  );
}

/**
 * The locator returned is lazy: it means whichever dashboard is last when it is used, not the one
 * opened here.
 */
async function toMainDashboard(app: AppPage): Promise<Locator> {
  await app.page.getByRole('button', DASHBOARD_BUTTON).first().click();
  const main = topDashboard(app.page);
  await main.getByRole('heading', { name: HEADINGS[0], exact: true }).waitFor();
  return main;
}

/**
 * A colour of the theme in force at `element`, as the browser computes colours: the theme's
 * colour roles are custom properties on the screen's theme scope.
 */
async function themeColour(element: Locator, role: string): Promise<string> {
  // The probe has to sit inside the element to inherit the custom properties in force there.
  // Reading its computed colour gives the same notation as the colours it is compared with, where
  // the raw property would give its text as written.
  return element.evaluate((el, variable) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${variable})`;
    el.appendChild(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, role);
}

describe('native ad cards', () => {
  it('show a test native ad on B, C and D, laid out in the colours of the dashboard\'s theme', async () => {
    const app = await openApp(browser, { viewport: VIEWPORT });
    await toMainDashboard(app);
    // The first dashboard is already open, so only the second and third passes tap through to the
    // next one.
    for (const [i, heading] of HEADINGS.entries()) {
      if (i > 0) {
        await topDashboard(app.page).getByRole('button', DASHBOARD_BUTTON).last().click();
        await topDashboard(app.page).getByRole('heading', { name: heading, exact: true }).waitFor();
      }
      const ad = adCard(topDashboard(app.page)).getByRole('group', { name: 'Test native ad' });
      await ad.waitFor();
      expect(await ad.getByText('Test ad', { exact: true }).isVisible()).toBe(true);
      const headline = ad.getByText(/^Test ad: /);
      expect(await headline.evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
      expect(await headline.evaluate((el) => getComputedStyle(el).color)).toBe(await themeColour(ad, '--color-on-surface'));
      const cta = ad.getByRole('button');
      expect(await cta.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(await themeColour(ad, '--color-secondary'));
      expect(await cta.evaluate((el) => getComputedStyle(el).color)).toBe(await themeColour(ad, '--color-on-secondary'));
    }
    await expect.poll(() => nativeEvents(app.page)).toEqual(['adMobNative', 'adMobNative', 'adMobNative']);
    await app.close();
  });

  it('with native loads failing show "Ad failed to load", then leave the grid, the elements below moving up', async () => {
    const app = await openApp(browser, {
      viewport: VIEWPORT,
      sandbox: `${QUIET_ADS},admob.native:fail,admob.native.latency:1500`,
    });
    // Records whether the error face was in the document when a frame was drawn.
    await app.page.evaluate(() => {
      const w = window as unknown as { __errorFaceDrawn?: boolean };
      // This has to be watching before the dashboard opens, or a short-lived error text could be
      // missed. The text is looked for again in the animation frame because one added and removed
      // between two frames is never drawn.
      new MutationObserver(() => {
        if (!document.body.innerText.includes('Ad failed to load')) return;
        requestAnimationFrame(() => {
          if (document.body.innerText.includes('Ad failed to load')) w.__errorFaceDrawn = true;
        });
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const dashboard = await toMainDashboard(app);
    const card = adCard(dashboard);
    await card.getByRole('progressbar', { name: 'Loading ad' }).waitFor();
    const below = dashboard.getByRole('button', { name: CARD_BELOW_AD, exact: true });
    // Taken while the ad is still loading, as the baseline for the shift; the sandbox's latency of
    // 1500 holds that state open.
    const topBefore = await settledTop(below);
    // Measured now because a detached card has no bounding box.
    const cardHeight = (await card.boundingBox())!.height;

    await card.waitFor({ state: 'detached' });
    expect(await app.page.evaluate(() => (window as unknown as { __errorFaceDrawn?: boolean }).__errorFaceDrawn)).toBe(true);
    // The card's cell is a full grid width deep (2 × 2 cells); its margins are inside it.
    expect(topBefore - (await settledTop(below))).toBeCloseTo(VIEWPORT.width, 0);
    // The card alone is shorter than 360, so a grid that closed up by just the card's height would
    // miss the shift expected above.
    expect(cardHeight).toBeLessThan(VIEWPORT.width);
    expect(await app.page.getByText('Ad failed to load').count()).toBe(0);
    expect(await nativeEvents(app.page)).toEqual([]);
    await app.close();
  });

  it('keep their loaded ad when scrolled out of sight and back: nothing is requested again, no second impression', async () => {
    const app = await openApp(browser, { viewport: VIEWPORT });
    const dashboard = await toMainDashboard(app);
    const ad = adCard(dashboard).getByRole('group', { name: 'Test native ad' });
    await ad.waitFor();
    // Waits for the first impression before scrolling, so that the final check compares against a
    // known single entry.
    await expect.poll(() => nativeEvents(app.page)).toEqual(['adMobNative']);
    const headline = await ad.getByText(/^Test ad: /).textContent();
    // A mark on the ad's element: a reloaded ad would be a new element without it.
    await ad.evaluate((el) => el.setAttribute('data-seen', 'before-scroll'));

    // Wheel events go to what lies under the pointer, so it is placed over the page first.
    await app.page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await app.page.mouse.wheel(0, 4000);
    // The ad is out of sight once its bottom edge is above the viewport: y -500 with height 300
    // gives -200. A missing box counts as 0 and does not pass, so an ad dropped from the document
    // fails here.
    await expect.poll(async () => ((await ad.boundingBox())?.y ?? 0) + ((await ad.boundingBox())?.height ?? 0)).toBeLessThan(0);
    await app.page.mouse.wheel(0, -4000);
    await dashboard.getByRole('heading', { name: HEADINGS[0], exact: true }).waitFor();
    await expect.poll(async () => (await ad.boundingBox())?.y ?? -1).toBeGreaterThan(0);

    expect(await ad.getAttribute('data-seen')).toBe('before-scroll');
    // The mark shows the element is the same; the headline shows it was not filled with another
    // ad.
    expect(await ad.getByText(/^Test ad: /).textContent()).toBe(headline);
    expect(await nativeEvents(app.page)).toEqual(['adMobNative']);
    await app.close();
  });
});
