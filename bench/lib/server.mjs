// Serves a build and the static floor page from one server, the way `npm start` serves the app.
import { startStaticServer } from '../../scripts/static_server.mjs';
import { STATIC_PAGE_PATH, staticPage } from './static_page.mjs';

/**
 * Starts the server over `appRoot` (a build folder); the static page is answered from memory
 * with the headers the app's own files get, so both reach the browser the same way.
 */
export async function startBenchServer({ appRoot }) {
  const body = Buffer.from(staticPage(appRoot));
  const server = await startStaticServer({
    root: appRoot,
    onRequest(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === STATIC_PAGE_PATH) {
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
  return { url: server.url, close: () => server.close() };
}
