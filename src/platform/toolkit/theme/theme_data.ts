import { defineRecord, definedFields } from '../record';
import { withOpacity, type Color } from './color';
import { ColorScheme, type Brightness } from './color_scheme';
import { AppBarTheme, CardTheme, IconThemeData } from './component_themes';
import type { DividerTheme, DrawerTheme } from './drawer_themes';
import { TextTheme } from './text_theme';
import type { ThemeFace } from './theme_face';
import type { Typography } from './typography';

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
  /** Unset: the toolkit's 2018 typography (typographyOf of typography_2018.ts). */
  readonly typography?: Typography;
  /** The theme's own text roles; unset roles resolve to the toolkit's defaults. */
  readonly textTheme: TextTheme;
  /** Text roles for use on the primary colour. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly appBarTheme: AppBarTheme;
  readonly cardTheme: CardTheme;
  /** Unset: every divider field falls back (theme_variables.ts). */
  readonly dividerTheme?: DividerTheme;
  /** Unset: the drawer takes the canvas colour. */
  readonly drawerTheme?: DrawerTheme;
}

/** The toolkit's light-theme value of every field not given, derived from the colour scheme. */
function lightDefaults(scheme: ColorScheme): Omit<ThemeDataFields, OptionalField> {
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
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    iconTheme: new IconThemeData({ size: 24, opacity: 1, color: 0xdd000000 }),
    primaryIconTheme: new IconThemeData({ size: 24, opacity: 1, color: 0xffffffff }),
    appBarTheme: new AppBarTheme(),
    cardTheme: new CardTheme(),
  };
}

/** An immutable theme: the colours and styles every screen element draws with. */
const THEME_DATA_FIELDS = {
  brightness: true, colorScheme: true, primaryColor: true, canvasColor: true, scaffoldBackgroundColor: true,
  cardColor: true, dialogBackgroundColor: true, bottomAppBarColor: true, dividerColor: true,
  indicatorColor: true, applyElevationOverlayColor: true, useMaterial3: true, typography: true,
  textTheme: true, primaryTextTheme: true, iconTheme: true, primaryIconTheme: true, appBarTheme: true,
  cardTheme: true, dividerTheme: true, drawerTheme: true,
} as const satisfies Record<keyof ThemeDataFields, true>;
/**
 * The fields a theme may leave unset, which their readers resolve: the typography
 * (typographyOf), the divider and drawer styles (the theme variables). Only code beyond the
 * start page reads them, so the themes made at start-up go without their classes.
 */
type OptionalField = 'typography' | 'dividerTheme' | 'drawerTheme';
const OPTIONAL_FIELDS: readonly OptionalField[] = ['typography', 'dividerTheme', 'drawerTheme'];
const FIELD_COUNT = Object.keys(THEME_DATA_FIELDS).length;

/** Whether `given` sets every field that is not optional. */
function isComplete(given: Partial<ThemeDataFields>): boolean {
  let unset = 0;
  for (const name of OPTIONAL_FIELDS) if (given[name] === undefined) unset += 1;
  return Object.keys(given).length + unset === FIELD_COUNT;
}

export class ThemeData extends defineRecord<ThemeDataFields>(THEME_DATA_FIELDS) implements ThemeFace {
  /** Every field not given takes the toolkit's light-theme value for the given colour scheme. */
  constructor(fields: Partial<ThemeDataFields> = {}) {
    const given = definedFields(fields);
    // A complete set (every copy) needs no defaults: making them is most of a theme's cost.
    super(isComplete(given)
      ? (given as ThemeDataFields)
      : { ...lightDefaults(fields.colorScheme ?? ColorScheme.light()), ...given });
  }

  static light(): ThemeData {
    return new ThemeData();
  }

  /** The app bar's background, else the primary colour: the colour of the browser's bars. */
  get barColor(): Color {
    return this.appBarTheme.backgroundColor ?? this.primaryColor;
  }

  /** A copy with the set fields of `change` replaced. */
  copyWith(change: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this.fields(), ...definedFields(change) });
  }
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
