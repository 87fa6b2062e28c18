import { IconData } from '../../platform/fonts/icon';
import { AboutActivity } from '../../builder_base/activities/about_activity';
import { SearchType } from '../../builder_base/activities/base_activity_model';
import { AboutModel } from '../../builder_base/activities/about_model';
import { lazy } from './lazy';

const defaultHubLink = 'https://hub.plumvale.app/hub/norrowline/';

/**
 * The hub link from the build setting VITE_HUB_LINK (default: the Norrowline page of the
 * builder's web hub). It must be an HTTPS address whose path is "/hub/" + a page id + "/";
 * anything else stops start-up with a clear message rather than open a wrong page.
 */
export function hubLinkFrom(setting: unknown): string {
  if (setting === undefined || setting === '') return defaultHubLink;
  if (typeof setting === 'string') {
    try {
      const url = new URL(setting);
      if (url.protocol === 'https:' && /^\/hub\/[^/]+\/$/.test(url.pathname) && url.search === '' && url.hash === '') {
        return url.href;
      }
    } catch {
      // Reported below with the value.
    }
  }
  throw new Error(`VITE_HUB_LINK must be an HTTPS address whose path is /hub/<page id>/, not "${String(setting)}"`);
}

export const aboutModel1768361863158704 = lazy(() => new AboutModel({
  route: '/about',
  icon: new IconData(61737, 'FontAwesome5_Solid'),
  title: 'About',
  searchType: SearchType.none,
  tags: [],
  // Not "drawer" nor "none": a back button.
  navigationButton: 'null',
  showTitle: true,
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerAdNames: [],
  interstitialAdNames: [],
  showAppBar: true,
  publisher: 'Norrowline',
  hubLink: hubLinkFrom(import.meta.env.VITE_HUB_LINK),
}));

export const aboutActivity1768361863158704 = lazy(() => new AboutActivity(aboutModel1768361863158704()));
