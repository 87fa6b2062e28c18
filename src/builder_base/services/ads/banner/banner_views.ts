// The banner views of both networks, one chunk: the first screen draws one of them, picked at
// random, so both are preloaded with the page, and a file each would cost a request each.
export { AdmobBannerWidget } from './admob_banner_widget';
export { AppLovinBannerWidget } from './applovin_banner_widget';
