import { useMemo, useRef } from 'preact/hooks';
import type { AdViewAdListener } from '../../../../platform/ads_sdk/applovin_banner_sdk';
import { MaxAdView } from '../../../../platform/ads_sdk/applovin_banner_wiring';

export interface AppLovinBannerWidgetProps {
  readonly unitId: string;
  /** Runs on every ad the view loads: the first and each refresh. */
  readonly onImpression: () => void;
}

/** One AppLovin MAX banner: the SDK's ad view, centred. Loading and refreshing are the SDK's. */
export function AppLovinBannerWidget({ unitId, onImpression }: AppLovinBannerWidgetProps) {
  const impression = useRef(onImpression);
  impression.current = onImpression;
  const listener = useMemo<AdViewAdListener>(() => ({
    onAdLoadedCallback: () => impression.current(),
    onAdLoadFailedCallback: () => {},
    onAdClickedCallback: () => {},
    onAdExpandedCallback: () => {},
    onAdCollapsedCallback: () => {},
  }), []);
  return (
    <div role="group" aria-label="AppLovin banner" style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <MaxAdView adUnitId={unitId} adFormat="banner" listener={listener} />
    </div>
  );
}
