import type { BannerAdName } from '../../builder_base/activities/base_activity_model';

// What the start page (A, the initial route) shows on the first screen: read by its dashboard
// and by the build, which writes preloads for it into index.html.

/** The start page's background: the cover picture, behind an invisible tap area. */
export const startPageBackgroundImage = 'downloaded_assets/file_1768044585995.jpg';

/** The banners of the start page, in the order the dashboard tries them. */
export const startPageBannerAdNames: readonly BannerAdName[] = ['adMobBanner', 'facebookBanner', 'applovinBanner'];
