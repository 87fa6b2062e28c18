import type { CSSProperties } from 'preact';
import type { NativeAdContent, NativeAdCustomOptions } from './admob_native_sdk';
import { TestNativeIcon, TestNativeMedia } from './test_native_creatives';
import './test_ads.css';

/**
 * The app's own native ad layout, registered as "quilletNativeAd": icon, headline and advertiser,
 * body, a media picture, store and price, and the call to action. Sizes and colours come from
 * the custom options the app passes, so the ad follows the app's theme:
 *
 *   { headlineTextStyle: { fontSize: 16, color: "#ff000000" }, ...,
 *     callToActionStyle: { fontSize: 13, color: "#ff000000", backgroundColor: "#ff7986cb" } }
 *
 * Colours are "#" and the ARGB value in hexadecimal, leading zeros left out. A key that is
 * missing or malformed falls back to the layout's own default for that part.
 */

export interface ResolvedTextStyle {
  readonly fontSize: number;
  /** CSS colour. */
  readonly color: string;
  readonly backgroundColor?: string;
}

export type QuilletStyleKey =
  | 'headlineTextStyle' | 'advertiserTextStyle' | 'bodyTextStyle' | 'storeTextStyle' | 'priceTextStyle' | 'callToActionStyle';

const DEFAULTS: Readonly<Record<QuilletStyleKey, ResolvedTextStyle>> = {
  headlineTextStyle: { fontSize: 16, color: 'rgba(0, 0, 0, 1)' },
  advertiserTextStyle: { fontSize: 14, color: 'rgba(0, 0, 0, 1)' },
  bodyTextStyle: { fontSize: 12, color: 'rgba(0, 0, 0, 1)' },
  storeTextStyle: { fontSize: 12, color: 'rgba(0, 0, 0, 1)' },
  priceTextStyle: { fontSize: 12, color: 'rgba(0, 0, 0, 1)' },
  callToActionStyle: { fontSize: 13, color: 'rgba(255, 255, 255, 1)', backgroundColor: 'rgba(26, 115, 232, 1)' },
};

interface Argb {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** "#aarrggbb" (leading zeros may be left out) as channels, or undefined when it is not one. */
export function parseArgbText(text: unknown): Argb | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-fA-F]{1,8}$/.test(text)) return undefined;
  const hex = text.slice(1).padStart(8, '0');
  const at = (i: number): number => parseInt(hex.slice(i, i + 2), 16);
  return { a: at(0), r: at(2), g: at(4), b: at(6) };
}

function css({ a, r, g, b }: Argb): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

function isLight({ r, g, b }: Argb): boolean {
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

function entry(options: NativeAdCustomOptions, key: string): Readonly<Record<string, unknown>> {
  const value = options[key];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** One part's style from the custom options, with the layout's default for whatever is missing. */
export function resolveTextStyle(options: NativeAdCustomOptions, key: QuilletStyleKey): ResolvedTextStyle {
  const given = entry(options, key);
  const fallback = DEFAULTS[key];
  const size = given.fontSize;
  const color = parseArgbText(given.color);
  const background = parseArgbText(given.backgroundColor);
  return {
    fontSize: typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : fallback.fontSize,
    color: color ? css(color) : fallback.color,
    backgroundColor: background ? css(background) : fallback.backgroundColor,
  };
}

/** A surface the headline colour reads well on: light under dark text, dark under light text. */
export function surfaceFor(options: NativeAdCustomOptions): string {
  const headline = parseArgbText(entry(options, 'headlineTextStyle').color);
  return headline && isLight(headline) ? 'rgba(28, 28, 30, 1)' : 'rgba(255, 255, 255, 1)';
}

function textStyle(style: ResolvedTextStyle, weight?: number): CSSProperties {
  return { fontSize: `${style.fontSize}px`, lineHeight: 1.3, color: style.color, fontWeight: weight };
}

export function QuilletNativeAdView({ ad, options }: { ad: NativeAdContent; options: NativeAdCustomOptions }) {
  const headline = resolveTextStyle(options, 'headlineTextStyle');
  const advertiser = resolveTextStyle(options, 'advertiserTextStyle');
  const body = resolveTextStyle(options, 'bodyTextStyle');
  const store = resolveTextStyle(options, 'storeTextStyle');
  const price = resolveTextStyle(options, 'priceTextStyle');
  const cta = resolveTextStyle(options, 'callToActionStyle');
  return (
    <div class="pv-native-ad" role="group" aria-label="Test native ad" style={{ background: surfaceFor(options) }}>
      <div class="pv-native-ad__top">
        <TestNativeIcon hue={ad.hue} size={40} />
        <div class="pv-native-ad__names">
          <p style={textStyle(headline, 700)}>{ad.headline}</p>
          <p style={textStyle(advertiser)}>{ad.advertiser}</p>
        </div>
        <span class="pv-test-ad-badge">Test ad</span>
      </div>
      <p class="pv-native-ad__body" style={textStyle(body)}>{ad.body}</p>
      <TestNativeMedia hue={ad.hue} />
      <div class="pv-native-ad__bottom">
        <p class="pv-native-ad__store">
          <span style={textStyle(store)}>{`${ad.store} · `}</span>
          <span style={textStyle(price)}>{ad.price}</span>
        </p>
        <button
          type="button"
          class="pv-native-cta"
          style={{ ...textStyle(cta, 500), background: cta.backgroundColor }}
          onClick={() => ad.performClick()}
        >
          {ad.callToAction}
        </button>
      </div>
    </div>
  );
}

