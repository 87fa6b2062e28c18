import { PACKAGED_FILE_REQUEST } from '../assets/http_asset_bundle';
import { installPageListeners, PULL_TRIGGER, type PageNavigationRequest } from './frame_page_listeners';
import { PageHistory, type SavedPageHistory } from './page_history';
import {
  packagedFileUrl,
  WebResourceErrorType,
  type NavigationDecision,
  type WebResourceError,
  type WebViewController,
  type WebViewProps,
} from './web_view';
import { loadTarget, toViewUrl, withoutFragment } from './web_view_urls';

export interface EngineHost {
  /** The component's current properties (callbacks may change between redraws). */
  props(): WebViewProps;
  /** The pull distance to draw; 0 hides the pull. */
  onPull(distance: number): void;
}

interface PendingLoad {
  readonly token: number;
  readonly viewUrl: string;
  readonly loadUrl: string;
  /** The document on screen when the load started; the load is over when another arrives. */
  readonly docBefore: Document | null;
  /** A load not asked about first: a missing or unreadable file shows the error page at its load. */
  readonly checkStatus?: boolean;
}

type Probe = 'ok' | 'missing' | 'unreadable';

/** Where a web view keeps its page history across a reload of the app. */
export interface PageHistoryStore {
  read(): unknown;
  write(saved: SavedPageHistory): void;
  clear(): void;
}

/** A scroll position to bring back once the page of load `token` is laid out. */
interface PendingScroll {
  readonly token: number;
  readonly y: number;
}

const SAVE_DELAY_MS = 250;

/** The first page of a web view, known before its frame is made: a saved history's, else a file. */
export interface FirstPage {
  /** The saved history, taken back; empty when there was none. */
  readonly history: PageHistory;
  readonly restored: boolean;
  readonly viewUrl: string;
  /**
   * The address to make the frame with, for a packaged page: the browser asks for it as the
   * frame is made, and the frame's first load replaces its empty document, as every load does.
   */
  readonly frameSource: string | undefined;
}

export function firstPage(initialFile: string, appBase: URL, store?: PageHistoryStore): FirstPage {
  const history = new PageHistory();
  const restored = !!store && history.restore(store.read());
  const viewUrl = restored ? (history.current as string) : packagedFileUrl(initialFile);
  const target = loadTarget(viewUrl, appBase);
  return { history, restored, viewUrl, frameSource: target.kind === 'packaged' ? target.loadUrl : undefined };
}

/**
 * How often a load looks for its new document. A timer, not animation frames: WebKit may hold
 * frames back for a while (a busy or covered window), and a tap in that gap would pass the
 * link policy by.
 */
const DOCUMENT_POLL_MS = 10;

/**
 * The web view over one same-origin iframe. Every page is loaded with `location.replace`, so
 * the browser's session history never sees the frame; the page history lives in `history`.
 * Every navigation the page starts is stopped, handed to the decision callback, and loaded by
 * the engine itself when allowed.
 */
export class IframeWebViewEngine implements WebViewController {
  readonly history: PageHistory;
  private _token = 0;
  private _pending: PendingLoad | null = null;
  private _page: { doc: Document; detach: () => void } | null = null;
  private _ownNavigation: string | null = null;
  private _errorDoc: { url: string; error: WebResourceError } | null = null;
  private _disposed = false;
  private _scroll: PendingScroll | null = null;
  private _saveTimer: ReturnType<typeof setTimeout> | undefined;
  private _forgotten = false;
  /** The load the frame was made with, until the engine takes it up as its first. */
  private _frameSource: string | undefined;
  private _sessionEntries = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly host: EngineHost,
    private readonly appBase: URL,
    private readonly store?: PageHistoryStore,
    private readonly first?: FirstPage,
  ) {
    this.history = first?.history ?? new PageHistory();
    this._frameSource = first?.frameSource;
    frame.addEventListener('load', this.onFrameLoad);
    frame.ownerDocument.defaultView?.addEventListener('pagehide', this.onAppHide);
  }

  // The app is reloaded or closed: what is waiting to be saved cannot wait.
  private readonly onAppHide = (): void => {
    if (this._saveTimer === undefined) return;
    clearTimeout(this._saveTimer);
    this.save();
  };

  /**
   * Shows the saved page history's current entry at its place, or else `initialFile` as the
   * first entry.
   */
  start(initialFile: string): void {
    const first = this.first ?? firstPage(initialFile, this.appBase, this.store);
    this.load(first.viewUrl, !first.restored);
  }

  // --- controller ---

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== null) this.load(current, false);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.load(packagedFileUrl(assetPath), true);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url === null) return;
    if (!this.moveWithinPage(url)) this.load(url, false);
    this.scheduleSave();
  }

  /**
   * Scrolls the page on screen to the first place where one of `words` stands (whole words,
   * any case) and marks it; answers whether one was found.
   */
  async findFirst(words: readonly string[]): Promise<boolean> {
    const doc = this._pending ? null : this.contentDocument();
    if (!doc?.body || words.length === 0) return false;
    const range = findWords(doc, words);
    if (!range) return false;
    const win = doc.defaultView;
    const top = range.getBoundingClientRect().top + (doc.scrollingElement?.scrollTop ?? 0);
    win?.scrollTo({ top: Math.max(0, top - (win.innerHeight ?? 0) / 3), behavior: 'instant' });
    markFound(doc, range);
    return true;
  }

  /** Forgets the saved page history: the screen is gone for good. */
  forget(): void {
    this._forgotten = true;
    clearTimeout(this._saveTimer);
    this._saveTimer = undefined;
    this.store?.clear();
  }

  /**
   * Whether a page of this view may have added entries to the tab's session history (a form
   * sent natively, a load the engine did not start): its frame must leave with its screen, or
   * a move through the tab's history would move the frame.
   */
  get mayHoldSessionEntries(): boolean {
    return this._sessionEntries;
  }

  dispose(): void {
    this._disposed = true;
    this._token++;
    this._page?.detach();
    this._page = null;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.ownerDocument.defaultView?.removeEventListener('pagehide', this.onAppHide);
    this.showFrame();
    if (this._saveTimer !== undefined) {
      clearTimeout(this._saveTimer);
      this.save();
    }
  }

  // --- the reading place ---

  private save(): void {
    this._saveTimer = undefined;
    if (this.history.index >= 0 && !this._forgotten) this.store?.write(this.history.save());
  }

  private scheduleSave(): void {
    if (!this.store || this._saveTimer !== undefined) return;
    this._saveTimer = setTimeout(() => this.save(), SAVE_DELAY_MS);
  }

  /**
   * A move to an entry of the document on screen, which differs only in its fragment: the
   * page stays, and the entry's place comes back. Answers false when the entry needs a load.
   */
  private moveWithinPage(url: string): boolean {
    if (this._pending || this._errorDoc) return false;
    const target = loadTarget(url, this.appBase);
    if (target.kind !== 'packaged' && target.kind !== 'direct') return false;
    const win = this.documentOf(target.loadUrl)?.defaultView;
    if (!win) return false;
    try {
      // Only the URL changes: no load, no scroll to the fragment, no entry in any history.
      win.history.replaceState(win.history.state, '', target.loadUrl);
    } catch {
      return false;
    }
    win.scrollTo({ top: this.history.currentEntry?.scrollY ?? 0, behavior: 'instant' });
    return true;
  }

  /** Follows the reader's scrolling into the current entry. */
  private watchScroll(doc: Document): () => void {
    const win = doc.defaultView;
    if (!win) return () => {};
    const onScroll = () => {
      if (this._pending || this._page?.doc !== doc || this._scroll) return;
      this.history.setScroll(doc.scrollingElement?.scrollTop ?? win.scrollY);
      this.scheduleSave();
    };
    win.addEventListener('scroll', onScroll, { passive: true });
    return () => win.removeEventListener('scroll', onScroll);
  }

  /**
   * Brings back the entry's place without a visible jump: the frame stays hidden until the
   * page is laid out at it, and is placed again once its pictures are in, unless the reader
   * has scrolled meanwhile.
   */
  private restoreScroll(doc: Document, scroll: PendingScroll): void {
    const win = doc.defaultView;
    if (!win) return;
    const place = () => {
      if (this._scroll !== scroll) return;
      win.scrollTo({ top: scroll.y, behavior: 'instant' });
      this.showFrame();
    };
    // Pictures and the page's fonts change its height; the place is final once both are in.
    const settle = () => {
      const done = () => {
        place();
        if (this._scroll === scroll) this._scroll = null;
      };
      doc.fonts.ready.then(done, done);
    };
    // Shown once the text is laid out in its own fonts, which are packaged and come at once.
    const placeWithFonts = () => doc.fonts.ready.then(place, place);
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', placeWithFonts, { once: true });
    else void placeWithFonts();
    if (doc.readyState === 'complete') settle();
    else win.addEventListener('load', settle, { once: true });
  }

  private hideFrame(): void {
    this.frame.style.visibility = 'hidden';
  }

  private showFrame(): void {
    this.frame.style.visibility = '';
  }

  // --- loading ---

  /** Starts loading `viewUrl`; `push` adds a history entry, otherwise the current one loads. */
  private load(viewUrl: string, push: boolean): void {
    if (this._disposed) return;
    const token = ++this._token;
    const props = this.host.props();
    const previous = this.history.current;
    const linked = push;
    // A link to the page on screen replaces its entry, as a browser does.
    if (push && previous !== null && isSamePage(viewUrl, previous)) {
      push = false;
      this.history.replaceCurrent(viewUrl);
      this.history.setScroll(0);
    }
    if (push) this.history.push(viewUrl);
    this.scheduleSave();
    this._pending = null;
    this._errorDoc = null;
    const restoreTo = push ? 0 : this.history.currentEntry?.scrollY ?? 0;
    this._scroll = restoreTo > 0 ? { token, y: restoreTo } : null;
    if (!this._scroll) this.showFrame();

    const target = loadTarget(viewUrl, this.appBase);
    if (target.kind === 'packaged' || target.kind === 'direct') {
      const loadUrl = target.loadUrl;
      if (linked && previous !== null && this.isFragmentMove(loadUrl)) {
        this.replaceLocation(loadUrl);
        return;
      }
    }
    props.onLoadStart?.(viewUrl);
    props.onProgressChanged?.(10);

    switch (target.kind) {
      case 'bad':
        this.fail(token, viewUrl, WebResourceErrorType.badUrl, 'net::ERR_INVALID_URL');
        return;
      case 'unsupported':
        this.fail(token, viewUrl, WebResourceErrorType.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
        return;
      case 'notPackaged':
        this.fail(token, viewUrl, WebResourceErrorType.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
        return;
      case 'otherOrigin':
        this.fail(token, viewUrl, WebResourceErrorType.unsupportedScheme, 'net::ERR_BLOCKED_BY_CSP');
        return;
      case 'direct':
        this.navigate(token, viewUrl, target.loadUrl);
        return;
      case 'packaged':
        if (this.takeFrameSource(target.loadUrl)) {
          // Under way since the frame was made: whether the file is there, its answer tells.
          this.navigate(token, viewUrl, target.loadUrl, true);
          return;
        }
        void probePackagedFile(target.loadUrl).then((probe) => {
          if (token !== this._token) return;
          if (probe === 'missing') this.fail(token, viewUrl, WebResourceErrorType.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
          else if (probe === 'unreadable') this.fail(token, viewUrl, WebResourceErrorType.file, 'net::ERR_FAILED');
          else this.navigate(token, viewUrl, target.loadUrl);
        });
    }
  }

  /** The document on screen, when it is the page of `loadUrl` whatever the fragments. */
  private documentOf(loadUrl: string): Document | null {
    const doc = this.contentDocument();
    if (!doc || isBlank(doc.URL)) return null;
    return withoutFragment(doc.URL) === withoutFragment(loadUrl) ? doc : null;
  }

  /** Whether `loadUrl` only changes the fragment of the page on screen (nothing reloads). */
  private isFragmentMove(loadUrl: string): boolean {
    return loadUrl.includes('#') && this.documentOf(loadUrl) !== null;
  }

  /** Whether the frame was made with `loadUrl` and has loaded nothing else since. */
  private takeFrameSource(loadUrl: string): boolean {
    const source = this._frameSource;
    this._frameSource = undefined;
    return source === loadUrl && this.frame.getAttribute('src') === source;
  }

  /** `started`: the frame is loading `loadUrl` already (it was made with it). */
  private navigate(token: number, viewUrl: string, loadUrl: string, started = false): void {
    if (token !== this._token) return;
    if (this._scroll?.token === token) this.hideFrame();
    this._pending = { token, viewUrl, loadUrl, docBefore: this.contentDocument(), checkStatus: started };
    if (started) this._ownNavigation = loadUrl;
    else this.replaceLocation(loadUrl);
    this.watchForNewDocument(token);
  }

  private replaceLocation(loadUrl: string): void {
    const win = this.frame.contentWindow;
    if (!win) return;
    this._ownNavigation = loadUrl;
    try {
      win.location.replace(loadUrl);
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * A main-frame load that failed: the component's own short error page replaces the page,
   * and the owner hears of it as a load error.
   */
  private fail(token: number, viewUrl: string, type: WebResourceErrorType, description: string): void {
    if (token !== this._token) return;
    this._pending = null;
    this._ownNavigation = null;
    const props = this.host.props();
    this._scroll = null;
    this.showFrame();
    const error: WebResourceError = { type, description };
    if (!props.settings.disableDefaultErrorPage) {
      this._errorDoc = { url: viewUrl, error };
      this.replaceLocation('about:blank');
    }
    props.onReceivedError?.({ url: viewUrl, isForMainFrame: true }, error);
    if (token !== this._token) return;
    props.onProgressChanged?.(100);
    props.onLoadStop?.(viewUrl);
  }

  /** Attaches to the new page as soon as it exists, so early taps are seen too. */
  private watchForNewDocument(token: number): void {
    const step = () => {
      const pending = this._pending;
      if (this._disposed || !pending || pending.token !== token) return;
      const doc = this.contentDocument();
      if (doc && doc !== pending.docBefore && isBlank(doc.URL) === isBlank(pending.loadUrl)) {
        // Whether the file was there is read at its load, with its status: the first read
        // builds the page's timing entries, which costs.
        this.attach(doc);
        return;
      }
      setTimeout(step, DOCUMENT_POLL_MS);
    };
    setTimeout(step, 0);
  }

  private readonly onFrameLoad = (): void => {
    if (this._disposed) return;
    const doc = this.contentDocument();
    const pending = this._pending;
    const props = this.host.props();

    if (doc && isBlank(doc.URL) && this._errorDoc && !pending) {
      fillErrorDocument(doc, this._errorDoc.url, this._errorDoc.error);
      this.attach(doc);
      return;
    }

    if (pending) {
      // A cross-origin page hides its document; its load event is all there is.
      if (doc && (doc === pending.docBefore || isBlank(doc.URL) !== isBlank(pending.loadUrl))) return;
      const status = doc ? navigationStatus(doc) : 0;
      if (pending.checkStatus && (!doc || status === 404 || status === 410)) {
        // Not readable: the browser's own error page, which an other origin's document hides.
        if (doc) this.refuseMissing(doc, pending);
        else this.fail(++this._token, pending.viewUrl, WebResourceErrorType.file, 'net::ERR_FAILED');
        return;
      }
      this._pending = null;
      this._ownNavigation = null;
      if (doc && !this.mayShow(doc.URL)) {
        this.refuseDocument(doc, pending.viewUrl);
        return;
      }
      if (doc) this.attach(doc);
      if (status >= 400) props.onReceivedHttpError?.({ url: pending.viewUrl, isForMainFrame: true }, { statusCode: status });
      props.onProgressChanged?.(100);
      props.onLoadStop?.(pending.viewUrl);
      return;
    }

    // A load the engine did not start: one the browser could not stop (no Navigation API, a
    // POST form the page sent). It becomes a page of this view like any other.
    if (doc && doc !== this._page?.doc && !isBlank(doc.URL)) {
      this.adoptUnstarted(doc, this._page?.doc ?? null);
      this.onFrameLoad();
    }
  };

  /**
   * A page that leaves by itself (a script's location change where no Navigation API stops
   * it): the next document is taken as soon as it exists, not at its load, so that a tap
   * while its pictures load still meets the link policy.
   */
  private watchForUnstartedDocument(old: Document): void {
    const step = () => {
      if (this._disposed || this._pending || this._page?.doc !== old) return;
      const doc = this.contentDocument();
      // An other-origin page hides its document; its load event is all there is.
      if (!doc) return;
      if (doc !== old && !isBlank(doc.URL)) {
        this.adoptUnstarted(doc, old);
        return;
      }
      setTimeout(step, DOCUMENT_POLL_MS);
    };
    setTimeout(step, 0);
  }

  /** A load the engine did not start becomes a page of this view like any other. */
  private adoptUnstarted(doc: Document, docBefore: Document | null): void {
    const props = this.host.props();
    const viewUrl = toViewUrl(doc.URL, this.appBase);
    if (!this.mayShow(doc.URL)) {
      this.refuseDocument(doc, viewUrl);
      return;
    }
    if (this.history.current !== viewUrl) this.history.push(viewUrl);
    this._sessionEntries = true;
    this._pending = { token: ++this._token, viewUrl, loadUrl: doc.URL, docBefore };
    this.attach(doc);
    props.onLoadStart?.(viewUrl);
    props.onProgressChanged?.(10);
  }

  /** Whether a document the frame holds is one the path rule lets the view show. */
  private mayShow(docUrl: string): boolean {
    const kind = loadTarget(docUrl, this.appBase).kind;
    return kind === 'packaged' || kind === 'direct';
  }

  /**
   * A document the path rule refuses arrived anyway (a load no listener could stop): it is
   * never attached or kept; the view reports a load error, which shows the error page.
   */
  private refuseDocument(doc: Document, viewUrl: string): void {
    try {
      doc.open();
      doc.close();
    } catch {
      // A document that cannot be emptied is replaced by the error page at once all the same.
    }
    this.fail(++this._token, viewUrl, WebResourceErrorType.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
  }

  /** The file of a load not asked about first is missing: the error page, as if it had been asked. */
  private refuseMissing(doc: Document, pending: PendingLoad): void {
    if (this._page?.doc === doc) {
      this._page.detach();
      this._page = null;
    }
    this.refuseDocument(doc, pending.viewUrl);
  }

  private attach(doc: Document): void {
    if (this._page?.doc === doc) return;
    this._page?.detach();
    const scroll = this._scroll;
    if (scroll && scroll.token === this._token && !isBlank(doc.URL)) this.restoreScroll(doc, scroll);
    else this.showFrame();
    const unwatchScroll = this.watchScroll(doc);
    const win = doc.defaultView;
    const onLeave = () => {
      if (!this._pending) this.watchForUnstartedDocument(doc);
    };
    win?.addEventListener('pagehide', onLeave);
    const detachListeners = installPageListeners(doc, {
      pageUrl: () => this.history.current ?? toViewUrl(doc.URL, this.appBase),
      settings: () => this.host.props().settings,
      request: (request) => void this.decide(request),
      isOwnNavigation: (destination) => this._ownNavigation !== null && destination === new URL(this._ownNavigation, this.appBase).href,
      reload: () => void this.reload(),
      onFragmentChange: (loadedUrl) => this.history.replaceCurrent(toViewUrl(loadedUrl, this.appBase)),
      onHttpError: (resourceUrl, status) =>
        this.host.props().onReceivedHttpError?.({ url: toViewUrl(resourceUrl, this.appBase), isForMainFrame: false }, { statusCode: status }),
      canPull: () => {
        const controller = this.host.props().pullToRefreshController;
        return !!controller && controller.enabled && !controller.isRefreshing;
      },
      onPull: (distance) => this.host.onPull(distance),
      onPullEnd: (distance) => {
        this.host.onPull(0);
        if (distance >= PULL_TRIGGER) this.host.props().pullToRefreshController?.beginRefreshing();
      },
      toViewUrl: (loadedUrl) => toViewUrl(loadedUrl, this.appBase),
    });
    const detach = () => {
      unwatchScroll();
      win?.removeEventListener('pagehide', onLeave);
      detachListeners();
    };
    this._page = { doc, detach };
  }

  /** Asks the decision callback, and loads the request itself when it is allowed. */
  private async decide(request: PageNavigationRequest): Promise<void> {
    const props = this.host.props();
    let decision: NavigationDecision = 'allow';
    if (props.settings.useShouldOverrideUrlLoading && props.onNavigationRequest) {
      try {
        decision = await props.onNavigationRequest({
          url: request.url,
          isForMainFrame: true,
          kind: request.kind,
          hasGesture: request.hasGesture,
          method: request.method,
        });
      } catch (error) {
        // An undecided navigation does not load.
        console.error(error);
        decision = 'cancel';
      }
    }
    if (decision !== 'allow' || this._disposed) return;
    if (request.method === 'POST' && request.form) {
      this.submitNatively(request.form, request.url);
      return;
    }
    this.load(request.url, true);
  }

  /**
   * A POST body cannot be replayed with `location.replace`: the form is sent as the browser
   * sends it, which also adds an entry to the browser's session history.
   */
  private submitNatively(form: HTMLFormElement, viewUrl: string): void {
    const target = loadTarget(viewUrl, this.appBase);
    if (target.kind !== 'packaged' && target.kind !== 'direct') {
      this.load(viewUrl, true);
      return;
    }
    const token = ++this._token;
    this.history.push(viewUrl);
    const props = this.host.props();
    props.onLoadStart?.(viewUrl);
    props.onProgressChanged?.(10);
    this._pending = { token, viewUrl, loadUrl: target.loadUrl, docBefore: this.contentDocument() };
    this._ownNavigation = target.loadUrl;
    this._sessionEntries = true;
    HTMLFormElement.prototype.submit.call(form);
    this.watchForNewDocument(token);
  }

  private contentDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }
}

/** Whether `url` names the page of `current` with no other fragment: a link to the page itself. */
function isSamePage(url: string, current: string): boolean {
  if (url === current) return true;
  return !url.includes('#') && withoutFragment(url) === withoutFragment(current);
}

// Letters and digits of any script, for telling where a word ends.
const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** The first place in the page's text where one of `words` stands as a whole word, any case. */
function findWords(doc: Document, words: readonly string[]): Range | null {
  const wanted = words.map((w) => w.toLowerCase()).filter((w) => w.length > 0);
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || parent.closest('script, style, template, noscript, [hidden]')) continue;
    const text = (node.nodeValue ?? '').toLowerCase();
    let best = -1;
    let length = 0;
    for (const word of wanted) {
      for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
        const before = text[at - 1];
        if (before !== undefined && WORD_CHARACTER.test(before)) continue;
        if (best < 0 || at < best) {
          best = at;
          length = word.length;
        }
        break;
      }
    }
    if (best < 0) continue;
    const range = doc.createRange();
    range.setStart(node, best);
    range.setEnd(node, best + length);
    return range;
  }
  return null;
}

/** Marks the found words with the CSS Custom Highlight API where the browser has it. */
function markFound(doc: Document, range: Range): void {
  const win = doc.defaultView as (Window & typeof globalThis) | null;
  try {
    if (!win || !('highlights' in win.CSS) || typeof win.Highlight !== 'function') return;
    const sheet = new win.CSSStyleSheet();
    sheet.replaceSync('::highlight(plumvale-found) { background-color: #ffe08a; color: inherit; }');
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    win.CSS.highlights.set('plumvale-found', new win.Highlight(range));
  } catch {
    // A mark is a help; the page is already at the place.
  }
}

function isBlank(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:blank#') || url.startsWith('about:blank?');
}

/** Whether a packaged file can be shown, known by asking for it before the frame loads it. */
async function probePackagedFile(loadUrl: string): Promise<Probe> {
  try {
    const response = await fetch(withoutFragment(loadUrl), PACKAGED_FILE_REQUEST);
    void response.body?.cancel().catch(() => {});
    // Any other status loads, and the frame reports it as an HTTP error response.
    return response.status === 404 || response.status === 410 ? 'missing' : 'ok';
  } catch {
    return 'unreadable';
  }
}

function navigationStatus(doc: Document): number {
  try {
    const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

function fillErrorDocument(doc: Document, url: string, error: WebResourceError): void {
  if (doc.body?.childElementCount) return;
  doc.title = 'Web page not available';
  const body = doc.body ?? doc.documentElement.appendChild(doc.createElement('body'));
  // Through the CSSOM: the blank document takes the app's policy, which bars style attributes.
  body.style.cssText = 'font-family:sans-serif;margin:24px;color:#202124;line-height:1.5';
  const heading = doc.createElement('h1');
  heading.style.cssText = 'font-size:20px;font-weight:500';
  heading.textContent = 'Web page not available';
  const text = doc.createElement('p');
  text.textContent = `The web page at ${url} could not be loaded because:`;
  const reason = doc.createElement('p');
  reason.textContent = error.description;
  body.append(heading, text, reason);
}
