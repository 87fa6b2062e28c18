import { useEffect } from 'preact/hooks';
import type { AdmobBannerSdk, AdSize, BannerAd, BannerAdListener, BannerAdParams } from './admob_banner_sdk';
import { afterLatency, formatLatency, formatOutcome } from './demo_behaviour';
import { DemoResponseInfo } from './demo_response_info';
import type { AdError, ResponseInfo } from './mobile_ads';
import { TestBannerCreative } from './test_creatives';

/**
 * The AdMob demo network's banners. Sandbox keys:
 *   admob.banner          nofill | fail   banner loads fail (no fill: code 3, error: code 0)
 *   admob.banner.latency  ms | never      answer of a banner load
 */
const DOMAIN = 'com.google.android.gms.ads';
let nextId = 1;

class DemoBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private _responseInfo: ResponseInfo | undefined;
  private readonly _listener: BannerAdListener;
  private readonly _id = nextId++;
  private _loading = false;
  private _impressed = false;
  private _disposed = false;

  constructor(params: BannerAdParams) {
    this.adUnitId = params.adUnitId;
    this.size = params.size;
    this._listener = params.listener;
  }

  get responseInfo(): ResponseInfo | undefined {
    return this._responseInfo;
  }

  async load(): Promise<void> {
    if (this._disposed || this._loading) return;
    this._loading = true;
    afterLatency(formatLatency('admob', 'banner'), () => {
      this._loading = false;
      if (this._disposed) return;
      const outcome = formatOutcome('admob', 'banner');
      if (outcome === 'nofill' || outcome === 'fail') {
        const error: AdError = outcome === 'nofill'
          ? { code: 3, domain: DOMAIN, message: 'No fill.' }
          : { code: 0, domain: DOMAIN, message: 'Internal error.' };
        this._listener.onAdFailedToLoad?.(this, error);
        return;
      }
      this._responseInfo = new DemoResponseInfo(`demo-admob-banner-${this._id}`);
      this._listener.onAdLoaded?.(this);
    });
  }

  view() {
    return <DemoBannerView ad={this} />;
  }

  /** The creative is on screen: the ad's one impression. */
  shown(): void {
    if (this._disposed || this._impressed || !this._responseInfo) return;
    this._impressed = true;
    this._listener.onAdImpression?.(this);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  async dispose(): Promise<void> {
    this._disposed = true;
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height}, id: ${this._id})`;
  }

  get variant(): number {
    return this._id;
  }
}

function DemoBannerView({ ad }: { ad: DemoBannerAd }) {
  useEffect(() => {
    // The impression counts once the creative has been drawn.
    const timer = setTimeout(() => ad.shown(), 0);
    return () => clearTimeout(timer);
  }, [ad]);
  if (ad.isDisposed || !ad.responseInfo) return null;
  return <TestBannerCreative network="AdMob" variant={ad.variant} />;
}

export function createDemoAdmobBanners(): AdmobBannerSdk {
  return {
    createBannerAd: (params) => new DemoBannerAd(params),
  };
}
