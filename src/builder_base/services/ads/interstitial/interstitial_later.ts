// The interstitials' code that the first navigations never need (the frequency rule, the shows):
// one chunk, fetched when the page is idle or by the first navigation that may show one.
export { decideInterstitial } from './interstitial_decision';
export { reportInterstitialImpression, showAdmobInterstitial, showAppLovinInterstitial } from './interstitial_show';
