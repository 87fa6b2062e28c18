/**
 * What the app may ask of a web view: the component's properties, its controller and the
 * records its callbacks receive. The browser's implementation is `iframe_web_view.tsx`, the
 * unit-test one `fake_web_view.ts`.
 *
 * URLs. A packaged file appears to the app the way a phone web view shows a file it loaded:
 * as a file URL, "file:///" + its asset path (for example
 * "file:///downloaded_assets/custompage_x/index.html"). Relative links of a packaged page
 * resolve against that URL, so they stay file URLs and never look like web links.
 */
import type { PullToRefreshController } from './pull_to_refresh_controller';

export type { PullToRefreshController };

/** The answer of the navigation-decision callback. */
export type NavigationDecision = 'allow' | 'cancel';

/** How the page started a navigation. */
export type NavigationKind = 'link' | 'form' | 'script' | 'window-open' | 'other';

/** A navigation the page asked for, before anything loads. */
export interface NavigationAction {
  /** The URL as the page wrote it (a relative one resolved against the page). */
  readonly url: string;
  readonly isForMainFrame: boolean;
  readonly kind: NavigationKind;
  /** Whether a user gesture (tap, key) started it. */
  readonly hasGesture: boolean;
  /** "GET" or "POST" (forms); "GET" for everything else. */
  readonly method: string;
}

export interface WebResourceRequest {
  readonly url: string;
  /** Absent when the component cannot tell. */
  readonly isForMainFrame?: boolean;
}

export interface WebResourceResponse {
  readonly statusCode: number;
  readonly reasonPhrase?: string;
}

/**
 * Kinds of load error. `unknown` is the component's unclassified kind; every other kind is
 * classified.
 */
export enum WebResourceErrorType {
  unknown = 'UNKNOWN',
  /** A packaged file that does not exist. */
  fileNotFound = 'FILE_NOT_FOUND',
  /** A packaged file that could not be read (no answer, or no cached copy offline). */
  file = 'FILE',
  unsupportedScheme = 'UNSUPPORTED_SCHEME',
  badUrl = 'BAD_URL',
}

export interface WebResourceError {
  readonly type: WebResourceErrorType;
  readonly description: string;
}

/** Operations on one web view, handed out by `onWebViewCreated`. */
export interface WebViewController {
  /** The URL of the current history entry; null before the first load. */
  getUrl(): Promise<string | null>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Loads a packaged file ("assets/x.html") as a new history entry of this web view. */
  loadFile(assetPath: string): Promise<void>;
  /** Whether the web view's own history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves the web view's own history by `steps`; does nothing when it cannot. */
  goBackOrForward(steps: number): Promise<void>;
  /**
   * Scrolls the page on screen to the first place where one of `words` stands (whole words,
   * any case) and marks it; answers whether one was found.
   */
  findFirst(words: readonly string[]): Promise<boolean>;
  /** Forgets what the view kept under its `restorationId`: its screen is gone for good. */
  forget(): void;
}

/**
 * The settings a web view is created with. Each field says what the browser implementation
 * does with it: "honoured" ones take effect, "recorded" ones belong to phone web views and are
 * kept only so that the configuration reads as the app states it.
 */
export interface WebViewSettings {
  /** Honoured: every navigation the page starts goes to `onNavigationRequest` first. */
  readonly useShouldOverrideUrlLoading: boolean;
  /** Honoured: false loads pages in a frame sandbox without scripts. */
  readonly javaScriptEnabled: boolean;
  /** Honoured: false blocks `window.open` outside a user gesture. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  /**
   * Honoured as false: every new-window request (target="_blank", `window.open`) goes through
   * the decision and loads in this view; a second window is never opened.
   */
  readonly supportMultipleWindows: boolean;
  /** Honoured by the browser: the frame shares the app's origin and its storage. */
  readonly domStorageEnabled: boolean;
  /** Recorded: browsers have no Web SQL any more. */
  readonly databaseEnabled: boolean;
  /** Recorded: packaged files are served from the app's origin, never from file URLs. */
  readonly allowFileAccess: boolean;
  /** Recorded: the web has no content URLs. */
  readonly allowContentAccess: boolean;
  /** Recorded: see `allowFileAccess`. */
  readonly allowFileAccessFromFileURLs: boolean;
  /** Recorded: see `allowFileAccess`. */
  readonly allowUniversalAccessFromFileURLs: boolean;
  /** Honoured by the browser's HTTP cache and the service worker. */
  readonly cacheEnabled: boolean;
  /** Honoured: nothing is cleared at creation when false. */
  readonly clearCache: boolean;
  /** Honoured: the frame leaves pinch zoom to the browser (no touch-action limits). */
  readonly supportZoom: boolean;
  /** Honoured: no zoom buttons are drawn. */
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  /** Recorded: a frame takes the app's viewport. */
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly initialScale: number;
  /** Honoured: the frame may autoplay media (permissions policy "autoplay"). */
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Honoured by the browser's defaults. */
  readonly loadsImagesAutomatically: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  /**
   * Honoured: a same-origin frame whose page declares no charset inherits the app's encoding,
   * which is UTF-8.
   */
  readonly defaultTextEncodingName: string;
  /** Honoured by the browser: its medium size is 16 unless the reader chose another. */
  readonly defaultFontSize: number;
  /** Honoured: fixed-pitch text is not shrunk below the default size. */
  readonly defaultFixedFontSize: number;
  /** Recorded: a minimum font size is the reader's browser setting. */
  readonly minimumFontSize: number;
  readonly minimumLogicalFontSize: number;
  /** Honoured: the default family of a page that names none. */
  readonly standardFontFamily: string;
  /** Recorded: CSS generic families cannot be remapped. */
  readonly sansSerifFontFamily: string;
  readonly serifFontFamily: string;
  /** Honoured: the family of code, pre, kbd and samp when the page names none. */
  readonly fixedFontFamily: string;
  /** Recorded: see `sansSerifFontFamily`. */
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  /** Honoured: null keeps the browser's own user agent. */
  readonly userAgent: string | null;
  /** Honoured by the browser's defaults. */
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  /** Recorded: the scroll bar look is the browser's. */
  readonly scrollBarFadingEnabled: boolean;
  readonly scrollBarStyleOverlay: boolean;
  /** Recorded: overscroll is the browser's. */
  readonly overScrollOnlyIfContentScrolls: boolean;
  /** Honoured: the context menu is left alone. */
  readonly disableContextMenu: boolean;
  readonly disableLongPressContextMenuOnLinks: boolean;
  /** Honoured: a load error first shows the component's own short error page. */
  readonly disableDefaultErrorPage: boolean;
  /** Honoured: the frame may ask for the position (permissions policy "geolocation"). */
  readonly geolocationEnabled: boolean;
  /** Recorded: safe browsing is the browser's. */
  readonly safeBrowsingEnabled: boolean;
  /** Honoured by the browser's autofill. */
  readonly saveFormData: boolean;
  /** Recorded: cookie rules are the browser's. */
  readonly thirdPartyCookiesEnabled: boolean;
  readonly hardwareAcceleration: boolean;
  readonly incognito: boolean;
  /** Honoured: none are installed. */
  readonly contentBlockers: readonly string[];
  readonly resourceCustomSchemes: readonly string[];
  readonly userScripts: readonly string[];
  /** Recorded: these callbacks are not offered. */
  readonly useShouldInterceptRequest: boolean;
  readonly useOnLoadResource: boolean;
  readonly useOnDownloadStart: boolean;
  readonly useOnRenderProcessGone: boolean;
}

/** The properties of the web view component. */
export interface WebViewProps {
  /** The packaged file shown first (an asset path such as "downloaded_assets/x/index.html"). */
  readonly initialFile: string;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController;
  /** The accessible name of the page area. */
  readonly title?: string;
  /**
   * Keeps the view's page history and each entry's scroll position under this id for the
   * browser tab's session, so that a reload of the app shows the same page at the same place.
   */
  readonly restorationId?: string;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (url: string | null) => void;
  /** 0 to 100; at least a report when a load starts and 100 when it ends. */
  readonly onProgressChanged?: (progress: number) => void;
  /** An HTTP error status of any frame's resource. */
  readonly onReceivedHttpError?: (request: WebResourceRequest, response: WebResourceResponse) => void;
  /** A load that failed; for the main frame also when a packaged file does not exist. */
  readonly onReceivedError?: (request: WebResourceRequest, error: WebResourceError) => void;
  /** Asked before every navigation the page starts; nothing loads until it answers. */
  readonly onNavigationRequest?: (action: NavigationAction) => Promise<NavigationDecision>;
}

/** The file URL under which a packaged file appears to the app. */
export function packagedFileUrl(assetPath: string): string {
  return FILE_URL_PREFIX + assetPath.replace(/^\/+/, '');
}

export const FILE_URL_PREFIX = 'file:///';
