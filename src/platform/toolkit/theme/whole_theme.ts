import type { ThemeData } from './theme_data';
import type { ThemeFace } from './theme_face';
import { themeName } from './theme_css';

// The whole themes behind the faces the first screen draws with, by the faces' names: their
// makers come with the configuration beyond the start page, which every screen reading more
// than a face waits for.

const makers = new Map<string, () => ThemeData>();

/** Names the maker of the whole theme that the faces of `name` stand for. */
export function joinWholeTheme(name: string, make: () => ThemeData): void {
  makers.set(name, make);
}

/** Whether `face` is a whole theme itself (told by shape: a ThemeData of any copy of its module). */
function isWhole(face: ThemeFace): face is ThemeData {
  return 'colorScheme' in face;
}

/** The whole theme of `face`: itself for a ThemeData, else the theme joined to its name. */
export function wholeTheme(face: ThemeFace): ThemeData {
  if (isWhole(face)) return face;
  const name = themeName(face);
  const make = name === undefined ? undefined : makers.get(name);
  if (!make) throw new Error(`The theme face "${name ?? ''}" was read as a whole theme before the configuration's themes arrived`);
  return make();
}
