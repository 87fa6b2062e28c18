import { useEffect, useRef, useState } from 'preact/hooks';
import { AdWidget } from '../../../../platform/ads_sdk/ad_widget';
import { BANNER_AD_SIZE, type BannerAd } from '../../../../platform/ads_sdk/admob_banner_sdk';
import { admobBannerSdk } from '../../../../platform/ads_sdk/admob_banner_wiring';
import { devLog } from '../../../../platform/toolkit/dev_log';

export interface AdmobBannerWidgetProps {
  readonly unitId: string;
  /** Runs on the ad's impression. */
  readonly onImpression: () => void;
}

interface LoadState {
  readonly isLoaded: boolean;
  readonly isFailed: boolean;
}

/**
 * One AdMob banner: a 320 × 50 box that stays empty while the ad loads and shows it once
 * loaded; nothing at all once the load failed. The ad is made when the view is first inserted
 * and disposed of when it is removed, so no callback reaches a removed view. It never retries.
 */
export function AdmobBannerWidget({ unitId, onImpression }: AdmobBannerWidgetProps) {
  const [state, setState] = useState<LoadState>({ isLoaded: false, isFailed: false });
  const [bannerAd, setBannerAd] = useState<BannerAd | undefined>(undefined);
  const impression = useRef(onImpression);
  impression.current = onImpression;

  useEffect(() => {
    let removed = false;
    const ad = admobBannerSdk().createBannerAd({
      adUnitId: unitId,
      size: BANNER_AD_SIZE,
      request: {},
      listener: {
        onAdLoaded: () => {
          if (!removed) setState({ isLoaded: true, isFailed: false });
        },
        onAdFailedToLoad: (failed) => {
          void failed.dispose();
          if (!removed) setState({ isLoaded: false, isFailed: true });
        },
        onAdImpression: (shown) => {
          if (removed) return;
          impression.current();
          devLog(`Admob banner imp ${shown.toString()} loaded: ${String(shown.responseInfo)}`);
        },
      },
    });
    setBannerAd(ad);
    void ad.load();
    return () => {
      removed = true;
      void ad.dispose();
    };
  }, [unitId]);

  if (state.isFailed) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div
      role="group"
      aria-label="AdMob banner"
      aria-busy={!state.isLoaded}
      style={{
        width: `${BANNER_AD_SIZE.width}px`,
        height: `${BANNER_AD_SIZE.height}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {state.isLoaded && bannerAd && <AdWidget ad={bannerAd} />}
    </div>
  );
}
