import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module without types
import { startStaticServer } from '../../scripts/static_server.mjs';
// @ts-expect-error plain JavaScript module without types
import { startNginx, usesNginx } from './nginx.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The folder of the test build the app server serves (for servers of a test file's own). */
    testBuildRoot: string;
    reporterUrl: string;
  }
}

interface Started {
  url: string;
  close(): Promise<void>;
}

/** Test-only packaged pages (odd links the link policy must handle), laid over the build's own. */
const FIXTURE_PAGES = path.resolve('e2e/fixtures/pages');

/**
 * The build the tests open: a copy of dist/ with the fixture pages added under
 * downloaded_assets/, so that no shipped page has to carry them.
 */
function testBuild(): string {
  const dist = path.resolve('dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No build in dist/: run `npm run build:demo` first (npm run test:e2e does).');
  }
  if (!readFileSync(path.join(dist, 'index.html'), 'utf8').includes('<meta name="plumvale-sandbox" content="on">')) {
    throw new Error('dist/ holds a production build, which ignores the sandbox control the browser tests use: run `npm run build:demo` (npm run test:e2e does).');
  }
  const root = path.join(mkdtempSync(path.join(os.tmpdir(), 'plumvale-e2e-')), 'dist');
  cpSync(dist, root, { recursive: true });
  cpSync(FIXTURE_PAGES, path.join(root, 'downloaded_assets'), { recursive: true, force: false, errorOnExist: true });
  // The nginx run serves the copy with the configuration the build wrote beside dist/.
  if (existsSync(`${dist}-nginx`)) cpSync(`${dist}-nginx`, `${root}-nginx`, { recursive: true });
  return root;
}

/** Starts the servers the browser tests need on loopback, and stops them afterwards. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = testBuild();
  const app = (await (usesNginx() ? startNginx({ root }) : startStaticServer({ root }))) as Started;
  project.provide('appUrl', app.url);
  project.provide('testBuildRoot', root);

  let reporter: Started | undefined;
  const servicePath = path.resolve('server/reporting_service.mjs');
  if (existsSync(servicePath)) {
    const mod = (await import(servicePath)) as {
      startReportingService(opts: { host: string; port: number }): Promise<Started>;
    };
    reporter = await mod.startReportingService({ host: '127.0.0.1', port: Number(process.env.REPORTER_PORT ?? 0) });
  }
  project.provide('reporterUrl', reporter?.url ?? '');

  return async () => {
    await app.close();
    await reporter?.close();
    rmSync(path.dirname(root), { recursive: true, force: true });
  };
}
