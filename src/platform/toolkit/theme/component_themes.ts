import { defineRecord, definedFields } from '../record';
import type { Color } from './color';
import type { EdgeInsets, RoundedRectangleBorder } from './geometry';
import type { TextStyle } from './text_style';

export interface IconThemeFields {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Color;
}

/** Size, opacity and colour of icons. */
export class IconThemeData extends defineRecord<IconThemeFields>({ size: true, opacity: true, color: true }) {
  /** A copy with the set fields of `change` replaced. */
  copyWith(change: IconThemeFields): IconThemeData {
    return new IconThemeData({ ...this.fields(), ...definedFields(change) });
  }
}

/** 'light' means light icons on the status bar (for a dark bar colour). */
export type SystemOverlayStyle = 'light' | 'dark';

export interface AppBarThemeFields {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly elevation?: number;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlayStyle?: SystemOverlayStyle;
}

/** App bar style; unset fields fall back to the theme's primary colours. */
export class AppBarTheme extends defineRecord<AppBarThemeFields>({
  backgroundColor: true, foregroundColor: true, elevation: true, iconTheme: true, actionsIconTheme: true,
  titleTextStyle: true, systemOverlayStyle: true,
}) {}

export interface CardThemeFields {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
}

/** Card style; unset fields fall back to the theme's card colour and the toolkit's card look. */
export class CardTheme extends defineRecord<CardThemeFields>({ color: true, shape: true, elevation: true, margin: true }) {}
