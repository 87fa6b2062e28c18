import { withOpacity, type Color } from './color';
import { ColorScheme, type Brightness } from './color_scheme';
import { AppBarTheme, CardTheme, DividerTheme, DrawerTheme, IconThemeData } from './component_themes';
import { fieldsEqual } from './record_equality';
import { TextTheme } from './text_theme';
import { Typography, Typography2018 } from './typography';

export interface ThemeDataFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  /** False: the toolkit's classic component look. */
  readonly useMaterial3: boolean;
  readonly typography: Typography;
  /** The theme's own text roles; unset roles resolve to the toolkit's defaults. */
  readonly textTheme: TextTheme;
  /** Text roles for use on the primary colour. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly appBarTheme: AppBarTheme;
  readonly cardTheme: CardTheme;
  readonly dividerTheme: DividerTheme;
  readonly drawerTheme: DrawerTheme;
}

const FIELDS: readonly (keyof ThemeDataFields)[] = [
  'brightness', 'colorScheme', 'primaryColor', 'canvasColor', 'scaffoldBackgroundColor', 'cardColor',
  'dialogBackgroundColor', 'bottomAppBarColor', 'dividerColor', 'indicatorColor',
  'applyElevationOverlayColor', 'useMaterial3', 'typography', 'textTheme', 'primaryTextTheme',
  'iconTheme', 'primaryIconTheme', 'appBarTheme', 'cardTheme', 'dividerTheme', 'drawerTheme',
];

/** The toolkit's light-theme value of every field not given, derived from the colour scheme. */
function lightDefaults(scheme: ColorScheme): ThemeDataFields {
  const dark = scheme.isDark;
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: 0xfffafafa,
    scaffoldBackgroundColor: 0xfffafafa,
    cardColor: 0xffffffff,
    dialogBackgroundColor: 0xffffffff,
    bottomAppBarColor: 0xffffffff,
    dividerColor: 0x1f000000,
    indicatorColor: scheme.secondary,
    applyElevationOverlayColor: false,
    useMaterial3: false,
    typography: Typography2018,
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    iconTheme: new IconThemeData({ size: 24, opacity: 1, color: 0xdd000000 }),
    primaryIconTheme: new IconThemeData({ size: 24, opacity: 1, color: 0xffffffff }),
    appBarTheme: new AppBarTheme(),
    cardTheme: new CardTheme(),
    dividerTheme: new DividerTheme(),
    drawerTheme: new DrawerTheme(),
  };
}

/** An immutable theme: the colours and styles every screen element draws with. */
export class ThemeData implements ThemeDataFields {
  readonly brightness!: Brightness;
  readonly colorScheme!: ColorScheme;
  readonly primaryColor!: Color;
  readonly canvasColor!: Color;
  readonly scaffoldBackgroundColor!: Color;
  readonly cardColor!: Color;
  readonly dialogBackgroundColor!: Color;
  readonly bottomAppBarColor!: Color;
  readonly dividerColor!: Color;
  readonly indicatorColor!: Color;
  readonly applyElevationOverlayColor!: boolean;
  readonly useMaterial3!: boolean;
  readonly typography!: Typography;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly appBarTheme!: AppBarTheme;
  readonly cardTheme!: CardTheme;
  readonly dividerTheme!: DividerTheme;
  readonly drawerTheme!: DrawerTheme;

  /** Fields not given take the light-theme defaults of `fields.colorScheme` (or the baseline scheme). */
  constructor(fields: Partial<ThemeDataFields> = {}) {
    const scheme = fields.colorScheme ?? ColorScheme.light();
    const all = { ...lightDefaults(scheme), ...definedOnly(fields) };
    Object.assign(this, all);
  }

  static light(): ThemeData {
    return new ThemeData();
  }

  copyWith(fields: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this.fields(), ...definedOnly(fields) });
  }

  fields(): ThemeDataFields {
    const out: Record<string, unknown> = {};
    for (const key of FIELDS) out[key] = this[key];
    return out as unknown as ThemeDataFields;
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ThemeData>(this, other, FIELDS);
  }
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/**
 * The theme the toolkit derives from a colour scheme alone: primary, page, card and dialog
 * colours from the scheme, dividers and indicators from its "on" colours, the classic look.
 */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.isDark;
  return new ThemeData({
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.surface,
    scaffoldBackgroundColor: scheme.surface,
    cardColor: scheme.surface,
    dialogBackgroundColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
    useMaterial3: false,
  });
}
