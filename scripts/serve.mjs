// `npm start`: builds the demo app pointed at the reference reporting service, then runs the
// static server and the service as two processes, so that a fault of one cannot stop the other.
// A process that ends after running a while is started again; one that ends at once (a port in
// use) is reported and left off.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const withReporter = process.env.REPORTER !== 'off';
const reporterPort = process.env.REPORTER_PORT ?? '8787';
if (withReporter && !/^\d{1,5}$/.test(reporterPort)) {
  console.error(`REPORTER_PORT must be a port number, not "${reporterPort}"`);
  process.exit(1);
}

/** The build's settings: the service this command starts, unless the reporter is set otherwise. */
function buildEnvironment(env = process.env) {
  const settings = { ...env, VITE_SANDBOX: env.VITE_SANDBOX ?? 'on' };
  if (env.REPORTER !== 'off' && !env.VITE_REPORTER_BASE_URL) {
    settings.VITE_REPORTER_BASE_URL = `https://127.0.0.1:${env.REPORTER_PORT ?? '8787'}`;
  }
  return settings;
}

function build() {
  const env = buildEnvironment();
  for (const args of [
    ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit'],
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'demo'],
  ]) {
    const result = spawnSync(process.execPath, args, { cwd: repo, env, stdio: 'inherit' });
    if (result.status !== 0) {
      console.error('The build failed: nothing is served.');
      process.exit(result.status ?? 1);
    }
  }
  console.log(`Built the demo app (reporting service ${env.VITE_REPORTER_BASE_URL ?? 'from the build settings'}).`);
}

const children = new Set();
let stopping = false;

function supervise(name, args, env) {
  const started = Date.now();
  const child = spawn(process.execPath, args, { cwd: repo, env: { ...process.env, ...env }, stdio: 'inherit' });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (stopping) return;
    const how = signal ? `signal ${signal}` : `code ${code}`;
    if (Date.now() - started < 5000) {
      console.error(`${name} ended at start (${how}); the rest keeps running.`);
      return;
    }
    console.error(`${name} ended (${how}); starting it again.`);
    setTimeout(() => supervise(name, args, env), 1000);
  });
}

if (!process.argv.includes('--no-build')) build();
supervise('The app server', ['scripts/app_server.mjs'], {});
if (withReporter) {
  supervise('The reference reporting service', ['server/reporting_service.mjs', '--host', '127.0.0.1', '--port', reporterPort], {});
}
console.log('Press Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
