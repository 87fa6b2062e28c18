import { cssColor, type Color } from '../toolkit/theme/color';
import { cssFontFamily } from './font_catalogue';
import type { IconData } from './icon';

export interface IconProps {
  icon: IconData;
  /** CSS pixels; defaults to the theme's icon size. */
  size?: number;
  /** Defaults to the theme's icon colour. */
  color?: Color;
  /** 0 to 1; defaults to the theme's icon opacity. */
  opacity?: number;
  /** Which theme icon variables to default to, e.g. '--app-bar-actions-icon'. */
  themeVariables?: `--${string}`;
}

/**
 * Draws an icon glyph. It is decoration: the control around it carries the accessible name,
 * so the glyph itself is hidden from assistive technology.
 */
export function Icon({ icon, size, color, opacity, themeVariables = '--icon' }: IconProps) {
  const side = size !== undefined ? `${size}px` : `var(${themeVariables}-size, 24px)`;
  // One declaration text: set at once, and compared as one string on a redraw.
  const style = `display:inline-flex;align-items:center;justify-content:center;width:${side};height:${side};`
    + `font-family:${cssFontFamily(icon.fontFamily)};font-size:${side};font-style:normal;font-weight:normal;`
    + 'font-synthesis:none;line-height:1;'
    + `color:${color !== undefined ? cssColor(color) : `var(${themeVariables}-color, currentColor)`};`
    + `opacity:${opacity !== undefined ? String(opacity) : `var(${themeVariables}-opacity, 1)`}`;
  return (
    <span aria-hidden="true" style={style}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
