import './test_ads.css';

/**
 * The test creatives the demo networks serve, packaged with the app: drawn here as markup and
 * inline SVG, so nothing is fetched. Every one says plainly that it is a test ad. The banners
 * are here; the native ads' pictures are in test_native_creatives.tsx, which comes with the
 * first native ad.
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
