import { channel, type Color } from './color';
import { IconThemeData } from './component_themes';
import { EdgeInsets, RoundedRectangleBorder } from './geometry';
import { TextStyle } from './text_style';
import { TEXT_ROLES, TextTheme, type TextRole } from './text_theme';
import type { ThemeData } from './theme_data';
import type { ScriptCategory } from './typography';
import { typographyOf } from './typography_2018';

// The toolkit's default text colours on a light and on a dark surface (Roboto, as on Android):
// only the variables of a theme made at run time resolve them, so they come with that code.
const BLACK_87 = 0xdd000000;
const BLACK_54 = 0x8a000000;
const BLACK = 0xff000000;
const WHITE_70 = 0xb3ffffff;
const WHITE = 0xffffffff;

function colourTheme(dim: number, strong: number, full: number): TextTheme {
  const colours: Readonly<Record<TextRole, number>> = {
    displayLarge: dim, displayMedium: dim, displaySmall: dim, headlineLarge: dim, headlineMedium: dim,
    headlineSmall: strong, titleLarge: strong, titleMedium: strong, titleSmall: full,
    bodyLarge: strong, bodyMedium: strong, bodySmall: dim,
    labelLarge: strong, labelMedium: full, labelSmall: full,
  };
  const roles: { [R in TextRole]?: TextStyle } = {};
  for (const role of TEXT_ROLES) {
    roles[role] = new TextStyle({ fontFamily: 'Roboto', fontStyle: 'normal', color: colours[role] });
  }
  return new TextTheme(roles);
}

/** Text colours for a light background. */
const blackTextTheme = colourTheme(BLACK_54, BLACK_87, BLACK);
/** Text colours for a dark or primary-coloured background. */
const whiteTextTheme = colourTheme(WHITE_70, WHITE, WHITE);

/**
 * Whether light text reads better on `color`: the toolkit's estimate from relative luminance
 * (WCAG), with its threshold of 0.15 on the squared contrast scale.
 */
function isDarkColor(color: Color): boolean {
  const linear = (c: number): number => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(channel(color, 16)) + 0.7152 * linear(channel(color, 8))
    + 0.0722 * linear(channel(color, 0));
  return (luminance + 0.05) * (luminance + 0.05) <= 0.15;
}

/**
 * The text roles as drawn: the typography's geometry for the script, then the toolkit's
 * default colours, then the theme's own roles on top, so that every role is complete.
 */
export function resolvedTextTheme(
  theme: ThemeData,
  which: 'text' | 'primary' = 'text',
  category: ScriptCategory = 'englishLike',
): TextTheme {
  const onDark = which === 'primary' ? isDarkColor(theme.primaryColor) : theme.colorScheme.isDark;
  const colours = onDark ? whiteTextTheme : blackTextTheme;
  const own = which === 'primary' ? theme.primaryTextTheme : theme.textTheme;
  return typographyOf(theme).geometryFor(category).merge(colours).merge(own);
}

export interface ResolvedAppBarStyle {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle;
  readonly systemOverlayStyle: 'light' | 'dark';
}

/** The app bar as drawn under `theme`: its own style where set, the primary colours otherwise. */
export function resolvedAppBarStyle(theme: ThemeData, category: ScriptCategory = 'englishLike'): ResolvedAppBarStyle {
  const bar = theme.appBarTheme;
  const scheme = theme.colorScheme;
  const backgroundColor = bar.backgroundColor ?? (scheme.isDark ? scheme.surface : theme.primaryColor);
  const foregroundColor = bar.foregroundColor ?? (scheme.isDark ? scheme.onSurface : scheme.onPrimary);
  const iconTheme = bar.iconTheme ?? theme.primaryIconTheme.copyWith({ color: foregroundColor });
  const primaryTitle = resolvedTextTheme(theme, 'primary', category).titleLarge as TextStyle;
  return {
    backgroundColor,
    foregroundColor,
    iconTheme: completeIconTheme(iconTheme, foregroundColor),
    actionsIconTheme: completeIconTheme(bar.actionsIconTheme ?? iconTheme, foregroundColor),
    // A configured title style is used as given (the bar's foreground only fills a missing colour).
    titleTextStyle: bar.titleTextStyle
      ? bar.titleTextStyle.copyWith({ color: bar.titleTextStyle.color ?? foregroundColor })
      : primaryTitle.copyWith({ color: foregroundColor }),
    systemOverlayStyle: bar.systemOverlayStyle ?? (isDarkColor(backgroundColor) ? 'light' : 'dark'),
  };
}

export interface ResolvedCardStyle {
  readonly color: Color;
  readonly shape: RoundedRectangleBorder;
  readonly elevation: number;
  readonly margin: EdgeInsets;
}

export function resolvedCardStyle(theme: ThemeData): ResolvedCardStyle {
  const card = theme.cardTheme;
  return {
    color: card.color ?? theme.cardColor,
    shape: card.shape ?? new RoundedRectangleBorder(4),
    elevation: card.elevation ?? 1,
    margin: card.margin ?? EdgeInsets.all(4),
  };
}

export function resolvedIconTheme(icons: IconThemeData, fallbackColor: Color): IconThemeData {
  return completeIconTheme(icons, fallbackColor);
}

function completeIconTheme(icons: IconThemeData, fallbackColor: Color): IconThemeData {
  return new IconThemeData({
    size: icons.size ?? 24,
    opacity: icons.opacity ?? 1,
    color: icons.color ?? fallbackColor,
  });
}
