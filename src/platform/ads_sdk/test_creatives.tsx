import type { NativeAdAssets } from './admob_native_sdk';
import './test_ads.css';

/**
 * The test creatives the demo networks serve, packaged with the app: drawn here as markup and
 * inline SVG, so nothing is fetched. Every one says plainly that it is a test ad.
 */

export interface BannerCreativeProps {
  /** The demo network, as people know it ("AdMob", "AppLovin MAX"). */
  readonly network: string;
  /** Which of the banner pictures to show; any whole number. */
  readonly variant: number;
  readonly onClick?: () => void;
}

const BANNER_HUES = [212, 162, 28, 280] as const;

function hueOf(variant: number): number {
  const n = BANNER_HUES.length;
  return BANNER_HUES[((Math.trunc(variant) % n) + n) % n];
}

/** A 320 × 50 test banner. */
export function TestBannerCreative({ network, variant, onClick }: BannerCreativeProps) {
  const hue = hueOf(variant);
  const content = (
    <>
      <svg class="pv-test-banner__art" viewBox="0 0 34 34" aria-hidden="true">
        <rect width="34" height="34" rx="8" fill={`hsl(${hue} 70% 45%)`} />
        <circle cx="12" cy="13" r="5" fill="#ffffff" />
        <path d="M5 28 L14 19 L20 24 L25 17 L30 28 Z" fill={`hsl(${hue} 80% 85%)`} />
      </svg>
      <span class="pv-test-banner__text">
        <span class="pv-test-banner__title">{network} test banner</span>
        <span class="pv-test-banner__line">Packaged with the app</span>
      </span>
      <span class="pv-test-ad-badge">Test ad</span>
    </>
  );
  const style = { background: `linear-gradient(90deg, hsl(${hue} 60% 95%), hsl(${hue} 55% 86%))` };
  return onClick ? (
    <button type="button" class="pv-test-banner" style={style} onClick={onClick}>{content}</button>
  ) : (
    <div class="pv-test-banner" style={style}>{content}</div>
  );
}

export const TEST_NATIVE_ADS: readonly NativeAdAssets[] = [
  {
    headline: 'Test ad: Sprout Planner',
    advertiser: 'Demo Advertiser',
    body: 'A packaged test native ad from the AdMob demo network. No real ad was requested.',
    store: 'Google Play',
    price: 'Free',
    callToAction: 'Install',
    hue: 140,
  },
  {
    headline: 'Test ad: Tidewater Maps',
    advertiser: 'Demo Advertiser',
    body: 'Offline sea charts for the weekend sailor. This is a test ad packaged with the app.',
    store: 'Google Play',
    price: '€2.99',
    callToAction: 'Open',
    hue: 200,
  },
  {
    headline: 'Test ad: Lumen Recipes',
    advertiser: 'Demo Advertiser',
    body: 'Forty quick dinners with what is in the cupboard. A test ad: nothing was requested.',
    store: 'App Store',
    price: 'Free',
    callToAction: 'Learn more',
    hue: 24,
  },
];

export function testNativeAd(index: number): NativeAdAssets {
  const n = TEST_NATIVE_ADS.length;
  return TEST_NATIVE_ADS[((Math.trunc(index) % n) + n) % n];
}

/** The square icon of a test native ad. */
export function TestNativeIcon({ hue, size }: { hue: number; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" style={{ flex: 'none' }}>
      <rect width="48" height="48" rx="10" fill={`hsl(${hue} 65% 42%)`} />
      <path d="M24 9 C32 15 35 24 24 39 C13 24 16 15 24 9 Z" fill={`hsl(${hue} 80% 88%)`} />
      <circle cx="24" cy="22" r="4" fill={`hsl(${hue} 65% 42%)`} />
    </svg>
  );
}

/** The media picture of a test native ad; it stretches to the space it is given. */
export function TestNativeMedia({ hue }: { hue: number }) {
  return (
    <svg class="pv-native-media" viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <rect width="320" height="120" fill={`hsl(${hue} 55% 82%)`} />
      <circle cx="250" cy="34" r="18" fill={`hsl(${hue} 90% 96%)`} />
      <path d="M0 120 L70 52 L120 92 L182 38 L320 120 Z" fill={`hsl(${hue} 50% 55%)`} />
      <path d="M0 120 L96 80 L170 120 Z" fill={`hsl(${hue} 55% 38%)`} />
    </svg>
  );
}
