import '../platform/fonts/fonts';
import { devLog } from '../platform/toolkit/dev_log';
import { whenPastFirstScreen } from '../platform/toolkit/lazy_component';
import { main } from './start_up';

void main();
// The offline worker's registration comes once the page is past its first screen: neither its
// code nor its precache download competes with the first screen's files.
void whenPastFirstScreen()
  .then(() => import('../platform/offline/register'))
  .then((offline) => offline.registerOfflineSupport())
  .catch((error: unknown) => devLog(`Offline support unavailable: ${error instanceof Error ? error.message : String(error)}`));
