/*
 * Builds a complete set of colour roles out of a partial one. The constructor fills the optional
 * roles before it hands the fields to the record base, so code that reads a scheme needs no
 * fallbacks of its own. The filling happens once: a scheme spread from another's fields gets the
 * filled roles as given ones, so a new `primary` there does not move `primaryContainer`.
 */
import { defineRecord } from '../record';
import type { Color } from './color';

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

/** The colour roles of a theme. Roles not given are derived from the given ones. */
export class ColorScheme extends defineRecord<Required<ColorSchemeFields>>({
  brightness: true, primary: true, onPrimary: true, secondary: true, onSecondary: true, error: true,
  onError: true, surface: true, onSurface: true, background: true, onBackground: true,
  primaryContainer: true, onPrimaryContainer: true, secondaryContainer: true, onSecondaryContainer: true,
  outline: true, shadow: true,
}) {
  constructor(fields: ColorSchemeFields) {
    // The spread comes first, so an optional role passed as undefined is still overwritten by its
    // fallback. A role of 0 (transparent black) counts as given and is kept. In `light()`, the
    // missing `onPrimaryContainer` becomes 0xffffffff from `onPrimary`.
    super({
      ...fields,
      primaryContainer: fields.primaryContainer ?? fields.primary,
      onPrimaryContainer: fields.onPrimaryContainer ?? fields.onPrimary,
      secondaryContainer: fields.secondaryContainer ?? fields.secondary,
      onSecondaryContainer: fields.onSecondaryContainer ?? fields.onSecondary,
      outline: fields.outline ?? fields.onBackground,
      shadow: fields.shadow ?? 0xff000000,
    });
  }

  get isDark(): boolean {
    // Goes by the declared brightness alone; the colours themselves are not looked at.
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
}
