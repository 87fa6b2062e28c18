import { slot } from '../toolkit/slot';
import type { AdmobBannerSdk } from './admob_banner_sdk';
import { createDemoAdmobBanners } from './demo_admob_banner';

// The AdMob banner SDK of this build: the demo network, unless a test puts another in place.
export const [admobBannerSdk, setAdmobBannerSdk] = slot<AdmobBannerSdk>(createDemoAdmobBanners);
