// `npm start`: serves the built app on localhost and prints its address.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { startStaticServer } from './static_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
if (!existsSync(path.join(root, 'index.html'))) {
  console.error('No build found in dist/. Run `npm run build` first (npm start does it for you).');
  process.exit(1);
}
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
const { url } = await startStaticServer({ root, host, port }).catch((error) => {
  console.error(`Could not serve on ${host}:${port}: ${error.message}. Set PORT to another port.`);
  process.exit(1);
});
console.log(`Plumvale is being served at ${url}/`);

// The reference reporting service runs beside the app, so that pings and events have a peer.
if (process.env.REPORTER !== 'off') {
  try {
    const { startReportingService } = await import('../server/reporting_service.mjs');
    const reporter = await startReportingService({ host: '127.0.0.1', port: Number(process.env.REPORTER_PORT ?? 8787) });
    console.log(`Reference reporting service at ${reporter.url}/ (open it once to accept its certificate)`);
  } catch (error) {
    console.log(`Reference reporting service not started: ${error.message}`);
  }
}
console.log('Press Ctrl+C to stop.');
