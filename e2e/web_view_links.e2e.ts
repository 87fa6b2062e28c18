import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, waitForScreen, type AppPage } from './support/app';
import { article, expectArticle, follow, headingOf, launches, navigationEvents, openArticle, openCard, pressBack } from './web_view_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const WHAT_IS = 'What Is the Fanjolt Followers ?';
const ERROR_PAGE = 'This page could not be shown';

/** Taps `link` and waits until the launcher got `expected`; the article stays on its page. */
async function expectLaunch(page: Page, link: string | RegExp, expected: string, heading: string): Promise<void> {
  const before = (await launches(page)).length;
  await article(page).getByRole('link', { name: link }).first().click();
  await expect.poll(() => launches(page)).toHaveLength(before + 1);
  expect((await launches(page)).at(-1)).toBe(expected);
  await waitForScreen(page, 'Web view page');
  expect(await headingOf(article(page))).toBe(heading);
}

/** The "Better and Safer Alternatives" article, through its link on the first article. */
async function alternatives(app: AppPage, fromDashboard = false) {
  const frame = fromDashboard ? await openCard(app.page, WHAT_IS) : await openArticle(app, WHAT_IS);
  await follow(frame, 'Better and Safer Alternatives');
  await expectArticle(app.page, 'Better and Safer Alternatives to the Fanjolt Followers');
}

describe('an article', () => {
  it('shows its packaged page inside the frame, under a dark app bar with its title', async () => {
    const app = await openApp(browser);
    const frame = await openArticle(app, WHAT_IS);
    expect(await headingOf(frame)).toBe(WHAT_IS);
    const screen = app.page.getByRole('main', { name: 'Web view page' }).last();
    const title = screen.getByRole('heading', { name: WHAT_IS, exact: true });
    await title.waitFor();
    const barLuminance = await title.evaluate((element) => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        const rgb = getComputedStyle(e).backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        if (rgb.length >= 3 && (rgb[3] ?? 1) > 0) return (0.2126 * rgb[0] + 0.7152 * rgb[1] + 0.0722 * rgb[2]) / 255;
      }
      return 1;
    });
    expect(barLuminance).toBeLessThan(0.3);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('in-app links', () => {
  it('open About through the navigation in both spellings; QUILLETV3://about stays in the web view', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const frame = await openArticle(app, WHAT_IS);
    const toAbout = async () => (await navigationEvents(page)).filter((e) => e.to === 'AboutModel').length;

    let seen = await toAbout();
    await follow(frame, 'About this guide');
    await waitForScreen(page, 'About page');
    expect(await toAbout()).toBe(seen + 1);
    await pressBack(page);
    await expectArticle(page, WHAT_IS);

    // Allowed: the web view tries to load it itself, and cannot show that scheme.
    seen = await toAbout();
    await follow(frame, 'About (legacy link)', ERROR_PAGE);
    expect(await toAbout()).toBe(seen);
    expect(await launches(page)).toEqual([]);
    await pressBack(page);
    await expectArticle(page, WHAT_IS);

    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
    const advantages = await openCard(page, 'Advantages');
    seen = await toAbout();
    await follow(advantages, 'About this guide');
    await waitForScreen(page, 'About page');
    expect(await toAbout()).toBe(seen + 1);
    await app.close();
  });

  it('push sub-pages as new web view screens, on the error page when the sub-page is missing', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const frame = await openArticle(app, 'Fanjolt Followers Tools');
    const before = await navigationEvents(page);

    await follow(frame, 'Tools, part 2 (opens in a new screen)');
    await expectArticle(page, 'Fanjolt Followers Tools, part 2');
    // Sub-pages go straight onto the route stack, not through the navigation.
    expect(await navigationEvents(page)).toEqual(before);
    await pressBack(page);
    await expectArticle(page, 'Fanjolt Followers Tools');
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');

    await alternatives(app, true);
    await follow(article(page), 'Followers Gallery');
    await expectArticle(page, 'Followers Gallery');
    await follow(article(page), 'GetInsta price notes (page removed)');
    await expectArticle(page, ERROR_PAGE);
    // The error page is the first page of the new screen: back pops it.
    await pressBack(page);
    await expectArticle(page, 'Followers Gallery');
    await app.close();
  });
});

describe('outside links', () => {
  it('hand web, mail and phone links to the launcher as written, and the article stays', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openArticle(app, 'What the App Claims to Offer');
    const popup = app.context.waitForEvent('page');
    await expectLaunch(page, "Instagram's community guidelines, explained", 'https://www.example.com/instagram-community-guidelines', 'What the App Claims to Offer');
    // The browser opens it beside the app.
    await popup;

    await follow(article(page), 'Use Fanjolt Followers More Safely');
    await expectArticle(page, 'Use Fanjolt Followers More Safely');
    await expectLaunch(page, /help line/, 'tel:+15555550123', 'Use Fanjolt Followers More Safely');
    await pressBack(page);
    await expectArticle(page, 'What the App Claims to Offer');
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');

    await openCard(page, WHAT_IS);
    await expectLaunch(page, 'Send feedback by e-mail', 'mailto:hello@example.com?subject=Plumvale%20guide%20feedback', WHAT_IS);
    await app.close();
  });

  it('hand a link in capitals, store and intent links out (the intent as https), and text messages', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await alternatives(app);
    await follow(article(page), 'Neutrino+');
    await expectArticle(page, 'Neutrino+');
    await expectLaunch(page, 'What app permissions mean', 'HTTPS://www.example.com/app-permissions-explained', 'Neutrino+');
    await pressBack(page);

    await follow(article(page), 'GetInsta');
    await expectArticle(page, 'GetInsta');
    await expectLaunch(page, 'Open the store listing', 'market://details?id=com.example.getinsta', 'GetInsta');
    await expectLaunch(page, "Read the publisher's page in the browser", 'https://www.example.com/apps/getinsta#Intent;scheme=https;package=com.android.chrome;end', 'GetInsta');
    for (let i = 0; i < 3; i++) await pressBack(page);
    await waitForScreen(page, 'Dashboard page');

    await openCard(page, 'Fanjolt Followers Tools');
    await follow(article(page), 'How to Use the Fanjolt Followers (Step by Step)');
    await expectArticle(page, 'How to Use the Fanjolt Followers (Step by Step)');
    await follow(article(page), 'How to Attract Followers (Step-by-Step), without coins');
    await expectArticle(page, 'How to Attract Followers (Step-by-Step)');
    await expectLaunch(page, 'Invite a friend to a 30-day challenge by text',
      "sms:+15555550147?body=Let%27s%20do%20a%2030-day%20Instagram%20challenge%20together", 'How to Attract Followers (Step-by-Step)');
    await app.close();
  });

  it('is only logged when nothing can open it', async () => {
    const app = await openApp(browser, { sandbox: 'consent.status:notRequired,admob.interstitial:nofill,applovin.interstitial:nofill,launcher.refuse:mailto' });
    const { page } = app;
    const frame = await openArticle(app, WHAT_IS);
    await follow(frame, 'Send feedback by e-mail');
    await expect.poll(() => app.logs).toContain('Could not launch mailto:hello@example.com?subject=Plumvale%20guide%20feedback');
    expect(await launches(page)).toEqual([]);
    expect(await headingOf(article(page))).toBe(WHAT_IS);
    await app.close();
  });
});

describe('navigations started by the page itself', () => {
  it('go through the link policy: script location changes, forms and window.open', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const frame = await openArticle(app, 'Fanjolt Followers Tools');
    await headingOf(frame);
    const frameElement = page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
    const entries = await page.evaluate(() => history.length);

    // The page's own controls, as a packaged page could carry them.
    await frameElement.evaluate((f: HTMLIFrameElement) => {
      const doc = f.contentDocument!;
      const open = doc.createElement('button');
      open.textContent = 'Call from a script';
      open.onclick = () => f.contentWindow!.open('tel:+15550100', '_blank');
      const form = doc.createElement('form');
      form.action = 'custompage_1768040096_9610b45a14_2.html';
      form.innerHTML = '<input name="q" value="tags"><button>Search the tools</button>';
      doc.body.prepend(open, form);
    });
    await frame.getByRole('button', { name: 'Call from a script' }).click();
    await expect.poll(() => launches(page)).toEqual(['tel:+15550100']);

    await frameElement.evaluate((f: HTMLIFrameElement) => {
      f.contentWindow!.location.href = 'https://www.example.com/from-a-script';
    });
    await expect.poll(() => launches(page)).toEqual(['tel:+15550100', 'https://www.example.com/from-a-script']);
    expect(await headingOf(frame)).toBe('Fanjolt Followers Tools');

    await frame.getByRole('button', { name: 'Search the tools' }).click();
    await expectArticle(page, 'Fanjolt Followers Tools, part 2');
    expect(await frameElement.evaluate((f: HTMLIFrameElement) => f.contentWindow!.location.search)).toBe('?q=tags');

    // Run in the page itself, so the relative URL resolves against the page (the pages' policy
    // runs no inline script, so a script element cannot stand in for the page's own).
    const pageFrame = await (await frameElement.elementHandle()).contentFrame();
    await pageFrame!.evaluate(() => {
      location.href = 'index.html';
    });
    await expectArticle(page, 'Fanjolt Followers Tools');
    await pressBack(page);
    await expectArticle(page, 'Fanjolt Followers Tools, part 2');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await app.close();
  });
});
