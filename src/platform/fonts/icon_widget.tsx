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
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: side,
        height: side,
        fontFamily: cssFontFamily(icon.fontFamily),
        fontSize: side,
        fontStyle: 'normal',
        fontWeight: 'normal',
        fontSynthesis: 'none',
        lineHeight: 1,
        color: color !== undefined ? cssColor(color) : `var(${themeVariables}-color, currentColor)`,
        opacity: opacity !== undefined ? String(opacity) : `var(${themeVariables}-opacity, 1)`,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
