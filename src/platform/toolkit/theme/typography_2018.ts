import { TextStyle, type FontWeight } from './text_style';
import { TEXT_ROLES, TextTheme, type TextRole } from './text_theme';
import type { ThemeData } from './theme_data';
import { Typography } from './typography';

// The toolkit's default typography, and the typography a theme draws with. Only the code that
// resolves a theme's text roles reads them (the app bar's title, a theme's run-time variables,
// the build's theme rules); the first screen's themes leave the field unset.

type Geometry = readonly [size: number, weight: FontWeight, letterSpacing: number];

function geometryTheme(rows: Readonly<Record<TextRole, Geometry>>): TextTheme {
  const roles: { [R in TextRole]?: TextStyle } = {};
  for (const role of TEXT_ROLES) {
    const [fontSize, fontWeight, letterSpacing] = rows[role];
    roles[role] = new TextStyle({ fontSize, fontWeight, letterSpacing });
  }
  return new TextTheme(roles);
}

/** The toolkit's 2018 typography (Material Design 2018 type scale). */
export const Typography2018 = new Typography(
  geometryTheme({
    displayLarge: [96, 300, -1.5],
    displayMedium: [60, 300, -0.5],
    displaySmall: [48, 400, 0],
    headlineLarge: [40, 400, 0.25],
    headlineMedium: [34, 400, 0.25],
    headlineSmall: [24, 400, 0],
    titleLarge: [20, 500, 0.15],
    titleMedium: [16, 400, 0.15],
    titleSmall: [14, 500, 0.1],
    bodyLarge: [16, 400, 0.5],
    bodyMedium: [14, 400, 0.25],
    bodySmall: [12, 400, 0.4],
    labelLarge: [14, 500, 1.25],
    labelMedium: [11, 400, 1.5],
    labelSmall: [10, 400, 1.5],
  }),
  geometryTheme({
    displayLarge: [96, 100, 0],
    displayMedium: [60, 100, 0],
    displaySmall: [48, 400, 0],
    headlineLarge: [40, 400, 0],
    headlineMedium: [34, 400, 0],
    headlineSmall: [24, 400, 0],
    titleLarge: [21, 500, 0],
    titleMedium: [17, 400, 0],
    titleSmall: [15, 500, 0],
    bodyLarge: [15, 400, 0],
    bodyMedium: [15, 400, 0],
    bodySmall: [13, 400, 0],
    labelLarge: [15, 500, 0],
    labelMedium: [12, 400, 0],
    labelSmall: [11, 400, 0],
  }),
  geometryTheme({
    displayLarge: [96, 400, 0],
    displayMedium: [60, 400, 0],
    displaySmall: [48, 400, 0],
    headlineLarge: [40, 400, 0],
    headlineMedium: [34, 400, 0],
    headlineSmall: [24, 400, 0],
    titleLarge: [21, 700, 0],
    titleMedium: [17, 400, 0],
    titleSmall: [15, 500, 0],
    bodyLarge: [15, 700, 0],
    bodyMedium: [15, 400, 0],
    bodySmall: [13, 400, 0],
    labelLarge: [15, 700, 0],
    labelMedium: [12, 400, 0],
    labelSmall: [11, 400, 0],
  }),
);

/** The typography `theme` draws with: its own, else the toolkit's 2018 one. */
export function typographyOf(theme: ThemeData): Typography {
  return theme.typography ?? Typography2018;
}
