import type { JourneyApp, OpenOptions, Query } from './journey_app';
import type { JourneyServer } from './journey_server';

/**
 * The core journeys through the app, described once and run in every engine (see
 * engine_suite.ts). Each opens the app in a fresh window and leaves it to the suite to close.
 */
export interface Journey {
  readonly name: string;
  /** How the app is opened; the reporter port is added by the suite. */
  readonly open?: OpenOptions;
  /** Whether the reporting service answers with interstitials on (`isEnabled`). */
  readonly ads?: boolean;
  /**
   * Whether the server refuses the offline worker: the pages' pictures then come from the
   * network only, where the server can hold them (the worker's precache would serve them).
   */
  readonly withoutWorker?: boolean;
  run(app: JourneyApp, env: JourneyEnvironment): Promise<void>;
}

export interface JourneyEnvironment {
  /** The server of the app under test: it can hold pictures back and cut the network. */
  readonly server: JourneyServer;
}

const COVER: Query = { role: 'button', name: 'Fanjolt Followers', within: 'Dashboard page' };
const WHAT_IS = 'What Is the Fanjolt Followers ?';
// The article's own heading, without the stray space of the configured title.
const WHAT_IS_HEADING = 'What Is Fanjolt Followers?';
const FEATURES = 'Fanjolt Followers Features';
const TOOLS = 'Fanjolt Followers Tools';
const TOOLS_2 = 'Fanjolt Followers Tools, part 2';
const ERROR_PAGE = 'This page could not be shown';
const CONSENT_FORM = 'Plumvale asks for your consent to use your personal data';
const TEST_AD: Query = { role: 'dialog', name: 'Test ad' };

const heading = (name: string, within = 'Dashboard page'): Query => ({ role: 'heading', name, within });
const card = (name: string): Query => ({ role: 'button', name, within: 'Dashboard page' });

async function toMainDashboard(app: JourneyApp): Promise<void> {
  await app.tap(COVER);
  await app.see(heading('Introduction'));
}

async function openArticle(app: JourneyApp, title: string, heading = title): Promise<void> {
  await toMainDashboard(app);
  await app.tap(card(title));
  await app.article(heading);
}

/** The heading of the test-only page of odd links laid over the first article's folder. */
const LINK_CASES = 'Link cases';

/**
 * From the first article to the page of odd links, through a link tapped as a reader taps one:
 * the test adds it, as no shipped page links there. (A script's own location change would do
 * in Chromium, but without the Navigation API it leaves an entry in the browser's history.)
 */
async function openLinkCases(app: JourneyApp): Promise<void> {
  await openArticle(app, WHAT_IS, WHAT_IS_HEADING);
  await app.evaluate('article', `(() => {
    const link = document.createElement('a');
    link.href = 'link_cases.html';
    link.textContent = 'Odd links';
    document.body.prepend(link);
    return true;
  })()`);
  await app.follow('Odd links', LINK_CASES);
}

/**
 * The launcher opens what it is handed in a new window; here that window stays unopened, so
 * that no journey reaches outside this machine (nor leaves a window for a phone number). The
 * launcher's own record is what the journeys read.
 */
async function keepLaunchesLocal(app: JourneyApp): Promise<void> {
  await app.evaluate('app', '(() => { window.open = () => null; return true; })()');
}

/** How many web view screens are on the route stack. */
function webViews(app: JourneyApp): Promise<number> {
  // By label: a covered screen is hidden from the accessibility tree, and so is its name.
  return app.evaluate('app', `window.TestingLibraryDom.queryAllByRole(document.body, 'main', { hidden: true })
    .filter((screen) => screen.getAttribute('aria-label') === 'Web view page').length`);
}

/** Taps `link` and waits until the launcher was handed `expected`; the article stays. */
async function expectLaunch(app: JourneyApp, link: string | RegExp, expected: string, stays: string): Promise<void> {
  await keepLaunchesLocal(app);
  const before = (await app.launches()).length;
  await app.follow(link);
  const launches = await app.until(`the launcher handed ${expected}`, () => app.launches(), (l) => l.length > before);
  if (launches.at(-1) !== expected) throw new Error(`the launcher was handed ${launches.at(-1)}, not ${expected}`);
  await app.article(stays);
}

/** The outside link kinds and where they stand: each is handed to the launcher as written. */
const LINK_KINDS: readonly { kind: string; on: 'tools' | 'article' | 'link cases'; link: string; launch: string }[] = [
  { kind: 'a web link', on: 'tools', link: 'Instagram Help Center: professional accounts and Insights', launch: 'https://help.instagram.com/' },
  { kind: 'a web link with its scheme in capitals', on: 'link cases', link: 'What app permissions mean (scheme in capitals)', launch: 'HTTPS://www.example.com/app-permissions-explained' },
  { kind: 'a mail link', on: 'article', link: 'Send feedback by e-mail', launch: 'mailto:support@plumvale.app?subject=Plumvale%20guide%20feedback' },
  { kind: 'a phone link', on: 'link cases', link: 'Call the account-safety help line', launch: 'tel:+15555550123' },
  {
    kind: 'a text-message link',
    on: 'link cases',
    link: 'Invite a friend to a 30-day challenge by text',
    launch: 'sms:+15555550147?body=Let%27s%20do%20a%2030-day%20Instagram%20challenge%20together',
  },
];

/**
 * Adds a button calling window.open and a GET form to the page on screen, as a packaged page
 * could carry them (the pages' policy runs no inline script, so the test builds them).
 */
const ADD_PAGE_CONTROLS = `(() => {
  const open = document.createElement('button');
  open.textContent = 'Call from a script';
  open.onclick = () => window.open('tel:+15550100', '_blank');
  const form = document.createElement('form');
  form.action = 'custompage_1768040096_9610b45a14_2.html';
  form.innerHTML = '<input name="q" value="tags" aria-label="Query"><button>Search the tools</button>';
  document.body.prepend(open, form);
  return true;
})()`;

/** Whether the page on screen is still loading (its pictures held back). */
const STILL_LOADING = `document.readyState !== 'complete'`;

/** Whether every picture of the top screen, a dashboard, has arrived. */
const DASHBOARD_PICTURES_IN = `(() => {
  const screens = window.TestingLibraryDom.queryAllByRole(document.body, 'main', { name: 'Dashboard page', hidden: true });
  const top = screens[screens.length - 1];
  return !!top && [...top.querySelectorAll('img')].every((picture) => picture.complete);
})()`;

/**
 * On the main dashboard, holds the pages' pictures back once the dashboard's own have arrived.
 * The Tools card shows the Tools page's picture: were the card's request for it still held,
 * WebKit would hand the page that same request, which the page's load does not wait for (the
 * page would be complete while its picture is missing).
 */
async function holdPicturesOnMainDashboard(app: JourneyApp, server: JourneyServer): Promise<void> {
  await toMainDashboard(app);
  await app.until('the dashboard\'s pictures in', () => app.evaluate('app', DASHBOARD_PICTURES_IN), (done) => done === true);
  server.hold();
}

async function closeAdIfShown(app: JourneyApp): Promise<boolean> {
  if ((await app.count(TEST_AD)) === 0) return false;
  await app.tap({ role: 'button', name: 'Close ad' });
  await app.gone(TEST_AD);
  return true;
}

export const JOURNEYS: readonly Journey[] = [
  {
    name: 'start page: the cover opens dashboard B, and back returns to the start page',
    async run(app) {
      await toMainDashboard(app);
      await app.back();
      await app.gone(heading('Introduction'));
      await app.see(COVER);
    },
  },
  {
    name: 'an article takes a relative sub-page in the same web view, and back steps through it',
    async run(app) {
      await openArticle(app, TOOLS);
      await app.follow('Tools, part 2: hashtag and caption helpers', TOOLS_2);
      await app.follow('Back to Fanjolt Followers Tools, part 1', TOOLS);
      await app.back();
      await app.article(TOOLS_2);
      await app.tap({ role: 'button', name: 'Back', within: 'Web view page' });
      await app.article(TOOLS);
      await app.back();
      await app.screen('Dashboard page');
    },
  },
  {
    name: 'an in-app link opens About, and back returns to the article',
    async run(app) {
      await openArticle(app, WHAT_IS, WHAT_IS_HEADING);
      await app.follow('About this guide');
      await app.screen('About page');
      await app.back();
      await app.article(WHAT_IS_HEADING);
    },
  },
  {
    name: 'an in-app sub-page link pushes a new web view screen, and back pops it',
    async run(app) {
      await openArticle(app, FEATURES);
      await app.follow('Tools, part 2: hashtag and caption helpers', TOOLS_2);
      if ((await webViews(app)) !== 2) throw new Error('the sub-page did not open a screen of its own');
      await app.back();
      await app.article(FEATURES);
      await app.back();
      await app.screen('Dashboard page');
    },
  },
  {
    name: 'a link the web view cannot show leads to the error page, and back returns over it',
    async run(app) {
      await openLinkCases(app);
      await app.follow('About (legacy link)', ERROR_PAGE);
      if ((await app.launches()).length !== 0) throw new Error('the legacy link reached the launcher');
      await app.back();
      await app.article(LINK_CASES);
    },
  },
  ...LINK_KINDS.map((kind): Journey => ({
    name: `${kind.kind} goes to the launcher as written, and the article stays`,
    async run(app) {
      if (kind.on === 'link cases') await openLinkCases(app);
      else if (kind.on === 'tools') await openArticle(app, TOOLS);
      else await openArticle(app, WHAT_IS, WHAT_IS_HEADING);
      const stays = { 'link cases': LINK_CASES, tools: TOOLS, article: WHAT_IS_HEADING }[kind.on];
      await expectLaunch(app, kind.link, kind.launch, stays);
    },
  })),
  {
    name: 'the page\'s own window.open and form go through the link policy',
    async run(app) {
      await openArticle(app, TOOLS);
      await keepLaunchesLocal(app);
      await app.evaluate('article', ADD_PAGE_CONTROLS);
      await app.tap({ role: 'button', name: 'Call from a script', where: 'article' });
      await app.until('the launcher handed tel:+15550100', () => app.launches(), (l) => l.includes('tel:+15550100'));
      await app.article(TOOLS);
      await app.tap({ role: 'button', name: 'Search the tools', where: 'article' });
      await app.article(TOOLS_2);
      const search = await app.evaluate<string>('article', 'location.search');
      if (search !== '?q=tags') throw new Error(`the form sent ${search}`);
      await app.back();
      await app.article(TOOLS);
    },
  },
  {
    name: 'search on dashboard B finds nothing for "a", and back closes the bar',
    async run(app) {
      await toMainDashboard(app);
      await app.tap({ role: 'button', name: 'Search', within: 'Dashboard page' });
      const field: Query = { role: 'textbox', name: 'Search', within: 'Dashboard page' };
      await app.type(field, 'a');
      await app.see({ name: 'No matches found', within: 'Dashboard page' });
      await app.back();
      await app.gone(field);
      await app.see(heading('Introduction'));
    },
  },
  {
    name: 'a reload restores the route stack, and back goes down it',
    async run(app) {
      await openArticle(app, WHAT_IS, WHAT_IS_HEADING);
      await app.reload();
      await app.article(WHAT_IS_HEADING);
      await app.back();
      await app.see(heading('Introduction'));
      await app.back();
      await app.gone(heading('Introduction'));
      await app.see(COVER);
    },
  },
  {
    name: 'an interstitial holds a navigation back until it is closed',
    ads: true,
    open: { sandbox: 'consent.status:notRequired' },
    async run(app) {
      await toMainDashboard(app);
      // Interstitials come after a random number of navigations (two to five), once one has
      // loaded; the journey goes to the article and back until one comes.
      const end = Date.now() + 30_000;
      while (Date.now() < end) {
        await app.tap(card(WHAT_IS));
        const shown = await app.until('an interstitial or the article', async () =>
          (await app.count(TEST_AD)) > 0 ? 'ad' : (await app.topScreen()) === 'Web view page' ? 'article' : null, (s) => s !== null);
        if (shown === 'ad') {
          // Held: the article is not pushed while the ad is up.
          if ((await webViews(app)) !== 0) throw new Error('the article opened under the interstitial');
          await closeAdIfShown(app);
          await app.article(WHAT_IS_HEADING);
          return;
        }
        await app.back();
        await app.see(heading('Introduction'));
        await closeAdIfShown(app);
      }
      throw new Error('no interstitial came in 30 s of navigations');
    },
  },
  {
    name: 'the consent form asks over the first screen, and the answer is kept over a reload',
    open: { sandbox: 'admob.interstitial:nofill,applovin.interstitial:nofill' },
    async run(app) {
      const form: Query = { role: 'dialog', name: CONSENT_FORM };
      await app.see(form);
      await app.tap({ role: 'button', name: 'Consent' });
      await app.gone(form);
      await toMainDashboard(app);
      await app.reload();
      await app.see(heading('Introduction'));
      await app.back();
      await app.see(COVER);
      if ((await app.count(form)) !== 0) throw new Error('the consent form asked again');
    },
  },
  {
    name: 'after the first visit the app starts, navigates and shows an article with the network cut',
    async run(app, { server }) {
      await app.until('the service worker in control', () => app.evaluate('app', '!!(navigator.serviceWorker && navigator.serviceWorker.controller)'), (on) => on === true, 30_000);
      server.cut();
      await app.reload();
      await app.screen('Dashboard page');
      await openArticle(app, WHAT_IS, WHAT_IS_HEADING);
    },
  },
  {
    name: 'a tap while the page\'s pictures load meets the link policy (the web view started the load)',
    withoutWorker: true,
    async run(app, { server }) {
      await holdPicturesOnMainDashboard(app, server);
      await app.tap(card(TOOLS));
      await app.article(TOOLS);
      await app.until('the page loading its picture', () => app.evaluate('article', STILL_LOADING), (loading) => loading === true);
      await app.follow(FEATURES, FEATURES);
      if ((await webViews(app)) !== 2) throw new Error('the in-app link passed the link policy by');
    },
  },
  {
    name: 'a tap while the page\'s pictures load meets the link policy (the page\'s script started the load)',
    withoutWorker: true,
    async run(app, { server }) {
      // Held from the first page on: a picture that arrived once would come from the cache.
      await holdPicturesOnMainDashboard(app, server);
      await app.tap(card(TOOLS));
      await app.article(TOOLS);
      await app.follow('Tools, part 2: hashtag and caption helpers', TOOLS_2);
      // Without the Navigation API nothing stops this: the frame loads the page by itself.
      await app.evaluate('article', `(() => { location.href = 'index.html'; return true; })()`);
      await app.article(TOOLS);
      await app.until('the page loading its picture', () => app.evaluate('article', STILL_LOADING), (loading) => loading === true);
      await app.follow(FEATURES);
      await app.until('the in-app link\'s article on a screen of its own', () => webViews(app), (n) => n === 2);
      await app.article(FEATURES);
    },
  },
];
