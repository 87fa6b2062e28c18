import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { startReportingService } from '../../server/reporting_service.mjs';
import { launchBrowser } from '../support/app';

export interface WalkEnvironment {
  readonly browser: Browser;
  /** Port of the walk's own reporting service. */
  readonly reporterPort: number;
}

/**
 * A browser and a reporting service of the walk file's own, started before its tests and
 * closed after them. Interstitials may come every 2 seconds, so that the walk meets many.
 */
export function useWalkEnvironment(): WalkEnvironment {
  let browser: Browser | undefined;
  let service: { port: number; close(): Promise<void> } | undefined;
  beforeAll(async () => {
    [browser, service] = await Promise.all([
      launchBrowser(),
      startReportingService({ host: '127.0.0.1', port: 0, answer: { json: { isEnabled: true, interstitialDelay: 2000 } } }),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the walk environment is used before its beforeAll ran');
    return value;
  };
  return {
    get browser() { return started(browser); },
    get reporterPort() { return started(service).port; },
  };
}
