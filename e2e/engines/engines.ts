/*
 * Implements the `Engine` interface over three drivers: Playwright for Chromium, Puppeteer for
 * Firefox and Selenium for WebKitGTK. `launchEngine` picks the launcher, and the engine it returns
 * opens windows whose calls take a JavaScript expression and the document to run it in. Playwright
 * and Puppeteer hand out a frame object for that document, looked up anew on each call. WebDriver
 * has one current frame per session instead, so the WebKit window tracks where it is and switches
 * before each command.
 */
import { chromium, type ElementHandle as PwElement, type Frame as PwFrame, type Page as PwPage } from 'playwright-core';
import puppeteer, { type ElementHandle as PpElement, type Frame as PpFrame, type Page as PpPage } from 'puppeteer-core';
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver';
import { DriverService } from 'selenium-webdriver/remote';
// @ts-expect-error plain JavaScript module without types
import { chromiumArgs } from '../support/browsers.mjs';
import { ARTICLE_FRAME, type Engine, type EngineName, type EngineWindow, type Where, type WindowOptions } from './engine';

/**
 * Hides the Navigation API in every document, the app's and each page's, as WebKit has none:
 * the web view's link policy then runs on its fallback (click and submit listeners, window.open).
 */
const HIDE_NAVIGATION_API = 'delete window.navigation;';

/**
 * An empty value counts as missing too, so a launcher stops here with a hint instead of failing
 * later inside its driver.
 */
function required(variable: string, engine: string): string {
  const value = process.env[variable];
  if (!value) throw new Error(`${variable} is not set: run the ${engine} journeys with \`npm run test:e2e\` (e2e/run.mjs finds ${engine}).`);
  return value;
}

/**
 * Returning `never` lets this stand on the right of `??`, where it turns a null into an error and
 * leaves the non-null type.
 */
function notFound(what: string): never {
  throw new Error(`${what} is not there`);
}

export function launchEngine(name: EngineName): Promise<Engine> {
  switch (name) {
    case 'chromium':
      return launchChromium(false);
    case 'chromium-fallback':
      return launchChromium(true);
    case 'firefox':
      return launchFirefox();
    case 'webkit':
      return launchWebKit();
  }
}

// --- Chromium, through playwright-core ---

async function launchChromium(hideNavigationApi: boolean): Promise<Engine> {
  const browser = await chromium.launch({
    executablePath: required('CHROMIUM_PATH', 'Chromium'),
    headless: true,
    args: chromiumArgs() as string[],
  });
  return {
    name: hideNavigationApi ? 'chromium-fallback' : 'chromium',
    version: `Chromium ${browser.version()}`,
    hasNavigationApi: !hideNavigationApi,
    minWidth: 0,
    async openWindow({ viewport }: WindowOptions): Promise<EngineWindow> {
      // A context has its own cookies and storage, which is what makes each window a fresh
      // profile. Closing the window closes the context, not the browser.
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US', ignoreHTTPSErrors: true });
      // Init scripts run in every frame of the context, the web view's pages too.
      if (hideNavigationApi) await context.addInitScript(HIDE_NAVIGATION_API);
      const page = await context.newPage();
      const frame = (where: Where) => frameOfPlaywright(page, where);
      // `asElement()` is null when the expression gives anything but a node, null included, so a
      // failed lookup ends in an error naming the expression.
      const element = async (where: Where, expression: string): Promise<PwElement> =>
        (await (await frame(where)).evaluateHandle(expression)).asElement() ?? notFound(expression);
      return {
        evaluate: async (where, expression) => (await frame(where)).evaluate(expression),
        click: async (where, expression) => (await element(where, expression)).click(),
        type: async (where, expression, text) => (await element(where, expression)).type(text),
        goto: async (url) => void (await page.goto(url)),
        reload: async () => void (await page.reload()),
        // Waiting only for the commit keeps a back from hanging on a page's load. A back that
        // fails is swallowed, so the journey has to check for itself where it ended up.
        back: async () => void (await page.goBack({ waitUntil: 'commit' }).catch(() => null)),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

async function frameOfPlaywright(page: PwPage, where: Where): Promise<PwFrame> {
  if (where === 'app') return page.mainFrame();
  // The expression needs `window.TestingLibraryDom` in the app's document and throws if it is
  // absent. With no web view open it gives null, which falls through the optional call to
  // `notFound`.
  const handle = (await page.mainFrame().evaluateHandle(ARTICLE_FRAME)).asElement() as PwElement | null;
  return (await handle?.contentFrame()) ?? notFound('the web view page');
}

// --- Firefox, through puppeteer-core over WebDriver BiDi ---

async function launchFirefox(): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: required('FIREFOX_PATH', 'Firefox'),
    headless: true,
    protocol: 'webDriverBiDi',
    acceptInsecureCerts: true,
  });
  const version = await browser.version();
  return {
    name: 'firefox',
    version: version.replace(/^firefox\//i, 'Firefox '),
    hasNavigationApi: true,
    minWidth: 0,
    async openWindow({ viewport }: WindowOptions): Promise<EngineWindow> {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(viewport);
      const frame = (where: Where) => frameOfPuppeteer(page, where);
      const element = async (where: Where, expression: string): Promise<PpElement<Element>> =>
        ((await (await frame(where)).evaluateHandle(expression)).asElement() as PpElement<Element> | null) ?? notFound(expression);
      return {
        // Puppeteer types the result of a string expression as unknown, so T is the caller's word
        // and is not checked.
        evaluate: async <T>(where: Where, expression: string) => (await (await frame(where)).evaluate(expression)) as T,
        click: async (where, expression) => (await element(where, expression)).click(),
        type: async (where, expression, text) => (await element(where, expression)).type(text),
        goto: async (url) => void (await page.goto(url)),
        reload: async () => void (await page.reload()),
        // Over BiDi a back within the app's own document is not a navigation puppeteer waits for.
        back: async () => void (await page.mainFrame().evaluate('history.back()')),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

async function frameOfPuppeteer(page: PpPage, where: Where): Promise<PpFrame> {
  if (where === 'app') return page.mainFrame();
  const handle = (await page.mainFrame().evaluateHandle(ARTICLE_FRAME)).asElement() as PpElement<HTMLIFrameElement> | null;
  return (await handle?.contentFrame()) ?? notFound('the web view page');
}

// --- WebKitGTK, through selenium-webdriver and WebKitWebDriver (under Xvfb) ---

async function launchWebKit(): Promise<Engine> {
  const driverPath = required('WEBKIT_DRIVER_PATH', 'WebKitGTK');
  const browserPath = required('WEBKIT_BROWSER_PATH', 'WebKitGTK');
  // The value is not used here: the check makes a missing display fail early with the same hint as
  // a missing path.
  required('DISPLAY', 'WebKitGTK');
  const service = new DriverService.Builder(driverPath).setLoopback(true).build();
  const url = await service.start(10_000);
  // Each call starts a new session on the one driver process, with its own browser window.
  const open = () => new Builder()
    .usingServer(url)
    .forBrowser('MiniBrowser')
    .withCapabilities({
      browserName: 'MiniBrowser',
      acceptInsecureCerts: true,
      // A page whose pictures never come must not hold every command until its load.
      pageLoadStrategy: 'none',
      'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation'] },
    })
    .build();
  // The version is only known from a running session's capabilities, so one is opened just to read
  // it. It must be quit before `openWindow` is called, as the driver holds one session at a time.
  const probe = await open();
  const version = (await probe.getCapabilities()).get('browserVersion') as string;
  await probe.quit();
  return {
    name: 'webkit',
    version: `WebKitGTK ${version}`,
    hasNavigationApi: false,
    // The GTK window cannot be made narrower.
    minWidth: 447,
    async openWindow({ viewport }: WindowOptions): Promise<EngineWindow> {
      const driver = await open();
      // WebDriver sizes the outer window, so the page's area can come out smaller than `viewport`,
      // unlike in the other two engines.
      await driver.manage().window().setRect({ x: 0, y: 0, ...viewport });
      // Mirrors the session's current frame, which every call on this window shares. Calls must
      // therefore be awaited one after another: two at once could switch frames under each other.
      let inFrame = false;
      // Goes back to the app's document first even when already in the article, because the frame
      // can only be looked up from there and the top web view may have changed. `inFrame` turns
      // true only after the switch succeeded, so a missing frame leaves the session in the app
      // with the flag still right.
      const enter = async (where: Where) => {
        if (inFrame) await driver.switchTo().defaultContent();
        inFrame = false;
        if (where === 'app') return;
        const frame = (await driver.executeScript(`return ${ARTICLE_FRAME}`)) as WebElement | null;
        if (!frame) notFound('the web view page');
        await driver.switchTo().frame(frame);
        inFrame = true;
      };
      const element = async (where: Where, expression: string): Promise<WebElement> => {
        await enter(where);
        // `executeScript` runs its text as a function body, so the expression needs the `return`.
        // It must begin on that same line: after a line break JavaScript would end the statement
        // and give undefined.
        return ((await driver.executeScript(`return ${expression}`)) as WebElement | null) ?? notFound(expression);
      };
      // Leaves the article before a command that may replace the document, so neither the session
      // nor `inFrame` refers to a frame that is gone.
      const top = async (act: (d: WebDriver) => Promise<unknown>) => {
        await enter('app');
        await act(driver);
      };
      return {
        evaluate: async <T>(where: Where, expression: string) => {
          await enter(where);
          return (await driver.executeScript(`return ${expression}`)) as T;
        },
        click: async (where, expression) => (await element(where, expression)).click(),
        type: async (where, expression, text) => (await element(where, expression)).sendKeys(text),
        // With the page load strategy `none` this returns without waiting for the load, so the
        // caller has to wait for what it needs.
        goto: (target) => top((d) => d.get(target)),
        reload: () => top((d) => d.navigate().refresh()),
        // As in Firefox: the app's own history entries, without waiting for a page load.
        back: () => top((d) => d.executeScript('history.back()')),
        close: () => driver.quit(),
      };
    },
    // Quitting a window ends its session only; the driver process runs on until it is stopped
    // here.
    close: async () => {
      await service.kill();
    },
  };
}
