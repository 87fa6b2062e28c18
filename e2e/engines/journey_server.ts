import { createReadStream, existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { inject } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { startStaticServer } from '../../scripts/static_server.mjs';

const PICTURE_TYPES: Readonly<Record<string, string>> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp' };

export interface JourneyServer {
  readonly url: string;
  /** From now on every request is refused, as when the network is cut. */
  cut(): void;
  /**
   * From now on the pictures the packaged pages ask for are held back (their pages never finish
   * loading); the app's own requests for them pass.
   */
  hold(): void;
  /** Sends every held picture and lets the next ones through. */
  release(): void;
  /** How many pictures wait now. */
  held(): number;
  /** From now on the offline worker's script is not found: no worker takes the pages over. */
  refuseWorker(): void;
  /** Back to serving everything at once (after each journey). */
  reset(): void;
  close(): Promise<void>;
}

/**
 * The test build (the build with the test-only pages laid over it) served as usual, except that the packaged pages' pictures can be held back (a page
 * whose document is there while its `load` has not come, as on a slow network), and that the
 * network can be cut. Both work whatever the engine's driver offers.
 */
/** Whether the request came from a packaged page (or its style sheet), by its referrer. */
function askedByPackagedPage(req: IncomingMessage): boolean {
  try {
    return new URL(req.headers.referer ?? '').pathname.startsWith('/downloaded_assets/');
  } catch {
    return false;
  }
}

export async function startJourneyServer(): Promise<JourneyServer> {
  const root = inject('testBuildRoot');
  let holding = false;
  let offline = false;
  let workerRefused = false;
  const waiting: (() => void)[] = [];
  const serve = (pathname: string, res: ServerResponse) => {
    const file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': PICTURE_TYPES[path.extname(file).toLowerCase()], 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  };
  const server = (await startStaticServer({
    root,
    onRequest: (req: IncomingMessage, res: ServerResponse) => {
      if (offline) {
        res.socket?.destroy();
        return false;
      }
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        return true;
      }
      if (workerRefused && pathname === '/sw.js') {
        res.writeHead(404).end();
        return false;
      }
      if (!holding || !pathname.startsWith('/downloaded_assets/') || !(path.extname(pathname).toLowerCase() in PICTURE_TYPES)) return true;
      // Only what a packaged page asks for: the app's own requests for the same pictures (its
      // cards, its fetch-ahead of the next dashboards) would take the connections the page needs.
      if (!askedByPackagedPage(req)) return true;
      waiting.push(() => serve(pathname, res));
      return false;
    },
  })) as { url: string; close(): Promise<void> };
  const release = () => {
    holding = false;
    for (const send of waiting.splice(0)) send();
  };
  return {
    url: server.url,
    cut: () => {
      offline = true;
    },
    hold: () => {
      holding = true;
    },
    release,
    held: () => waiting.length,
    refuseWorker: () => {
      workerRefused = true;
    },
    reset: () => {
      offline = false;
      workerRefused = false;
      release();
    },
    close: async () => {
      release();
      await server.close();
    },
  };
}
