import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, openApp, waitForScreen } from './support/app';
import { readState } from './monkey/probe';
import {
  article, expectArticle, follow, headingOf, keepOutsidePagesLocal, launches, LINK_CASES, navigationEvents, openArticle, openCard,
  openLinkCases, pressBack,
} from './web_view_helpers';

const browser = await fileBrowser();

const WHAT_IS = 'What Is the Fanjolt Followers ?';
// The article's own heading, without the stray space of the configured title.
const WHAT_IS_HEADING = 'What Is Fanjolt Followers?';
const ERROR_PAGE = 'This page could not be shown';
const DASHBOARD_D = '/dashboard_1768041932_f9063c1306';

/** Taps `link` and waits until the launcher got `expected`; the article stays on its page. */
async function expectLaunch(page: Page, link: string | RegExp, expected: string, heading: string): Promise<void> {
  const before = (await launches(page)).length;
  await article(page).getByRole('link', { name: link }).first().click();
  await expect.poll(() => launches(page)).toHaveLength(before + 1);
  expect((await launches(page)).at(-1)).toBe(expected);
  await waitForScreen(page, 'Web view page');
  expect(await headingOf(article(page))).toBe(heading);
}

describe('an article', () => {
  it('shows its packaged page inside the frame, under a dark app bar with its title', async () => {
    const app = await openApp(browser);
    const frame = await openArticle(app, WHAT_IS);
    expect(await headingOf(frame)).toBe(WHAT_IS_HEADING);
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
    await expectArticle(page, WHAT_IS_HEADING);

    // Allowed: the web view tries to load it itself, and cannot show that scheme.
    await openLinkCases(page);
    seen = await toAbout();
    await follow(frame, 'About (legacy link)', ERROR_PAGE);
    expect(await toAbout()).toBe(seen);
    expect(await launches(page)).toEqual([]);
    await pressBack(page);
    await expectArticle(page, LINK_CASES);
    await pressBack(page);
    await expectArticle(page, WHAT_IS_HEADING);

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
    const frame = await openArticle(app, 'Fanjolt Followers Features');
    const before = await navigationEvents(page);

    await follow(frame, 'Tools, part 2: hashtag and caption helpers');
    await expectArticle(page, 'Fanjolt Followers Tools, part 2');
    // Sub-pages go straight onto the route stack, not through the navigation.
    expect(await navigationEvents(page)).toEqual(before);
    expect((await readState(page)).routes.at(-1)?.name).toBeNull();
    await pressBack(page);
    await expectArticle(page, 'Fanjolt Followers Features');
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');

    await openCard(page, WHAT_IS);
    await openLinkCases(page);
    await follow(article(page), 'GetInsta price notes (page removed)');
    await expectArticle(page, ERROR_PAGE);
    // The error page is the first page of the new screen: back pops it.
    await pressBack(page);
    await expectArticle(page, LINK_CASES);
    await app.close();
  });

  it('to a screen that is gone change nothing; a dashboard link ignores its page path', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openArticle(app, WHAT_IS);
    const frame = await openLinkCases(page);
    const routes = (await readState(page)).routes.map((r) => r.id);

    await follow(frame, 'A screen that was removed');
    // The next tap opens a screen: the one before it pushed nothing and loaded nothing.
    await follow(frame, 'All alternative apps (with a page path)');
    await waitForScreen(page, 'Dashboard page');
    const state = await readState(page);
    expect(state.routes.map((r) => r.id).slice(0, -1)).toEqual(routes);
    expect(state.routes.at(-1)?.name).toBe(DASHBOARD_D);
    expect(await launches(page)).toEqual([]);
    await pressBack(page);
    await expectArticle(page, LINK_CASES);
    await app.close();
  });
});

describe('outside links', () => {
  it('hand web, store, mail and intent links to the launcher, and the article stays', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await keepOutsidePagesLocal(app);
    await openArticle(app, 'What the App Claims to Offer');
    const popup = app.context.waitForEvent('page');
    await expectLaunch(page, "Instagram's Community Guidelines (Instagram Help Center)", 'https://help.instagram.com/477434105621119', 'What the App Claims to Offer');
    // The browser opens it beside the app.
    await popup;

    await follow(article(page), 'Use Fanjolt Followers More Safely');
    await expectArticle(page, 'Use Fanjolt Followers More Safely');
    await expectLaunch(page, /authenticator app/, 'market://details?id=com.google.android.apps.authenticator2', 'Use Fanjolt Followers More Safely');
    await pressBack(page);
    await expectArticle(page, 'What the App Claims to Offer');
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');

    await openCard(page, WHAT_IS);
    await expectLaunch(page, 'Send feedback by e-mail', 'mailto:support@plumvale.app?subject=Plumvale%20guide%20feedback', WHAT_IS_HEADING);
    // An intent link is handed out as the https address it names.
    await expectLaunch(page, "The publisher's page (opens in the browser)", 'https://hub.plumvale.app/hub/norrowline/', WHAT_IS_HEADING);
    await app.close();
  });

  it('hand out a web link in capitals, phone and text-message links as written', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await keepOutsidePagesLocal(app);
    await openArticle(app, WHAT_IS);
    await openLinkCases(page);
    await expectLaunch(page, 'What app permissions mean (scheme in capitals)', 'HTTPS://www.example.com/app-permissions-explained', LINK_CASES);
    await expectLaunch(page, 'Call the account-safety help line', 'tel:+15555550123', LINK_CASES);
    await expectLaunch(page, 'Invite a friend to a 30-day challenge by text',
      "sms:+15555550147?body=Let%27s%20do%20a%2030-day%20Instagram%20challenge%20together", LINK_CASES);
    await app.close();
  });

  it('is only logged when nothing can open it', async () => {
    const app = await openApp(browser, { sandbox: 'consent.status:notRequired,admob.interstitial:nofill,applovin.interstitial:nofill,launcher.refuse:mailto' });
    const { page } = app;
    const frame = await openArticle(app, WHAT_IS);
    await follow(frame, 'Send feedback by e-mail');
    await expect.poll(() => app.logs).toContain('Could not launch mailto:support@plumvale.app?subject=Plumvale%20guide%20feedback');
    expect(await launches(page)).toEqual([]);
    expect(await headingOf(article(page))).toBe(WHAT_IS_HEADING);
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
