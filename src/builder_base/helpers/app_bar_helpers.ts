import { isOpaque } from '../../platform/toolkit/theme/color';
import type { TextTheme } from '../../platform/toolkit/theme/text_theme';
import type { ThemeFace } from '../../platform/toolkit/theme/theme_face';
import type { ScriptCategory } from '../../platform/toolkit/theme/typography';
import { typographyOf } from '../../platform/toolkit/theme/typography_2018';
import { wholeTheme } from '../../platform/toolkit/theme/whole_theme';

/**
 * The app bar rules shared by the activity frame and the dashboard screen.
 *
 * Elevation: absent (the toolkit's default) for an opaque bar colour; 0 for a translucent one,
 * whose shadow would show through the bar.
 */
export function appBarElevation(theme: ThemeFace): number | undefined {
  return isOpaque(theme.barColor) ? undefined : 0;
}

/** The title text theme: the typography's set for the script, its large title the bar's title style. */
export function appBarTextTheme(face: ThemeFace, category: ScriptCategory = 'englishLike'): TextTheme {
  const theme = wholeTheme(face);
  const geometry = typographyOf(theme).geometryFor(category);
  const title = theme.appBarTheme.titleTextStyle;
  return title ? geometry.copyWith({ titleLarge: title }) : geometry;
}
