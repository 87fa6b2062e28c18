import { loadOnce } from '../../platform/toolkit/lazy_component';
import { nameTheme } from '../../platform/toolkit/theme/theme_css';
import { themeFace } from '../../platform/toolkit/theme/theme_face';
import { lazy } from './lazy';

// The themes of the start page and of the dashboard its cover opens, as the first screen draws
// with them: their names in the build's stylesheet and the colours of their frames. The whole
// themes (theme_config.ts) come with the configuration beyond the start page and are joined to
// these faces by whole_themes.ts; theme_config.test.ts checks that each face is its whole theme's.

/** The code of the whole themes, which joins them to these faces. */
const wholeThemes = loadOnce(() => import('./whole_themes'));

/** The app's theme, around every screen. */
export const globalThemeFace = lazy(() => nameTheme(themeFace(0xfff7f6f4, 0xffff4646, wholeThemes), 'global'));
/** The start dashboard's (A). */
export const startDashboardThemeFace = lazy(() => nameTheme(themeFace(0xfff7f6f4, 0xffff4646, wholeThemes), 'start-dashboard'));
/** The main dashboard's (B), which the start page's cover opens. */
export const mainDashboardThemeFace = lazy(() => nameTheme(themeFace(0xfff7f6f4, 0xff2e2e2e, wholeThemes), 'dashboard'));
