import { useEffect, useRef, useState } from 'preact/hooks';
import { AdWidget } from '../../../../platform/ads_sdk/ad_widget';
import type { NativeAd } from '../../../../platform/ads_sdk/admob_native_sdk';
import { admobNativeSdk } from '../../../../platform/ads_sdk/admob_native_wiring';
import { addPostFrameCallback } from '../../../../platform/toolkit/post_frame';
import { useTheme } from '../../../../platform/toolkit/theme/use_theme';
import type { NativeAdController } from '../ads_init';
import { NATIVE_AD_FACTORY_ID, nativeCustomOptions } from './native_custom_options';

export interface AdmobNativeWrapperProps {
  readonly unitId: string;
  readonly onFailed: () => void;
  readonly onLoaded: (controller: NativeAdController) => void;
  readonly controller: NativeAdController;
}

/**
 * Loads one AdMob native ad, laid out by the app's native ad factory in the current theme's
 * colours, and shows it once loaded. The ad is made after the first frame following the view's
 * insertion, once per view, and disposed of with the view.
 */
export function AdmobNativeWrapper({ unitId, onFailed, onLoaded, controller }: AdmobNativeWrapperProps) {
  const theme = useTheme();
  const latest = useRef({ theme, onFailed, onLoaded, controller });
  latest.current = { theme, onFailed, onLoaded, controller };
  const [nativeAd, setNativeAd] = useState<NativeAd | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(false);

  useEffect(() => {
    let removed = false;
    let ad: NativeAd | undefined;
    addPostFrameCallback(() => {
      if (removed) return;
      const created = admobNativeSdk().createNativeAd({
        adUnitId: unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        request: {},
        customOptions: nativeCustomOptions(latest.current.theme.colorScheme),
        listener: {
          onAdLoaded: () => {
            if (removed) return;
            latest.current.onLoaded(latest.current.controller);
            setLoaded(true);
          },
          onAdFailedToLoad: () => {
            if (!removed) latest.current.onFailed();
          },
        },
      });
      ad = created;
      setNativeAd(created);
      void created.load();
    });
    return () => {
      removed = true;
      if (ad) void ad.dispose();
    };
  }, [unitId]);

  // The card's layer centres the view; until the ad has loaded there is nothing to draw.
  return isLoaded && nativeAd ? <AdWidget ad={nativeAd} /> : null;
}
