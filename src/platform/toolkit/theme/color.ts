/** A colour as 0xAARRGGBB. */
export type Color = number;

/** The 8-bit channel of `color` that starts `shift` bits up (24 alpha, 16 red, 8 green, 0 blue). */
export function channel(color: Color, shift: number): number {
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
  // The lookup alone is hot (every drawing): the writing stays out of its optimised code.
  return cssColors.get(color) ?? writeCssColor(color);
}

function writeCssColor(color: Color): string {
  checkColor(color);
  const alpha = Math.round((channel(color, 24) / 255) * 1000) / 1000;
  const css = `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${alpha})`;
  if (cssColors.size >= MAX_CSS_COLORS) cssColors.clear();
  cssColors.set(color, css);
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
