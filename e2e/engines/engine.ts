/**
 * The little a journey needs from a browser engine, so that one description of a journey runs
 * in Chromium (playwright-core), Firefox (puppeteer-core over WebDriver BiDi) and WebKitGTK
 * (selenium-webdriver over WebDriver). Everything else (finding by role and name, waiting) is
 * built once over it, in journey_app.ts.
 */

/** The app's own document, or the page inside the top web view screen. */
export type Where = 'app' | 'article';

export type EngineName = 'chromium' | 'chromium-fallback' | 'firefox' | 'webkit';

/** The app in one window of one engine. */
export interface EngineWindow {
  /** Evaluates `expression` (JavaScript whose value is plain data) in `where`'s document. */
  evaluate<T>(where: Where, expression: string): Promise<T>;
  /** Clicks the element `expression` evaluates to, as a pointer does (scrolled into view). */
  click(where: Where, expression: string): Promise<void>;
  /** Types `text` into the element `expression` evaluates to, as a keyboard does. */
  type(where: Where, expression: string, text: string): Promise<void>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's back button. */
  back(): Promise<void>;
  close(): Promise<void>;
}

export interface WindowOptions {
  viewport: { width: number; height: number };
}

/** One launched engine; each window is a fresh profile (no storage from another window). */
export interface Engine {
  readonly name: EngineName;
  /** The engine's own version, for the test's name. */
  readonly version: string;
  /** Whether the page's Navigation API is there (without it the link policy runs on its fallback). */
  readonly hasNavigationApi: boolean;
  /** The narrowest window the engine's driver can make. */
  readonly minWidth: number;
  openWindow(options: WindowOptions): Promise<EngineWindow>;
  close(): Promise<void>;
}

/**
 * The top web view screen's frame element: the last "Web view page" landmark's iframe.
 * Evaluated in the app's document once the role finder is there (journey_app.ts).
 */
export const ARTICLE_FRAME = `(() => {
  const screens = window.TestingLibraryDom.queryAllByRole(document.body, 'main', { name: 'Web view page', hidden: true });
  return screens.length ? screens[screens.length - 1].querySelector('iframe') : null;
})()`;
