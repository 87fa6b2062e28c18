import { useEffect } from 'preact/hooks';
import type { AppLovinBannerSdk, AdViewAdListener, MaxAdViewProps } from './applovin_banner_sdk';

/** AppLovin MAX ad views for unit tests: each mounted view is recorded with its listener. */
export class FakeAppLovinBanners implements AppLovinBannerSdk {
  /** The views on screen, in the order they were mounted. */
  readonly mounted: MaxAdViewProps[] = [];
  mounts = 0;

  readonly adView = (props: MaxAdViewProps) => {
    useEffect(() => {
      this.mounts += 1;
      this.mounted.push(props);
      return () => {
        this.mounted.splice(this.mounted.indexOf(props), 1);
      };
    }, []);
    return <span>fake MAX ad view {props.adUnitId}</span>;
  };

  listener(): AdViewAdListener {
    const view = this.mounted.at(-1);
    if (!view) throw new Error('no MAX ad view is mounted');
    return view.listener;
  }
}
