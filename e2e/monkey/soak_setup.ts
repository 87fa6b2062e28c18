import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module without types
import { startStaticServer } from '../../scripts/static_server.mjs';

/**
 * The long walk serves a copy of the build of its own: it runs for an hour, and a build made
 * meanwhile in the working tree must not change the app under it. The walk runs its own
 * reporting service, so none is started here.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dist = path.resolve('dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('No build in dist/: run `npm run build` first (npm run soak does).');
  const root = mkdtempSync(path.join(os.tmpdir(), 'plumvale-soak-'));
  cpSync(dist, root, { recursive: true });
  const app = (await startStaticServer({ root })) as { url: string; close(): Promise<void> };
  project.provide('appUrl', app.url);
  project.provide('reporterUrl', '');
  project.provide('testBuildRoot', root);
  return async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  };
}
