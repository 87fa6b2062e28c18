import '../platform/fonts/fonts';
import { registerOfflineSupport } from '../platform/offline/register';
import { preloadLazyComponents } from '../platform/toolkit/lazy_component';
import { main } from './start_up';

void main();
registerOfflineSupport();
preloadLazyComponents();
