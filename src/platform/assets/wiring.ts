import { slot } from '../toolkit/slot';
import type { AssetBundle } from './asset_bundle';
import { HttpAssetBundle } from './http_asset_bundle';

const bundleSlot = slot<AssetBundle>(() => new HttpAssetBundle(() => new URL(import.meta.env.BASE_URL, window.location.href)));

/** The app's asset bundle: the served one unless a test set another. */
export const rootBundle = bundleSlot.get;
export const setRootBundle = bundleSlot.set;
