/** The fixed network names the activity models list. */
export const ADMOB_BANNER = 'adMobBanner';
export const APPLOVIN_BANNER = 'applovinBanner';
export const ADMOB_INTERSTITIAL = 'adMobInterstitial';
export const APPLOVIN_INTERSTITIAL = 'applovinInterstitial';
export const ADMOB_NATIVE = 'adMobNative';
