import type { Color } from './color';
import type { EdgeInsets, RoundedRectangleBorder } from './geometry';
import { fieldsEqual } from './record_equality';
import type { TextStyle } from './text_style';

export interface IconThemeFields {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Color;
}

/** Size, opacity and colour of icons. */
export class IconThemeData implements IconThemeFields {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Color;

  constructor(fields: IconThemeFields = {}) {
    this.size = fields.size;
    this.opacity = fields.opacity;
    this.color = fields.color;
  }

  copyWith(fields: IconThemeFields): IconThemeData {
    return new IconThemeData({
      size: fields.size ?? this.size,
      opacity: fields.opacity ?? this.opacity,
      color: fields.color ?? this.color,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual<IconThemeData>(this, other, ['size', 'opacity', 'color']);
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

const APP_BAR_FIELDS = [
  'backgroundColor', 'foregroundColor', 'elevation', 'iconTheme', 'actionsIconTheme', 'titleTextStyle',
  'systemOverlayStyle',
] as const;

/** App bar style; unset fields fall back to the theme's primary colours. */
export class AppBarTheme implements AppBarThemeFields {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly elevation?: number;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlayStyle?: SystemOverlayStyle;

  constructor(fields: AppBarThemeFields = {}) {
    this.backgroundColor = fields.backgroundColor;
    this.foregroundColor = fields.foregroundColor;
    this.elevation = fields.elevation;
    this.iconTheme = fields.iconTheme;
    this.actionsIconTheme = fields.actionsIconTheme;
    this.titleTextStyle = fields.titleTextStyle;
    this.systemOverlayStyle = fields.systemOverlayStyle;
  }

  equals(other: unknown): boolean {
    return fieldsEqual<AppBarTheme>(this, other, APP_BAR_FIELDS);
  }
}

export interface CardThemeFields {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
}

/** Card style; unset fields fall back to the theme's card colour and the toolkit's card look. */
export class CardTheme implements CardThemeFields {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;

  constructor(fields: CardThemeFields = {}) {
    this.color = fields.color;
    this.shape = fields.shape;
    this.elevation = fields.elevation;
    this.margin = fields.margin;
  }

  equals(other: unknown): boolean {
    return fieldsEqual<CardTheme>(this, other, ['color', 'shape', 'elevation', 'margin']);
  }
}

export interface DividerThemeFields {
  readonly color?: Color;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  /** Total height a horizontal divider takes. */
  readonly space?: number;
}

export class DividerTheme implements DividerThemeFields {
  readonly color?: Color;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  readonly space?: number;

  constructor(fields: DividerThemeFields = {}) {
    this.color = fields.color;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
    this.endIndent = fields.endIndent;
    this.space = fields.space;
  }

  equals(other: unknown): boolean {
    return fieldsEqual<DividerTheme>(this, other, ['color', 'thickness', 'indent', 'endIndent', 'space']);
  }
}

export class DrawerTheme {
  constructor(readonly backgroundColor?: Color) {}

  equals(other: unknown): boolean {
    return fieldsEqual<DrawerTheme>(this, other, ['backgroundColor']);
  }
}
