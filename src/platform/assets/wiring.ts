import { slot } from '../toolkit/slot';
import type { AssetBundle } from './asset_bundle';
import { HttpAssetBundle } from './http_asset_bundle';

/** The app's asset bundle: the served one unless a test set another. */
export const [rootBundle, setRootBundle] = slot<AssetBundle>(
  () => new HttpAssetBundle(() => new URL(import.meta.env.BASE_URL, window.location.href)),
);
