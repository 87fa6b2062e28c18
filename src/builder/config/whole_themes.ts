import { joinWholeTheme } from '../../platform/toolkit/theme/whole_theme';
import { lazy } from './lazy';
import { appActivityTheme, dashboardThemeSettings, globalTheme, startDashboardThemeSettings } from './theme_config';

// The faces the first screen draws with (first_screen_themes.ts) stand for these themes once
// this module has run: it comes with the activity list beyond the start page, whose screens
// read them whole. The start page and the main dashboard each have a theme object of their
// own, as every activity has.
joinWholeTheme('global', globalTheme);
joinWholeTheme('start-dashboard', lazy(() => appActivityTheme(startDashboardThemeSettings)));
joinWholeTheme('dashboard', lazy(() => appActivityTheme(dashboardThemeSettings)));
