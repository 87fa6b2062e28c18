import { devLog } from '../toolkit/dev_log';

/** What registering needs from the browser; tests pass a fake. */
export interface OfflineHost {
  readonly serviceWorker: ServiceWorkerContainer | undefined;
  /** Whether the browser thinks it is online, and a way to hear when it comes back. */
  isOnline(): boolean;
  onOnline(listener: () => void): void;
  /** Runs `start` once the page has loaded (at once when it already has). */
  afterLoad(start: () => void): void;
  reload(): void;
}

function browserHost(): OfflineHost {
  return {
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    afterLoad(start) {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', () => start(), { once: true });
    },
    reload: () => window.location.reload(),
    isOnline: () => navigator.onLine,
    onOnline: (listener) => window.addEventListener('online', listener),
  };
}

/** The message the worker's precache check answers (precache_check_worker.js). */
export const CHECK_PRECACHE = 'plumvale:check-precache';

export interface OfflineOptions {
  /** The worker's URL and scope: the app's base. */
  readonly base?: string;
  /** Whether this is a production build (a development server builds no worker). */
  readonly enabled?: boolean;
  readonly host?: OfflineHost;
}

/**
 * Registers the service worker that keeps the app and its packaged pages available offline.
 *
 * Registration waits for the page's load event, so the precache download does not compete
 * with the files of the first screen. A new build's worker takes over at once (it skips waiting and claims the
 * page); the page then reloads once into the new build, and the route stack comes back from
 * its restoration data, so the old build never asks for a file that the new worker dropped.
 * The first worker taking control of a page is no update: no reload.
 */
export function registerOfflineSupport(options: OfflineOptions = {}): void {
  const enabled = options.enabled ?? import.meta.env.PROD;
  if (!enabled) return;
  const host = options.host ?? browserHost();
  const container = host.serviceWorker;
  if (!container) return;
  const base = options.base ?? import.meta.env.BASE_URL;

  let controlled = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!controlled) {
      controlled = true;
      return;
    }
    if (reloading) return;
    reloading = true;
    host.reload();
  });

  // Online, the worker checks its precache and fetches whatever is missing from it.
  const checkPrecache = (registration: ServiceWorkerRegistration): void => {
    if (host.isOnline()) registration.active?.postMessage({ type: CHECK_PRECACHE });
  };

  host.afterLoad(() => {
    container.register(`${base}sw.js`, { scope: base })
      .then(async () => {
        const registration = await container.ready;
        checkPrecache(registration);
        host.onOnline(() => checkPrecache(registration));
      })
      .catch((error: unknown) => {
        devLog(`Offline support unavailable: ${error instanceof Error ? error.message : String(error)}`);
      });
  });
}
