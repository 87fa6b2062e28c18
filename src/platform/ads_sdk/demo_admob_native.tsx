import { h } from 'preact';
import type { AdmobNativeSdk, NativeAd, NativeAdContent, NativeAdCustomOptions, NativeAdListener, NativeAdParams } from './admob_native_sdk';
import { afterLatency, formatLatency, formatOutcome } from './demo_behaviour';
import { DemoResponseInfo } from './demo_response_info';
import type { AdError, ResponseInfo } from './mobile_ads';
import { nativeAdFactories } from './native_ad_factories';
import { testNativeAd } from './test_native_ads';

/**
 * The AdMob demo network's native ads, laid out by the factory registered under the ad's
 * factory id. Sandbox keys:
 *   admob.native          nofill | fail   native loads fail (no fill: code 3, error: code 0)
 *   admob.native.latency  ms | never      answer of a native load
 * A factory id nobody registered fails the load with code 0.
 */
const DOMAIN = 'com.google.android.gms.ads';
let nextId = 1;

class DemoNativeAd implements NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  private readonly _listener: NativeAdListener;
  private readonly _id = nextId++;
  private _content: NativeAdContent | undefined;
  private _responseInfo: ResponseInfo | undefined;
  private _loading = false;
  private _disposed = false;

  constructor(params: NativeAdParams) {
    this.adUnitId = params.adUnitId;
    this.factoryId = params.factoryId;
    this.customOptions = params.customOptions ?? {};
    this._listener = params.listener;
  }

  get responseInfo(): ResponseInfo | undefined {
    return this._responseInfo;
  }

  async load(): Promise<void> {
    if (this._disposed || this._loading || this._content) return;
    this._loading = true;
    afterLatency(formatLatency('admob', 'native'), () => {
      this._loading = false;
      if (this._disposed) return;
      const fail = (error: AdError): void => this._listener.onAdFailedToLoad?.(this, error);
      const outcome = formatOutcome('admob', 'native');
      if (outcome === 'nofill') return fail({ code: 3, domain: DOMAIN, message: 'No fill.' });
      if (outcome === 'fail') return fail({ code: 0, domain: DOMAIN, message: 'Internal error.' });
      if (!nativeAdFactories.has(this.factoryId)) {
        return fail({ code: 0, domain: DOMAIN, message: `No native ad factory is registered as "${this.factoryId}".` });
      }
      this._content = {
        ...testNativeAd(this._id - 1),
        performClick: () => {
          void import('./test_ad_landing').then((m) => m.openTestAdLanding('AdMob', () => undefined));
        },
      };
      this._responseInfo = new DemoResponseInfo(`demo-admob-native-${this._id}`);
      this._listener.onAdLoaded?.(this);
    });
  }

  view() {
    return h(DemoNativeAdView, { ad: this });
  }

  get content(): NativeAdContent | undefined {
    return this._disposed ? undefined : this._content;
  }

  async dispose(): Promise<void> {
    this._disposed = true;
  }

  toString(): string {
    return `NativeAd(adUnitId: ${this.adUnitId}, factoryId: ${this.factoryId}, id: ${this._id})`;
  }
}

function DemoNativeAdView({ ad }: { ad: DemoNativeAd }) {
  const content = ad.content;
  const factory = nativeAdFactories.get(ad.factoryId);
  if (!content || !factory) return null;
  return factory(content, ad.customOptions);
}

export function createDemoAdmobNatives(): AdmobNativeSdk {
  return {
    createNativeAd: (params) => new DemoNativeAd(params),
  };
}
