// The JavaScript heap after many article open-and-back cycles: what a navigation leaves behind.
import { openPhonePage } from '../lib/phone.mjs';
import { ARTICLE_CARDS, openMainDashboard, openStartPage, settle } from './navigation.mjs';

export const CHECKPOINTS = [50, 500];

/** Heap in use after two full collections, with the DOM's own counters. */
async function heapAfterCollection(page, cdp) {
  await settle(page, 300);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: usedSize, documents: counters.documents, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

export async function measureMemory(browser, { base, runs, cpuSlowdown, log }) {
  const result = [];
  for (let i = 0; i < runs; i++) {
    const phone = await openPhonePage(browser, { cpuSlowdown });
    try {
      await phone.cdp.send('Runtime.enable');
      await openStartPage(phone.page, base);
      await openMainDashboard(phone.page);
      await settle(phone.page, 500);
      const run = {};
      let done = 0;
      for (const checkpoint of CHECKPOINTS) {
        await phone.page.evaluate(({ cards, count }) => window.__bench.articleCycles(cards, count), { cards: ARTICLE_CARDS, count: checkpoint - done });
        done = checkpoint;
        run[checkpoint] = await heapAfterCollection(phone.page, phone.cdp);
        log(`memory ${i + 1}/${runs}: after ${checkpoint} cycles ${(run[checkpoint].heapBytes / 1024 / 1024).toFixed(2)} MB, ${run[checkpoint].nodes} nodes, ${run[checkpoint].documents} documents`);
      }
      result.push(run);
    } finally {
      await phone.close();
    }
  }
  return result;
}
