import { fontLookup } from '../../platform/fonts/font_catalogue';
import { withOpacity, type Color } from '../../platform/toolkit/theme/color';
import { ColorScheme } from '../../platform/toolkit/theme/color_scheme';
import { AppBarTheme, CardTheme, IconThemeData } from '../../platform/toolkit/theme/component_themes';
import { BorderSide, RoundedRectangleBorder } from '../../platform/toolkit/theme/geometry';
import { TextStyle, type FontWeight } from '../../platform/toolkit/theme/text_style';
import { TextTheme } from '../../platform/toolkit/theme/text_theme';
import { nameTheme } from '../../platform/toolkit/theme/theme_css';
import { themeFromColorScheme, type ThemeData } from '../../platform/toolkit/theme/theme_data';
import { lazy } from './lazy';

export const globalColorScheme = lazy(() => new ColorScheme({
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: 0xffffffff,
  secondary: 0xff7986cb,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xfff7eaf1,
  onSurface: 0xff000000,
  primaryContainer: 0xff851f51,
  secondaryContainer: 0xff3f51b5,
  background: 0xfff7f6f4,
  onBackground: 0xff000000,
}));

function roboto300(fontSize: number, color: Color): TextStyle {
  return fontLookup('Roboto', new TextStyle({ fontSize, fontWeight: 300, fontStyle: 'normal', color }));
}

/** The thirteen text roles this app sets; headline large and label medium keep the defaults. */
function globalTextRoles(color: Color): TextTheme {
  return new TextTheme({
    displayLarge: roboto300(96, color),
    displayMedium: roboto300(60, color),
    displaySmall: roboto300(48, color),
    headlineMedium: roboto300(34, color),
    headlineSmall: roboto300(24, color),
    titleLarge: roboto300(20, color),
    titleMedium: roboto300(16, color),
    titleSmall: roboto300(14, color),
    bodyLarge: roboto300(16, color),
    bodyMedium: roboto300(14, color),
    bodySmall: roboto300(12, color),
    labelLarge: roboto300(14, color),
    labelSmall: roboto300(10, color),
  });
}

/** White app bar icons and a white Lato title of the given size and weight. */
function appBarTheme(backgroundColor: Color, titleSize: number, titleWeight: FontWeight): AppBarTheme {
  const icons = new IconThemeData({ size: 34, color: 0xffffffff, opacity: 1 });
  return new AppBarTheme({
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: fontLookup('Lato', new TextStyle({
      color: 0xffffffff, fontSize: titleSize, fontWeight: titleWeight, fontStyle: 'normal',
    })),
    systemOverlayStyle: 'light',
  });
}

/** The name of the global theme in the build's stylesheet. */
const GLOBAL_THEME_NAME = 'global';

export const globalTheme = lazy((): ThemeData => {
  const scheme = globalColorScheme();
  const roles = globalTextRoles(scheme.onBackground);
  const icons = new IconThemeData({ size: 20, opacity: 1 });
  return nameTheme(themeFromColorScheme(scheme).copyWith({
    textTheme: roles.apply({ color: scheme.onBackground }),
    primaryTextTheme: roles.apply({ color: scheme.isDark ? scheme.onSurface : scheme.onPrimary }),
    iconTheme: icons.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: icons.copyWith({ color: scheme.onPrimary }),
    cardTheme: new CardTheme({
      color: 0xffb5daea,
      shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a)),
    }),
    appBarTheme: appBarTheme(0xffff4646, 22, 400),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
  }), GLOBAL_THEME_NAME);
});

export interface ActivityThemeSettings {
  readonly appBarBackground: Color;
  readonly titleSize: number;
  readonly titleWeight: FontWeight;
}

/**
 * The global theme with its colours taken again from `scheme` and its text and icon styles
 * recoloured: all of an activity theme but its app bar. The card style and the typography stay
 * the global theme's.
 */
function recolouredTheme(base: ThemeData, scheme: ColorScheme): ThemeData {
  const dark = scheme.isDark;
  return base.copyWith({
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
    textTheme: base.textTheme.apply({ color: scheme.onBackground }),
    // From the global text theme, not the global primary text theme.
    primaryTextTheme: base.textTheme.apply({ color: scheme.onPrimary }),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: scheme.onPrimary }),
  });
}

function withAppBar(theme: ThemeData, settings: ActivityThemeSettings): ThemeData {
  return theme.copyWith({ appBarTheme: appBarTheme(settings.appBarBackground, settings.titleSize, settings.titleWeight) });
}

/**
 * An activity's own theme: the global theme with its colours taken again from `scheme`, its
 * text and icon styles recoloured, and an app bar of the given background and title. The card
 * style and the typography stay the global theme's.
 */
export function activityTheme(base: ThemeData, scheme: ColorScheme, settings: ActivityThemeSettings): ThemeData {
  return withAppBar(recolouredTheme(base, scheme), settings);
}

/** What this app's activity themes share: they differ only in their app bars. */
const recolouredGlobalTheme = lazy(() => recolouredTheme(globalTheme(), globalColorScheme()));

/** Every article page. */
export const webViewActivityThemeSettings: ActivityThemeSettings = { appBarBackground: 0xff313131, titleSize: 22, titleWeight: 400 };
/** The start dashboard. */
export const startDashboardThemeSettings: ActivityThemeSettings = { appBarBackground: 0xffff4646, titleSize: 22, titleWeight: 400 };
/** The other three dashboards. */
export const dashboardThemeSettings: ActivityThemeSettings = { appBarBackground: 0xff2e2e2e, titleSize: 27, titleWeight: 700 };

/** The name of each settings object's themes in the build's stylesheet. */
const activityThemeNames = new Map<ActivityThemeSettings, string>([
  [webViewActivityThemeSettings, 'article'],
  [startDashboardThemeSettings, 'start-dashboard'],
  [dashboardThemeSettings, 'dashboard'],
]);

/** The first activity theme made with each of the settings above. */
const firstThemes = new Map<ActivityThemeSettings, ThemeData>();

/**
 * An activity theme of this app, from `globalTheme` and `globalColorScheme` (the recoloured
 * part made once for all). Every activity has a theme object of its own, but those of one
 * settings object are equal: after the first, each is a copy of it that shares its parts (all
 * immutable) instead of deriving them again, which took most of the start-up's time spent on
 * the configuration.
 */
export function appActivityTheme(settings: ActivityThemeSettings): ThemeData {
  const first = firstThemes.get(settings);
  const theme = first ? first.copyWith({}) : withAppBar(recolouredGlobalTheme(), settings);
  if (!first) firstThemes.set(settings, theme);
  const name = activityThemeNames.get(settings);
  return name === undefined ? theme : nameTheme(theme, name);
}

/**
 * Every theme of the configuration with its name: the build writes their declarations into the
 * app's stylesheet, so that no screen computes them.
 */
export function namedThemes(): ReadonlyArray<readonly [name: string, theme: ThemeData]> {
  return [
    [GLOBAL_THEME_NAME, globalTheme()],
    ...[...activityThemeNames].map(([settings, name]) => [name, appActivityTheme(settings)] as const),
  ];
}
