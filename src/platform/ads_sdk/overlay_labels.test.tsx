import { render, screen } from '@testing-library/preact';
import { useId } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { openConsentForm } from './consent_form_dialog';
import type { OverlayHandle } from './overlay_host';
import { openTestInterstitial } from './test_interstitial';

/** A page of the app's own root whose first labels come from useId, as the search results' do. */
function Page() {
  const first = useId();
  const second = useId();
  return (
    <main>
      <p id={first}>An excerpt of the page</p>
      <p id={second}>Another excerpt of the page</p>
    </main>
  );
}

describe('the ad and consent layers', () => {
  const open: OverlayHandle[] = [];
  afterEach(() => {
    for (const layer of open.splice(0)) layer.close();
  });

  it.each([
    ['the test interstitial', () => openTestInterstitial('AdMob', () => {}), 'Test ad', /full-screen test ad from the AdMob demo network/],
    ['the consent form', () => openConsentForm('Plumvale', () => {}), 'Plumvale asks for your consent to use your personal data', /./],
  ])('%s keeps its own name and description beside the page\'s labels', (_layer, openLayer, name, description) => {
    render(<Page />);
    open.push(openLayer());
    const dialog = screen.getByRole('dialog', { name });
    const describedBy = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(dialog.contains(describedBy)).toBe(true);
    expect(describedBy?.textContent).toMatch(description);
  });
});
