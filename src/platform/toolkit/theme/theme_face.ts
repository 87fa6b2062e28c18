import type { LazyModule } from '../lazy_component';
import type { Color } from './color';

/**
 * What a screen's frame draws with of its theme: the page colour and the colour of its app bar,
 * which the browser's bars take. With its name in the build's stylesheet (nameTheme), that is
 * all the first screen reads of a theme, so a theme of the configuration may be no more than
 * this until the code of the later screens brings the whole of it (whole_theme.ts). Every
 * ThemeData is one.
 */
export interface ThemeFace {
  readonly scaffoldBackgroundColor: Color;
  /** The app bar's background, else the primary colour. */
  readonly barColor: Color;
  /**
   * For a face that stands for a whole theme: the code that joins that theme to it, which a
   * scope fetches when it has to turn the theme into variables (a script without a built rule).
   */
  readonly wholeThemeCode?: LazyModule<unknown>;
}

/** A face that stands for a whole theme, which `wholeThemeCode` joins to it (joinWholeTheme). */
export function themeFace(scaffoldBackgroundColor: Color, barColor: Color, wholeThemeCode: LazyModule<unknown>): ThemeFace {
  return Object.freeze({ scaffoldBackgroundColor, barColor, wholeThemeCode });
}
