import { withOpacity } from '../../../platform/toolkit/theme/color';
import { DividerTheme, DrawerTheme } from '../../../platform/toolkit/theme/drawer_themes';
import { themeFromColorScheme, type ThemeData } from '../../../platform/toolkit/theme/theme_data';
import { Typography2018 } from '../../../platform/toolkit/theme/typography_2018';

/**
 * The drawer's theme, derived from the theme in force around it: colours from its scheme,
 * its text and icon styles kept, the scheme's background behind the list and faint dividers.
 */
export function drawerTheme(surrounding: ThemeData): ThemeData {
  const scheme = surrounding.colorScheme;
  return themeFromColorScheme(scheme).copyWith({
    textTheme: surrounding.textTheme,
    primaryTextTheme: surrounding.primaryTextTheme,
    iconTheme: surrounding.iconTheme,
    typography: Typography2018,
    drawerTheme: new DrawerTheme(scheme.background),
    dividerTheme: new DividerTheme({
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
