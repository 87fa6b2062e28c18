import '../platform/fonts/fonts';
import { main } from './start_up';

void main();
