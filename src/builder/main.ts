import '../platform/fonts/fonts';
import { registerOfflineSupport } from '../platform/offline/register';
import { main } from './start_up';

void main();
registerOfflineSupport();
