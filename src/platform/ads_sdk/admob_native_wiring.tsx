import { slot } from '../toolkit/slot';
import type { AdmobNativeSdk } from './admob_native_sdk';
import { createDemoAdmobNatives } from './demo_admob_native';

// The AdMob native ad SDK of this build: the demo network, unless a test puts another in place.
export const [admobNativeSdk, setAdmobNativeSdk] = slot<AdmobNativeSdk>(createDemoAdmobNatives);
