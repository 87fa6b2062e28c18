import { beforeEach, describe, expect, it } from 'vitest';
import { settledState } from './monkey/probe';
import { ADVANTAGES, openFaulty, useFaultHarness, WHAT_IS } from './faults_support';

// Restoration data is the tab's, and may be anything: a history entry claiming a depth of
// 1,000 and 300 stored article routes must give a clean start, not a loop or 300 frames.

const harness = useFaultHarness();
beforeEach(() => harness.service.reset());

const ABSURD_STACK = Array.from({ length: 300 }, (_, i) => (i % 2 ? ADVANTAGES : WHAT_IS));

describe('restoration with absurd data', () => {
  it('starts cleanly: the stack is cut, the history is not retried forever, deep screens hold no frame', async () => {
    const app = await openFaulty(harness.browser, {
      reporterPort: harness.service.port,
      prepare: async (context) => {
        await context.clock.install();
        await context.addInitScript((stack: string[]) => {
          if (window.top !== window) return;
          const counted = window as Window & { __goCalls?: number };
          counted.__goCalls = 0;
          const go = History.prototype.go;
          History.prototype.go = function countedGo(this: History, delta?: number) {
            counted.__goCalls = (counted.__goCalls ?? 0) + 1;
            return go.call(this, delta);
          };
          if (location.pathname === '/' && !sessionStorage.getItem('test.absurd')) {
            sessionStorage.setItem('test.absurd', '1');
            sessionStorage.setItem('plumvale.restoration.app', JSON.stringify(stack));
            history.replaceState({ plumvaleDepth: 1000 }, '');
          }
        }, ABSURD_STACK);
      },
    });
    const state = await settledState(app.page);
    expect(state.topScreen).toBe('Web view page');
    // The top of the stored stack came back, cut to its bound.
    expect(state.routes.length).toBeLessThanOrEqual(33);
    expect(state.routes.at(-1)?.name).toBe(ADVANTAGES);
    // Only the screens near the top are built: a few frames, not one per route.
    expect(await app.page.locator('iframe').count()).toBeLessThanOrEqual(3);
    const goCalls = () => app.page.evaluate(() => (window as Window & { __goCalls?: number }).__goCalls ?? 0);
    const afterStart = await goCalls();
    // Long after any retry would have come, the history has not been moved again.
    await app.context.clock.fastForward(60_000);
    await settledState(app.page);
    expect(await goCalls()).toBe(afterStart);
    expect(afterStart).toBeLessThanOrEqual(3);
    // The history entry now stands for the stack's real depth.
    expect((await settledState(app.page)).historyDepth).toBe(state.routes.length - 1);
    expect(app.errors.map((e) => e.text)).toEqual([]);
    await app.close();
  });
});
