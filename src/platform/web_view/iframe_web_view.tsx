import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useRoutesAbove, useScreenTakeDown } from '../toolkit/navigator/route_hooks';
import { PULL_TRIGGER } from './frame_page_listeners';
import { firstPage, IframeWebViewEngine, type FirstPage, type PageHistoryStore } from './iframe_web_view_engine';
import { parkFrame } from './frame_parking';
import type { PullToRefreshController } from './pull_to_refresh_controller';
import type { WebViewProps } from './web_view';
import { afterNextFrameOrLeave } from '../toolkit/after_frame';
import './iframe_web_view.css';

/** Where the app's packaged files are served from. */
function appBaseUrl(): URL {
  return new URL(import.meta.env.BASE_URL, window.location.href);
}

/** Page histories forgotten (their screen was popped), to be removed after the next frame. */
const forgotten = new Set<string>();

function removeKept(key: string): void {
  try {
    sessionStorage.removeItem(key);
  } catch {
    // Nothing was kept.
  }
}

function removeForgotten(): void {
  // forEach rather than for-of: this runs after every back, and the set's iterator made its
  // optimised code large.
  forgotten.forEach(removeKept);
  forgotten.clear();
}

/**
 * A page history kept in the tab's session storage, which outlives a reload of the app. One
 * forgotten goes after the next frame (the pop's own frame comes first), or when the page is
 * left before that; meanwhile it reads as gone.
 */
function sessionPageHistory(restorationId: string): PageHistoryStore {
  const key = `plumvale.webView.${restorationId}`;
  return {
    read() {
      if (forgotten.has(key)) return null;
      try {
        const raw = sessionStorage.getItem(key);
        return raw ? (JSON.parse(raw) as unknown) : null;
      } catch {
        return null;
      }
    },
    write(saved) {
      forgotten.delete(key);
      try {
        sessionStorage.setItem(key, JSON.stringify(saved));
      } catch {
        // Without storage the place is simply not kept.
      }
    },
    clear() {
      if (forgotten.size === 0) afterNextFrameOrLeave(removeForgotten);
      forgotten.add(key);
    },
  };
}

/**
 * What pages in the frame may do beyond showing themselves: no more than the packaged pages
 * need. The layer reads every page's document (same origin) and forms are sent; no page opens
 * a window, shows a dialog or moves the app's own page. Scripts are allowed when enabled, but
 * the policy every packaged page carries lets none run (the pages hold none).
 */
export function frameSandbox(javaScriptEnabled: boolean): string {
  return javaScriptEnabled ? 'allow-same-origin allow-scripts allow-forms' : 'allow-same-origin allow-forms';
}

/**
 * The browser's web view: a same-origin iframe driven by `IframeWebViewEngine`, with the
 * pull-to-refresh indicator drawn over it.
 */
export function IframeWebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const [pull, setPull] = useState(0);
  const refreshing = useRefreshing(props.pullToRefreshController);
  const live = useLiveFrame();
  // Read as the frame is drawn, so that the frame is made with its first page's address.
  const first = useFirstPage(live, props);
  const engineRef = useRef<IframeWebViewEngine | null>(null);

  // In the task that made the frame, not after the first paint: the page is asked for at once.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!first || !frame) return;
    const engine = new IframeWebViewEngine(frame, { props: () => propsRef.current, onPull: setPull }, first.appBase, first.store, first.page);
    propsRef.current.onWebViewCreated?.(engine);
    engine.start(propsRef.current.initialFile);
    engineRef.current = engine;
    return () => {
      engineRef.current = null;
      engine.dispose();
      // The screen leaves: its page unloads once the page is idle, not in this task.
      if (!engine.mayHoldSessionEntries) parkFrame(frame);
    };
  }, [first]);
  // A pop takes the screen out of sight until it is unmounted after the next frame, when the
  // frame is parked; one whose pages are in the tab's history goes at once, before the
  // history moves back.
  useScreenTakeDown(() => {
    if (engineRef.current?.mayHoldSessionEntries) frameRef.current?.remove();
  });

  const { settings } = props;
  const allow = [
    !settings.mediaPlaybackRequiresUserGesture ? 'autoplay' : '',
    settings.geolocationEnabled ? 'geolocation' : '',
  ].filter(Boolean).join('; ');
  const phase = refreshing ? 'refreshing' : pull > 0 ? 'pulling' : null;
  const offset = refreshing ? PULL_TRIGGER : pull;

  return (
    <div class="web-view">
      {live && (
        <iframe
          ref={frameRef}
          class="web-view__frame"
          title={props.title}
          allow={allow || undefined}
          sandbox={frameSandbox(settings.javaScriptEnabled)}
          src={first?.page.frameSource}
        />
      )}
      {phase && (
        <div
          class="web-view__refresh"
          role="progressbar"
          aria-label={phase === 'refreshing' ? 'Refreshing' : 'Pull to refresh'}
          aria-valuemin={phase === 'pulling' ? 0 : undefined}
          aria-valuemax={phase === 'pulling' ? 100 : undefined}
          aria-valuenow={phase === 'pulling' ? Math.min(100, Math.round((pull / PULL_TRIGGER) * 100)) : undefined}
          data-phase={phase}
          style={{ transform: `translateY(${offset - 24}px) rotate(${phase === 'pulling' ? pull * 4 : 0}deg)` }}
        >
          <span class="web-view__spinner" />
        </div>
      )}
    </div>
  );
}

/** How many screens may cover a web view before its frame waits (a frame is a whole page). */
export const LIVE_FRAME_DEPTH = 2;

/**
 * Whether the frame exists. A web view made deep under the top (a long stack restored after a
 * reload) makes its frame only once it comes within LIVE_FRAME_DEPTH of the top; from then on
 * the frame stays, so its page, scroll and history live on under later screens.
 */
function useLiveFrame(): boolean {
  const near = useRoutesAbove() <= LIVE_FRAME_DEPTH;
  const [live, setLive] = useState(near);
  useEffect(() => {
    if (near) setLive(true);
  }, [near]);
  return live || near;
}

interface FirstLoad {
  readonly appBase: URL;
  readonly store: PageHistoryStore | undefined;
  readonly page: FirstPage;
}

/** The frame's first page, once the frame is live; read once. */
function useFirstPage(live: boolean, props: WebViewProps): FirstLoad | null {
  const first = useRef<FirstLoad | null>(null);
  if (live && !first.current) {
    const appBase = appBaseUrl();
    const store = props.restorationId ? sessionPageHistory(props.restorationId) : undefined;
    first.current = { appBase, store, page: firstPage(props.initialFile, appBase, store) };
  }
  return first.current;
}

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  const [refreshing, setRefreshing] = useState(controller?.isRefreshing ?? false);
  useEffect(() => {
    if (!controller) return;
    setRefreshing(controller.isRefreshing);
    return controller.listen(setRefreshing);
  }, [controller]);
  return refreshing;
}
