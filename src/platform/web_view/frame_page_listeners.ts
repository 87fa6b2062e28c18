import type { NavigationKind, WebViewSettings } from './web_view';
import { isJavaScriptUrl, urlAsWritten } from './web_view_urls';

/** A navigation the page asked for, on its way to the decision. */
export interface PageNavigationRequest {
  readonly url: string;
  readonly kind: NavigationKind;
  readonly hasGesture: boolean;
  readonly method: string;
  /** The form to submit natively when a POST is allowed (its body cannot be replayed). */
  readonly form?: HTMLFormElement;
}

/** What the listeners of one page report to the web view. */
export interface PageHooks {
  /** The page's URL as the app sees it; relative links resolve against it. */
  pageUrl(): string;
  settings(): WebViewSettings;
  request(request: PageNavigationRequest): void;
  /** Whether a navigate event is the web view's own load. */
  isOwnNavigation(destinationUrl: string): boolean;
  reload(): void;
  onFragmentChange(loadedUrl: string): void;
  onHttpError(resourceUrl: string, status: number): void;
  /** Whether pull-to-refresh may start now. */
  canPull(): boolean;
  onPull(distance: number): void;
  onPullEnd(distance: number): void;
  toViewUrl(loadedUrl: string): string;
}

/** The pull distance (after resistance) that starts a refresh. */
export const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const PULL_SLOP = 8;

interface Tap {
  readonly event: Event;
  /** As written; resolved when relative. */
  readonly url: string;
  /** What the parser makes of it, to recognise the tap in a navigate event. */
  readonly parsed: string;
}

/** A page's window, with its own constructors (a form of the page is not an instance of ours). */
type PageWindow = NonNullable<Document['defaultView']>;

/** The link tap on its way from the click to a navigate event. */
interface TapSlot {
  current: Tap | null;
}

/** When the user last clicked, pressed a key or lifted a finger in the page. */
interface GestureClock {
  last: number;
}

/**
 * Attaches the web view's listeners to one page of the frame (each load is a new document and
 * a new window, so this runs once per load). Answers the function that removes them.
 */
export function installPageListeners(doc: Document, hooks: PageHooks): () => void {
  const win = doc.defaultView;
  if (!win) return () => {};
  const taps: TapSlot = { current: null };
  const gestures: GestureClock = { last: 0 };
  const removers = [
    watchGestures(win, gestures),
    watchLinkTaps(doc, win, hooks, taps),
    keepMiddleClicksInView(win),
    watchFormSubmits(win, hooks),
    watchNavigations(win, hooks, taps),
    keepWindowOpenInView(win, hooks, gestures),
    watchFragment(win, hooks),
    forwardEscape(win),
    watchHttpErrors(win, hooks),
    watchPull(doc, win, hooks),
  ];
  applyDefaultFonts(doc, hooks.settings());
  return () => {
    for (const remove of removers.splice(0)) remove();
  };
}

/** Adds one listener; answers the function that removes it. */
function listen<E extends Event>(target: EventTarget, type: string, fn: (e: E) => void, options?: AddEventListenerOptions): () => void {
  const listener = fn as EventListener;
  target.addEventListener(type, listener, options);
  return () => target.removeEventListener(type, listener, options);
}

function removeAll(removers: readonly (() => void)[]): () => void {
  return () => {
    for (const remove of removers) remove();
  };
}

/** The user's last gesture, for browsers without `navigator.userActivation`. */
function watchGestures(win: PageWindow, gestures: GestureClock): () => void {
  const stamp = () => {
    gestures.last = Date.now();
  };
  return removeAll([
    listen(win, 'click', stamp, { capture: true }),
    listen(win, 'keydown', stamp, { capture: true }),
    listen(win, 'touchend', stamp, { capture: true, passive: true }),
  ]);
}

/**
 * Link taps: the capture phase on the window sees the tap first and keeps the URL as written;
 * the bubble phase acts on it unless the page's own script took the tap.
 */
function watchLinkTaps(doc: Document, win: PageWindow, hooks: PageHooks, taps: TapSlot): () => void {
  return removeAll([
    listen<MouseEvent>(win, 'click', (e) => {
      taps.current = null;
      const href = linkHref(e.target);
      if (href === null || isJavaScriptUrl(href)) return;
      const taken: Tap = { event: e, url: urlAsWritten(href, hooks.pageUrl()), parsed: parsedHref(href, doc) };
      taps.current = taken;
      // A navigate event of this tap arrives in the same task; later ones are not taps.
      setTimeout(() => {
        if (taps.current === taken) taps.current = null;
      }, 0);
    }, { capture: true }),
    listen<MouseEvent>(win, 'click', (e) => {
      const tap = taps.current;
      if (!tap || tap.event !== e || e.defaultPrevented || e.button !== 0) return;
      e.preventDefault();
      hooks.request({ url: tap.url, kind: 'link', hasGesture: e.isTrusted, method: 'GET' });
      taps.current = null;
    }),
  ]);
}

/** A middle click would open a browser tab beside the app. */
function keepMiddleClicksInView(win: PageWindow): () => void {
  return listen<MouseEvent>(win, 'auxclick', (e) => {
    if (linkHref(e.target) !== null) e.preventDefault();
  }, { capture: true });
}

function watchFormSubmits(win: PageWindow, hooks: PageHooks): () => void {
  return listen<SubmitEvent>(win, 'submit', (e) => {
    const form = e.target;
    if (e.defaultPrevented || !(form instanceof win.HTMLFormElement)) return;
    const request = formRequest(form, e.submitter, hooks.pageUrl());
    if (!request) return;
    e.preventDefault();
    hooks.request({ ...request, hasGesture: e.isTrusted });
  });
}

/** Script-driven location changes (and anything the other listeners did not see). */
function watchNavigations(win: PageWindow, hooks: PageHooks, taps: TapSlot): () => void {
  const navigation = (win as Window & { navigation?: Navigation }).navigation;
  if (!navigation) return () => {};
  return listen<NavigateEvent>(navigation, 'navigate', (e) => {
    const destination = e.destination.url;
    if (hooks.isOwnNavigation(destination)) return;
    if (e.hashChange || e.destination.sameDocument || !e.cancelable || e.navigationType === 'traverse') return;
    e.preventDefault();
    if (e.navigationType === 'reload') {
      hooks.reload();
      return;
    }
    const fromTap = taps.current && taps.current.parsed === destination ? taps.current : null;
    taps.current = null;
    const source = (e as NavigateEvent & { sourceElement?: Element | null }).sourceElement;
    hooks.request({
      url: fromTap ? fromTap.url : hooks.toViewUrl(destination),
      kind: e.formData ? 'form' : fromTap ? 'link' : 'script',
      hasGesture: e.userInitiated,
      method: e.formData ? 'POST' : 'GET',
      form: e.formData && source instanceof win.HTMLFormElement ? source : undefined,
    });
  });
}

/** window.open never opens a second window: the request loads in this view when allowed. */
function keepWindowOpenInView(win: PageWindow, hooks: PageHooks, gestures: GestureClock): () => void {
  const ownOpen = win.open;
  const open = (url?: string | URL, _target?: string, _features?: string): Window | null => {
    const activation = win.navigator.userActivation;
    const gesture = activation ? activation.isActive : Date.now() - gestures.last < 1000;
    if (!gesture && !hooks.settings().javaScriptCanOpenWindowsAutomatically) return null;
    const href = url === undefined ? '' : String(url);
    if (href === '' || href === 'about:blank' || isJavaScriptUrl(href)) return null;
    hooks.request({ url: urlAsWritten(href, hooks.pageUrl()), kind: 'window-open', hasGesture: gesture, method: 'GET' });
    return null;
  };
  win.open = open;
  return () => {
    if (win.open === open) win.open = ownOpen;
  };
}

function watchFragment(win: PageWindow, hooks: PageHooks): () => void {
  return listen<HashChangeEvent>(win, 'hashchange', () => hooks.onFragmentChange(win.location.href));
}

/**
 * Keys pressed in the page stay in its document: Escape, the keyboard's back, goes on to the
 * app around the frame unless the page used it.
 */
function forwardEscape(win: PageWindow): () => void {
  return listen<KeyboardEvent>(win, 'keydown', (e) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
    const frame = win.frameElement;
    const Keyboard = frame?.ownerDocument.defaultView?.KeyboardEvent;
    if (!frame || !Keyboard) return;
    const forwarded = new Keyboard('keydown', { key: 'Escape', code: e.code, bubbles: true, cancelable: true });
    if (!frame.dispatchEvent(forwarded)) e.preventDefault();
  });
}

/** The href of the link at or around `target`, as the page wrote it; null when none. */
function linkHref(target: EventTarget | null): string | null {
  const element = target && (target as Node).nodeType === 1 ? (target as Element) : (target as Node | null)?.parentElement;
  const link = element?.closest('a, area');
  if (!link) return null;
  return link.getAttribute('href') ?? link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
}

function parsedHref(href: string, doc: Document): string {
  try {
    return new URL(href.trim(), doc.baseURI).href;
  } catch {
    return '';
  }
}

function formRequest(form: HTMLFormElement, submitter: HTMLElement | null, pageUrl: string): Omit<PageNavigationRequest, 'hasGesture'> | null {
  const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
  if (method === 'dialog') return null;
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  if (isJavaScriptUrl(action)) return null;
  const target = action.trim() === '' ? pageUrl : urlAsWritten(action, pageUrl);
  if (method !== 'post') {
    let data: FormData;
    try {
      data = new FormData(form, submitter);
    } catch {
      data = new FormData(form);
    }
    const query = new URLSearchParams();
    for (const [name, value] of data) query.append(name, typeof value === 'string' ? value : value.name);
    const hashAt = target.indexOf('#');
    const beforeHash = hashAt < 0 ? target : target.slice(0, hashAt);
    const hash = hashAt < 0 ? '' : target.slice(hashAt);
    const queryAt = beforeHash.indexOf('?');
    const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
    return { url: `${base}?${query.toString()}${hash}`, kind: 'form', method: 'GET' };
  }
  return { url: target, kind: 'form', method: 'POST', form };
}

/** HTTP error statuses of the page's resources (Chromium's resource timing knows them). */
function watchHttpErrors(win: PageWindow, hooks: PageHooks): () => void {
  const Observer = (win as Window & { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
  if (!Observer) return () => {};
  try {
    const observer = new Observer((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (entry.responseStatus >= 400) hooks.onHttpError(entry.name, entry.responseStatus);
      }
    });
    observer.observe({ type: 'resource', buffered: true });
    return () => observer.disconnect();
  } catch {
    return () => {};
  }
}

/** Pull-to-refresh: a single touch dragged down while the page is scrolled to its top. */
function watchPull(doc: Document, win: PageWindow, hooks: PageHooks): () => void {
  let startX = 0;
  let startY: number | null = null;
  let pulling = false;
  let distance = 0;
  const scrollTop = () => doc.scrollingElement?.scrollTop ?? win.scrollY;
  const reset = () => {
    const was = pulling;
    startY = null;
    pulling = false;
    distance = 0;
    if (was) hooks.onPull(0);
  };
  const onStart = (e: TouchEvent) => {
    if (e.touches.length !== 1 || !hooks.canPull() || scrollTop() > 0) {
      reset();
      return;
    }
    startX = e.touches[0].clientX;
    startY = e.touches[0].clientY;
  };
  const onMove = (e: TouchEvent) => {
    if (startY === null) return;
    if (e.touches.length !== 1) {
      reset();
      return;
    }
    const dy = e.touches[0].clientY - startY;
    const dx = e.touches[0].clientX - startX;
    if (!pulling) {
      if (dy < 0 || scrollTop() > 0) {
        startY = null;
        return;
      }
      if (dy < PULL_SLOP || Math.abs(dx) > dy) return;
      pulling = true;
    }
    // The page itself must not scroll or bounce while it is being pulled.
    if (e.cancelable) e.preventDefault();
    distance = Math.max(0, Math.min(PULL_MAX, (dy - PULL_SLOP) * 0.5));
    hooks.onPull(distance);
  };
  const onEnd = () => {
    if (!pulling) {
      startY = null;
      return;
    }
    const released = distance;
    startY = null;
    pulling = false;
    distance = 0;
    hooks.onPullEnd(released);
  };
  const remove = removeAll([
    listen(doc, 'touchstart', onStart, { passive: true }),
    listen(doc, 'touchmove', onMove, { passive: false }),
    listen(doc, 'touchend', onEnd),
    listen(doc, 'touchcancel', reset),
  ]);
  return () => {
    remove();
    reset();
  };
}

/**
 * The default families the web view is set to, for text whose page names none. `:where`
 * keeps them below every rule of the page.
 */
function applyDefaultFonts(doc: Document, settings: WebViewSettings): void {
  // Naming the fixed family twice keeps browsers from shrinking it below the default size.
  const rules =
    `:where(html){font-family:${cssFamily(settings.standardFontFamily)}}` +
    `:where(code,kbd,pre,samp,tt){font-family:${cssFamily(settings.fixedFontFamily)},${cssFamily(settings.fixedFontFamily)}}`;
  // An adopted sheet, which the pages' policy (no inline style) allows; its layer keeps it
  // below the page's own rules whatever their order.
  const Sheet = (doc.defaultView as (Window & { CSSStyleSheet?: typeof CSSStyleSheet }) | null)?.CSSStyleSheet;
  if (Sheet && 'adoptedStyleSheets' in doc && typeof Sheet.prototype.replaceSync === 'function') {
    try {
      const sheet = new Sheet();
      sheet.replaceSync(`@layer web-view-defaults{${rules}}`);
      doc.adoptedStyleSheets = [sheet, ...doc.adoptedStyleSheets];
      return;
    } catch {
      // Fall back to a style element below.
    }
  }
  const insert = () => {
    if (doc.querySelector('style[data-web-view-defaults]')) return;
    const style = doc.createElement('style');
    style.setAttribute('data-web-view-defaults', '');
    style.textContent = rules;
    (doc.head ?? doc.documentElement).prepend(style);
  };
  if (doc.head || doc.readyState !== 'loading') insert();
  else doc.addEventListener('DOMContentLoaded', insert, { once: true });
}

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

function cssFamily(name: string): string {
  return GENERIC_FAMILIES.has(name) ? name : JSON.stringify(name);
}
