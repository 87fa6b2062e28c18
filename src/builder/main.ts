import '../platform/fonts/fonts';
import builtThemeStyles from 'virtual:plumvale-theme-styles';
import { registerOfflineSupport } from '../platform/offline/register';
import { adoptBuiltThemeStyles } from '../platform/toolkit/theme/theme_css';
import { preloadLazyComponents } from '../platform/toolkit/lazy_component';
import { main } from './start_up';

adoptBuiltThemeStyles(builtThemeStyles);
void main();
registerOfflineSupport();
preloadLazyComponents();
