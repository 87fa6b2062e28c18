// The reference reporting service in a process of its own for the load figures: the load
// generator must not share its event loop, and its memory is read alone. Talks over IPC:
// sends { url } once listening; answers 'memory' with process.memoryUsage() after a collection.
import { startReportingService } from '../../server/reporting_service.mjs';

const service = await startReportingService({ host: '127.0.0.1', port: 0, signingKey: process.env.BENCH_SIGNING_KEY });
process.send({ url: service.url });
process.on('message', async (message) => {
  if (message === 'memory') {
    globalThis.gc?.();
    process.send({ memory: process.memoryUsage() });
  } else if (message === 'stop') {
    await service.close();
    process.exit(0);
  }
});
