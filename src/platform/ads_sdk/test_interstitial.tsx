import { h } from 'preact';
import { openOverlay, useLayerId, type OverlayHandle } from './overlay_host';

interface TestInterstitialProps {
  /** The demo network that serves it, as people know it ("AdMob", "AppLovin MAX"). */
  readonly network: string;
  readonly onClose: () => void;
}

/** The packaged test creative of the demo networks: a full-screen ad, marked as a test. */
function TestInterstitial({ network, onClose }: TestInterstitialProps) {
  const titleId = useLayerId();
  const textId = useLayerId();
  return (
    <div class="pv-test-interstitial" role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId}>
      <span class="pv-test-interstitial__badge" aria-hidden="true">Test ad</span>
      <button type="button" class="pv-test-interstitial__close" aria-label="Close ad" onClick={onClose} data-autofocus>
        {/* Drawn, not a "✕" character: the packaged fonts have none. */}
        <svg class="pv-test-interstitial__close-icon" viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2 2 L10 10 M10 2 L2 10" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
        </svg>
        Close
      </button>
      <svg class="pv-test-interstitial__art" viewBox="0 0 280 160" role="presentation" aria-hidden="true">
        <rect x="4" y="4" width="272" height="152" rx="16" fill="none" stroke="#ffcc00" stroke-width="4" stroke-dasharray="12 8" />
        <circle cx="84" cy="80" r="36" fill="#ff4646" />
        <rect x="140" y="52" width="96" height="14" rx="7" fill="#ffffff" />
        <rect x="140" y="76" width="72" height="14" rx="7" fill="#9fb3c8" />
        <rect x="140" y="100" width="84" height="14" rx="7" fill="#9fb3c8" />
      </svg>
      <h2 id={titleId}>Test ad</h2>
      <p id={textId}>
        A full-screen test ad from the {network} demo network, packaged with the app. No real ad was
        requested. Close it to go on.
      </p>
    </div>
  );
}

/**
 * Shows the test interstitial of a demo network over everything; `onClose` runs when the
 * person closes it (the close button or Escape). The demo networks fetch this code with their
 * first filled interstitial, or when the page is idle.
 */
export function openTestInterstitial(network: string, onClose: () => void): OverlayHandle {
  return openOverlay(h(TestInterstitial, { network, onClose }), { onEscape: onClose });
}
