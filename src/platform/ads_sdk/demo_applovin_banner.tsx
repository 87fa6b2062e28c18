import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { MaxAd, MaxError } from './applovin_max';
import { MAX_AD_VIEW_SIZE, type AppLovinBannerSdk, type MaxAdViewProps } from './applovin_banner_sdk';
import { formatLatency, formatOutcome, latencyOf } from './demo_behaviour';
import { TestBannerCreative } from './test_creatives';

/**
 * The AppLovin MAX demo network's banners. Sandbox keys:
 *   applovin.banner           nofill | fail   banner loads fail (no fill: 204, error: -1); the
 *                                             view stays blank and tries again at the next refresh
 *   applovin.banner.latency   ms | never      answer of each banner load
 *   applovin.banner.refresh   ms | never      time from one answer to the next load (default 30000)
 */
const NETWORK_NAME = 'AppLovin demo network';
const DEFAULT_REFRESH_MS = 30_000;
let nextVariant = 1;

function refreshDelay(): number | undefined {
  const configured = latencyOf('applovin.banner.refresh');
  if (configured === 'never') return undefined;
  return configured > 0 ? configured : DEFAULT_REFRESH_MS;
}

function DemoMaxAdView({ adUnitId, adFormat, listener }: MaxAdViewProps) {
  const [variant, setVariant] = useState<number | undefined>(undefined);
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const size = MAX_AD_VIEW_SIZE[adFormat];

  // The first load starts as the view is inserted, and an answer at once comes in a microtask
  // (as the other demo calls do): the ad is drawn in the same frame as its view.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const schedule = (delay: number | undefined, next: () => void): void => {
      if (delay === 0) queueMicrotask(() => alive && next());
      else if (delay !== undefined) timer = setTimeout(() => alive && next(), delay);
    };
    const load = (): void => {
      const latency = formatLatency('applovin', 'banner');
      schedule(latency === 'never' ? undefined : latency, answer);
    };
    const answer = (): void => {
      const outcome = formatOutcome('applovin', 'banner');
      if (outcome === 'nofill' || outcome === 'fail') {
        const error: MaxError = outcome === 'nofill' ? { code: 204, message: 'No fill' } : { code: -1, message: 'Unspecified error' };
        listenerRef.current.onAdLoadFailedCallback(adUnitId, error);
      } else {
        setVariant(nextVariant++);
        listenerRef.current.onAdLoadedCallback({ adUnitId, networkName: NETWORK_NAME });
      }
      schedule(refreshDelay(), load);
    };
    load();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [adUnitId]);

  const onClick = (): void => {
    const ad: MaxAd = { adUnitId, networkName: NETWORK_NAME };
    listenerRef.current.onAdClickedCallback(ad);
    listenerRef.current.onAdExpandedCallback(ad);
    // The landing page's code comes with the first tap on an ad.
    void import('./test_ad_landing').then((m) => m.openTestAdLanding('AppLovin MAX', () => listenerRef.current.onAdCollapsedCallback(ad)));
  };

  return (
    <div style={{ width: `${size.width}px`, height: `${size.height}px`, flex: 'none' }}>
      {variant !== undefined && <TestBannerCreative network="AppLovin MAX" variant={variant} onClick={onClick} />}
    </div>
  );
}

export function createDemoAppLovinBanners(): AppLovinBannerSdk {
  return { adView: DemoMaxAdView };
}
