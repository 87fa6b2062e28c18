// Serves the production build, the static floor page and the bench pages from one server.
import path from 'node:path';
import { startStaticServer } from '../../scripts/static_server.mjs';

/** The floor the cold start is compared against: the start page's picture as plain HTML. */
export const STATIC_PAGE_PATH = '/__bench/static.html';

const STATIC_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Plumvale</title>
    <style>
      html, body { margin: 0; height: 100%; }
      .cover {
        position: fixed; inset: 0; max-width: 480px; margin: 0 auto;
        background: #f7f6f4 url('/downloaded_assets/file_1768044585995.jpg') center / cover no-repeat;
      }
    </style>
  </head>
  <body><div class="cover" role="img" aria-label="Plumvale"></div></body>
</html>
`;

/**
 * Starts the server over `appRoot` (dist/); the static page is answered from memory with the
 * headers the app's own files get, so both reach the browser the same way. The bench pages
 * (built apart from the app into `pagesRoot`) get a server of their own.
 */
export async function startBenchServer({ appRoot, pagesRoot }) {
  const pagesServer = await startStaticServer({ root: path.resolve(pagesRoot) });
  const server = await startStaticServer({
    root: appRoot,
    onRequest(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === STATIC_PAGE_PATH) {
        const body = Buffer.from(STATIC_PAGE);
        res.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Length': body.length,
          'Cache-Control': 'no-cache',
          'X-Content-Type-Options': 'nosniff',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return false;
      }
      return true;
    },
  });
  return {
    url: server.url,
    pagesUrl: pagesServer.url,
    close: async () => {
      await server.close();
      await pagesServer.close();
    },
  };
}

