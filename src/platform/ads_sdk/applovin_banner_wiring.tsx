import { slot } from '../toolkit/slot';
import type { AppLovinBannerSdk, MaxAdViewProps } from './applovin_banner_sdk';
import { createDemoAppLovinBanners } from './demo_applovin_banner';

// The AppLovin MAX banner SDK of this build: the demo network, unless a test puts another in place.
export const [appLovinBannerSdk, setAppLovinBannerSdk] = slot<AppLovinBannerSdk>(createDemoAppLovinBanners);

/** The AppLovin MAX ad view of the SDK in place. */
export function MaxAdView(props: MaxAdViewProps) {
  const View = appLovinBannerSdk().adView;
  return <View {...props} />;
}
