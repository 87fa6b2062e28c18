/** A colour as 0xAARRGGBB. */
export type Color = number;

function channel(color: Color, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

function checkColor(color: Color): void {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${color}`);
  }
}

export function alphaOf(color: Color): number {
  checkColor(color);
  return channel(color, 24);
}

/** Written once per colour: icons ask for the same few theme colours on every drawing. */
const cssColors = new Map<Color, string>();
const MAX_CSS_COLORS = 256;

/** 'rgba(r, g, b, a)' for CSS, the alpha as a fraction with at most three decimals. */
export function cssColor(color: Color): string {
  let css = cssColors.get(color);
  if (css === undefined) {
    checkColor(color);
    const alpha = Math.round((channel(color, 24) / 255) * 1000) / 1000;
    css = `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${alpha})`;
    if (cssColors.size >= MAX_CSS_COLORS) cssColors.clear();
    cssColors.set(color, css);
  }
  return css;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1) of full alpha. */
export function withOpacity(color: Color, opacity: number): Color {
  checkColor(color);
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of 0..1: ${opacity}`);
  return Math.round(opacity * 255) * 2 ** 24 + (color % 2 ** 24);
}

export function isOpaque(color: Color): boolean {
  return alphaOf(color) === 255;
}

/**
 * Whether light text reads better on `color`: the toolkit's estimate from relative luminance
 * (WCAG), with its threshold of 0.15 on the squared contrast scale.
 */
export function isDarkColor(color: Color): boolean {
  const linear = (c: number): number => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(channel(color, 16)) + 0.7152 * linear(channel(color, 8))
    + 0.0722 * linear(channel(color, 0));
  return (luminance + 0.05) * (luminance + 0.05) <= 0.15;
}
