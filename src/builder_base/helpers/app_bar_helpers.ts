import { isOpaque } from '../../platform/toolkit/theme/color';
import type { TextTheme } from '../../platform/toolkit/theme/text_theme';
import type { ThemeData } from '../../platform/toolkit/theme/theme_data';
import type { ScriptCategory } from '../../platform/toolkit/theme/typography';

/**
 * The app bar rules shared by the activity frame and the dashboard screen.
 *
 * Elevation: absent (the toolkit's default) for an opaque bar colour; 0 for a translucent one,
 * whose shadow would show through the bar.
 */
export function appBarElevation(theme: ThemeData): number | undefined {
  const color = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  return isOpaque(color) ? undefined : 0;
}

/** The title text theme: the typography's set for the script, its large title the bar's title style. */
export function appBarTextTheme(theme: ThemeData, category: ScriptCategory = 'englishLike'): TextTheme {
  const geometry = theme.typography.geometryFor(category);
  const title = theme.appBarTheme.titleTextStyle;
  return title ? geometry.copyWith({ titleLarge: title }) : geometry;
}

// Languages whose scripts the toolkit sets in its dense (CJK) or tall geometry; the rest are English-like.
const DENSE = new Set(['zh', 'ja', 'ko']);
const TALL = new Set([
  'ar', 'as', 'bn', 'fa', 'gu', 'hi', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne', 'or', 'pa', 'ps', 'si', 'ta', 'te',
  'th', 'ur',
]);

/** The script category of a language code (the first subtag of a locale). */
export function scriptCategoryFor(languageCode: string): ScriptCategory {
  const code = languageCode.toLowerCase().split(/[-_]/)[0];
  if (DENSE.has(code)) return 'dense';
  if (TALL.has(code)) return 'tall';
  return 'englishLike';
}
