import { render, type VNode } from 'preact';
import { currentLifecycleState } from '../lifecycle/app_lifecycle';
import { sandbox } from '../sandbox/sandbox';
import { lazyModule, preloadLazyComponents } from './lazy_component';

let initialized = false;
let columnSize: { readonly width: number; readonly height: number } | undefined;

/** Binds the toolkit to the page, so platform facilities can be used before any screen exists. */
export function ensureInitialized(): void {
  if (initialized) return;
  initialized = true;
  sandbox();
  currentLifecycleState();
}

/** The ground's wheel and key scrolling (see ground_scroll.ts): code the first screen does without. */
const groundScroll = lazyModule(() => import('./ground_scroll'));

/**
 * Listens for the wheel and the keys that the ground's scrolling handles. An event that comes
 * before that code is handled once it has arrived (it is fetched when the page is idle): only
 * its scroll then comes a moment later, and a key's default action is no longer held back.
 */
function installGroundScrolling(host: HTMLElement): void {
  const doc = host.ownerDocument;
  const handle = (run: (code: typeof import('./ground_scroll')) => void): void => {
    const code = groundScroll.loaded;
    if (code) run(code);
    else groundScroll.load().then(run, () => undefined);
  };
  doc.addEventListener('wheel', (event) => handle((code) => code.groundWheel(host, event)), { passive: true });
  doc.addEventListener('keydown', (event) => handle((code) => code.groundKeyDown(host, event)));
}

/**
 * Attaches the root element to the screen; the launch screen gives way to it. The code that the
 * first screen does not draw is fetched once the page is idle after it, so that it neither
 * delays the first screen nor is missing later (offline, without a service worker).
 */
export function runApp(root: VNode): void {
  const host = document.getElementById('app');
  if (!host) throw new Error('The page has no #app element to attach the app to');
  // Read before anything is drawn into it, while the page is still the launch screen: the
  // layout this may bring up to date holds only that screen.
  columnSize = host.clientWidth > 0 && host.clientHeight > 0 ? { width: host.clientWidth, height: host.clientHeight } : undefined;
  render(root, host);
  installGroundScrolling(host);
  document.getElementById('launch')?.remove();
  preloadLazyComponents();
}

/**
 * The size of the app's column when the root was attached (absent before, or where nothing is
 * laid out): what the first screen's grid and scroll container start from, so that they draw
 * their content in their first drawing instead of after their own sizes have been reported.
 */
export function appColumnSize(): { readonly width: number; readonly height: number } | undefined {
  return columnSize;
}

/** The title the app reports for the task list. */
export function setAppTitle(title: string): void {
  document.title = title;
}

/** Lays the whole document out in a direction and language. */
export function setDocumentLocale(languageTag: string, direction: 'ltr' | 'rtl'): void {
  document.documentElement.lang = languageTag;
  document.documentElement.dir = direction;
}
