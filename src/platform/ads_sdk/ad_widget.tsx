import type { JSX } from 'preact';

/** An ad object that its SDK can draw once it has loaded (banner and native ads). */
export interface AdWithView {
  /** The SDK's view of the ad; the same ad always gives a view of the same kind, so it keeps its state. */
  view(): JSX.Element;
}

/** Shows a loaded ad where it is placed. */
export function AdWidget({ ad }: { ad: AdWithView }) {
  return ad.view();
}
