import { useLayoutEffect, useRef, useState } from 'preact/hooks';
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
  /** The ad once it has loaded. */
  readonly loaded?: BannerAd;
  readonly isFailed: boolean;
}

/**
 * One AdMob banner: a 320 × 50 box that stays empty while the ad loads and shows it once
 * loaded; nothing at all once the load failed. The ad is made when the view is first inserted
 * and disposed of when it is removed, so no callback reaches a removed view. It never retries.
 */
export function AdmobBannerWidget({ unitId, onImpression }: AdmobBannerWidgetProps) {
  // The ad itself comes with the loaded state: the box is drawn twice, empty and with the ad.
  const [state, setState] = useState<LoadState>({ isFailed: false });
  const impression = useRef(onImpression);
  impression.current = onImpression;

  // Made as the view is inserted, not after its first paint: an ad that answers at once is then
  // drawn in the same frame as its box, not two frames later.
  useLayoutEffect(() => {
    let removed = false;
    const ad = admobBannerSdk().createBannerAd({
      adUnitId: unitId,
      size: BANNER_AD_SIZE,
      request: {},
      listener: {
        onAdLoaded: (loaded) => {
          if (!removed) setState({ loaded, isFailed: false });
        },
        onAdFailedToLoad: (failed) => {
          void failed.dispose();
          if (!removed) setState({ isFailed: true });
        },
        onAdImpression: (shown) => {
          if (removed) return;
          impression.current();
          devLog(`Admob banner imp ${shown.toString()} loaded: ${String(shown.responseInfo)}`);
        },
      },
    });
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
      aria-busy={!state.loaded}
      style={{
        width: `${BANNER_AD_SIZE.width}px`,
        height: `${BANNER_AD_SIZE.height}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {state.loaded && <AdWidget ad={state.loaded} />}
    </div>
  );
}
