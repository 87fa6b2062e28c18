/*
 * Registers one suite of tests per engine name: every entry of `JOURNEYS`, plus a check of the
 * link policy's fallback where the engine has no Navigation API. The engine, the app server and
 * two reporting services start once and are shared by the suite's tests, while each test opens its
 * own `JourneyApp`. That app is kept in `open`, so the cleanup after each test can close it even
 * when the test failed midway.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startOwnReportingService, type ReportingService } from '../support/reporting_service';
import type { Engine, EngineName } from './engine';
import { launchEngine } from './engines';
import { JourneyApp } from './journey_app';
import { JOURNEYS } from './journeys';
import { startJourneyServer, type JourneyServer } from './journey_server';

/** The engines this run drives (ENGINES, set by e2e/run.mjs); all of them unless named. */
function enabled(name: EngineName): boolean {
  // The suffix is stripped before the lookup, so ENGINES="chromium,webkit" turns on `chromium`,
  // `chromium-fallback` and `webkit`, but not `firefox`.
  const list = process.env.ENGINES;
  return !list || list.split(',').map((e) => e.trim()).includes(name.replace(/-fallback$/, ''));
}

const ADS_ANSWER = { json: { isEnabled: true, interstitialDelay: 1000 } };

/** Runs every journey in `name`, each in a fresh window, with servers of this file's own. */
export function runJourneys(name: EngineName): void {
  describe.skipIf(!enabled(name))(`journeys in ${name}`, () => {
    let engine: Engine;
    let server: JourneyServer;
    let reporter: ReportingService;
    let quietReporter: ReportingService;
    beforeAll(async () => {
      [engine, server, reporter, quietReporter] = await Promise.all([
        launchEngine(name),
        startJourneyServer(),
        startOwnReportingService({ answer: ADS_ANSWER }),
        startOwnReportingService(),
      ]);
      console.log(`${name}: ${engine.version}`);
    }, 60_000);
    // A window left open by a journey that timed out (WebKitWebDriver holds one session at a time).
    let open: JourneyApp | null = null;
    afterEach(async () => {
      // The optional calls here and in `afterAll` matter when `beforeAll` failed: the variables
      // are then still unset, and a second error would hide the first.
      server?.reset();
      await open?.close().catch(() => {});
      open = null;
    });
    afterAll(async () => {
      await engine?.close();
      await server?.close();
      await reporter?.close();
      await quietReporter?.close();
    });

    it.each(JOURNEYS.map((j) => [j.name, j] as const))('%s', async (_, journey) => {
      const service = journey.ads ? reporter : quietReporter;
      // A journey's own sandbox string replaces the whole default, not single entries of it. The
      // reporter's port is added in either case, and `sandbox` comes after the spread below so
      // that this joined string wins over the journey's.
      const sandbox = [journey.open?.sandbox ?? 'consent.status:notRequired,admob.interstitial:nofill,applovin.interstitial:nofill', `reporter.port:${service.port}`].join(',');
      if (journey.withoutWorker) server.refuseWorker();
      open = await JourneyApp.open(engine, server.url, { ...journey.open, sandbox });
      await journey.run(open, { server });
    });

    it.runIf(name === 'chromium-fallback' || name === 'webkit')('runs the link policy on its fallback: no Navigation API in the app or its pages', async () => {
      const app = await JourneyApp.open(engine, server.url, { sandbox: `consent.status:notRequired,admob.interstitial:nofill,applovin.interstitial:nofill,reporter.port:${quietReporter.port}` });
      // Handing the app to `open` leaves its closing to `afterEach`.
      open = app;
      await app.tap({ role: 'button', name: 'Fanjolt Followers', within: 'Dashboard page' });
      await app.tap({ role: 'button', name: 'What Is the Fanjolt Followers ?', within: 'Dashboard page' });
      await app.article('What Is Fanjolt Followers?');
      expect(await app.evaluate('app', 'typeof window.navigation')).toBe('undefined');
      expect(await app.evaluate('article', 'typeof window.navigation')).toBe('undefined');
    });
  });
}
