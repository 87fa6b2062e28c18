import type { Color } from './color';
import { fieldsEqual } from './record_equality';

export type Brightness = 'light' | 'dark';

export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly outline?: Color;
  readonly shadow?: Color;
}

const FIELDS = [
  'brightness', 'primary', 'onPrimary', 'secondary', 'onSecondary', 'error', 'onError', 'surface',
  'onSurface', 'background', 'onBackground', 'primaryContainer', 'onPrimaryContainer',
  'secondaryContainer', 'onSecondaryContainer', 'outline', 'shadow',
] as const;

/** The colour roles of a theme. Roles not given are derived from the given ones. */
export class ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly outline: Color;
  readonly shadow: Color;

  constructor(fields: ColorSchemeFields) {
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.error = fields.error;
    this.onError = fields.onError;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.primaryContainer = fields.primaryContainer ?? fields.primary;
    this.onPrimaryContainer = fields.onPrimaryContainer ?? fields.onPrimary;
    this.secondaryContainer = fields.secondaryContainer ?? fields.secondary;
    this.onSecondaryContainer = fields.onSecondaryContainer ?? fields.onSecondary;
    this.outline = fields.outline ?? fields.onBackground;
    this.shadow = fields.shadow ?? 0xff000000;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The toolkit's baseline light scheme. */
  static light(): ColorScheme {
    return new ColorScheme({
      brightness: 'light',
      primary: 0xff6200ee,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff3700b3,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff018786,
      error: 0xffb00020,
      onError: 0xffffffff,
      surface: 0xffffffff,
      onSurface: 0xff000000,
      background: 0xffffffff,
      onBackground: 0xff000000,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ColorScheme>(this, other, FIELDS);
  }
}
