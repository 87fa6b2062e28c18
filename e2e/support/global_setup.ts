import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module without types
import { startStaticServer } from '../../scripts/static_server.mjs';
// @ts-expect-error plain JavaScript module without types
import { startNginx, usesNginx } from './nginx.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    reporterUrl: string;
  }
}

interface Started {
  url: string;
  close(): Promise<void>;
}

/** Starts the servers the browser tests need on loopback, and stops them afterwards. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = path.resolve('dist');
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error('No build in dist/: run `npm run build` first (npm run test:e2e does).');
  }
  if (!readFileSync(path.join(root, 'index.html'), 'utf8').includes('<meta name="plumvale-sandbox" content="on">')) {
    throw new Error('dist/ holds a production build, which ignores the sandbox control the browser tests use: run `npm run build:demo` (npm run test:e2e does).');
  }
  const app = (await (usesNginx() ? startNginx({ root }) : startStaticServer({ root }))) as Started;
  project.provide('appUrl', app.url);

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
  };
}
