import { ThemeData } from './theme_data';
import { useProvidedTheme } from './theme_scope';
import { wholeTheme } from './whole_theme';

/** Made on the first ask: every screen of the app draws under a scope. */
let fallbackTheme: ThemeData | undefined;

/** The theme in force at the calling element, whole: the nearest `ThemeScope`'s, else the light default. */
export function useTheme(): ThemeData {
  const face = useProvidedTheme();
  return face ? wholeTheme(face) : (fallbackTheme ??= ThemeData.light());
}
