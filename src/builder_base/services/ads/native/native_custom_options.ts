import type { Color } from '../../../../platform/toolkit/theme/color';
import type { ColorScheme } from '../../../../platform/toolkit/theme/color_scheme';

/** The id under which the app's native side registered its native ad layout. */
export const NATIVE_AD_FACTORY_ID = 'quilletNativeAd';

export interface NativeTextStyleOption {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

export type NativeCustomOptions = Readonly<Record<string, NativeTextStyleOption>>;

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function colorText(color: Color): string {
  return `#${color.toString(16)}`;
}

/** The style options the native ad layout receives, from the current colour scheme. */
export function nativeCustomOptions(scheme: ColorScheme): NativeCustomOptions {
  const onSurface = colorText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: { fontSize: 13, color: colorText(scheme.onSecondary), backgroundColor: colorText(scheme.secondary) },
  };
}
