import type { CSSProperties } from 'preact';
import { cssFontFamily } from '../../../platform/fonts/font_catalogue';
import { alphaOf, cssColor } from '../../../platform/toolkit/theme/color';
import type { RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import type { TextStyle } from '../../../platform/toolkit/theme/text_style';
import { cssFontSize } from '../../../platform/toolkit/theme/theme_css';

/** The URL of a packaged asset such as "downloaded_assets/file_1768044585995.jpg". */
export function packagedAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** A text style as CSS; fields the style leaves unset are inherited. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = cssFontSize(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}

/** Whether text drawn in `style` can be seen at all (not transparent, not of size 0). */
export function isVisibleText(text: string, style: TextStyle): boolean {
  if (text.trim().length === 0) return false;
  if (style.fontSize !== undefined && style.fontSize <= 0) return false;
  return style.color === undefined || alphaOf(style.color) > 0;
}

/** A card outline as CSS: one radius for all corners and the border inside the shape. */
export function shapeCss(shape: RoundedRectangleBorder): CSSProperties {
  return {
    borderRadius: `${shape.radius}px`,
    border: shape.side ? `${shape.side.width}px solid ${cssColor(shape.side.color)}` : 'none',
  };
}
