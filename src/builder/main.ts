import '../platform/fonts/fonts';
import builtThemeStyles from 'virtual:plumvale-theme-styles';
import { adoptBuiltThemeStyles } from '../platform/toolkit/theme/theme_css';
import { devLog } from '../platform/toolkit/dev_log';
import { whenPastFirstScreen } from '../platform/toolkit/lazy_component';
import { main } from './start_up';

adoptBuiltThemeStyles(builtThemeStyles);
// Started from a microtask, right after this module's own evaluation rather than within it:
// under a debugger (remote debugging, the benchmarks' browser) every console message records
// its call stack, and a stack holding this module's top-level frame makes V8 parse the whole
// entry chunk a second time, on the main thread, for that frame's source positions.
queueMicrotask(() => {
  void main();
  // The offline worker's registration comes once the page is past its first screen: neither its
  // code nor its precache download competes with the first screen's files.
  void whenPastFirstScreen()
    .then(() => import('../platform/offline/register'))
    .then((offline) => offline.registerOfflineSupport())
    .catch((error: unknown) => devLog(`Offline support unavailable: ${error instanceof Error ? error.message : String(error)}`));
});
