import type { ResponseInfo } from './mobile_ads';

/** What a demo network says about the answer to one ad request. */
export class DemoResponseInfo implements ResponseInfo {
  readonly mediationAdapterClassName = 'com.google.ads.mediation.demo.DemoAdapter';

  constructor(readonly responseId: string) {}

  toString(): string {
    return `ResponseInfo(responseId: ${this.responseId}, mediationAdapterClassName: ${this.mediationAdapterClassName})`;
  }
}
