// The JavaScript heap after many article open-and-back cycles: what a navigation leaves behind.
import { NO_INTERSTITIALS, openPhonePage } from '../lib/phone.mjs';
import { ARTICLE_CARDS, openMainDashboard, openStartPage, settle } from './navigation.mjs';

export const CHECKPOINTS = [50, 500];

/**
 * The heap after two full collections: V8's heap in use, and what a heap snapshot holds apart
 * from compiled code (which grows as hot functions are optimised, whatever the app keeps) and
 * native objects (the renderer's own, and the DevTools connection's records of the run).
 */
async function heapAfterCollection(page, cdp) {
  await settle(page, 300);
  // The DevTools connection keeps the last console messages with their arguments: a cost of
  // being measured, which a phone without DevTools does not pay.
  await cdp.send('Runtime.discardConsoleEntries');
  // The probe's list of every long task (two a cycle) is such a cost too: the cold start reads
  // it, this figure does not.
  await page.evaluate(() => { window.__bench.longTasks.length = 0; });
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapBytes: usedSize,
    objectBytes: await snapshotObjectBytes(cdp),
    documents: counters.documents,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

async function snapshotObjectBytes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

export async function measureMemory(browser, { base, runs, cpuSlowdown, log }) {
  const result = [];
  for (let i = 0; i < runs; i++) {
    const phone = await openPhonePage(browser, { cpuSlowdown });
    try {
      await phone.cdp.send('Runtime.enable');
      await openStartPage(phone.page, base, NO_INTERSTITIALS);
      await openMainDashboard(phone.page);
      await settle(phone.page, 500);
      const run = {};
      let done = 0;
      for (const checkpoint of CHECKPOINTS) {
        await phone.page.evaluate(({ cards, count }) => window.__bench.articleCycles(cards, count), { cards: ARTICLE_CARDS, count: checkpoint - done });
        done = checkpoint;
        run[checkpoint] = await heapAfterCollection(phone.page, phone.cdp);
        log(`memory ${i + 1}/${runs}: after ${checkpoint} cycles ${(run[checkpoint].objectBytes / 1024 / 1024).toFixed(2)} MiB of objects (heap ${(run[checkpoint].heapBytes / 1024 / 1024).toFixed(2)} MiB), ${run[checkpoint].nodes} nodes, ${run[checkpoint].documents} documents`);
      }
      result.push(run);
    } finally {
      await phone.close();
    }
  }
  return result;
}
