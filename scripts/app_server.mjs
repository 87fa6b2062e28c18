// Serves the built app in dist/ on HOST:PORT (127.0.0.1:4173). `npm start` runs it as a process
// of its own beside the reporting service.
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
