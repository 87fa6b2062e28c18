import { h } from 'preact';
import { useId } from 'preact/hooks';
import { openOverlay } from './overlay_host';
import './test_ads.css';

/**
 * Where a tap on a test ad leads: a page of the demo network's own, in place of the
 * advertiser's page, that says so and closes again.
 */
function TestAdLanding({ network, onClose }: { network: string; onClose: () => void }) {
  const titleId = useId();
  const textId = useId();
  return (
    <div class="pv-test-landing-backdrop">
      <div class="pv-test-landing" role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId}>
        <span class="pv-test-ad-badge">Test ad</span>
        <h2 id={titleId}>Test ad tapped</h2>
        <p id={textId}>
          You tapped a test ad from the {network} demo network. A real ad would open the advertiser's page
          here; this one opens nothing.
        </p>
        <button type="button" onClick={onClose} data-autofocus>Close</button>
      </div>
    </div>
  );
}

/** Opens the landing layer; `onClosed` runs once when it is closed. */
export function openTestAdLanding(network: string, onClosed: () => void): void {
  const close = (): void => {
    if (!overlay.isOpen) return;
    overlay.close();
    onClosed();
  };
  const overlay = openOverlay(h(TestAdLanding, { network, onClose: close }), { onEscape: close });
}
