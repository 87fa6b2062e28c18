import { h } from 'preact';
import { openOverlay, useLayerId, type OverlayHandle } from './overlay_host';

export type ConsentChoice = 'granted' | 'denied';

interface ConsentFormDialogProps {
  readonly appName: string;
  readonly onChoice: (choice: ConsentChoice) => void;
}

/** The consent form of the demo consent SDK: a modal dialog that waits for a choice. */
function ConsentFormDialog({ appName, onChoice }: ConsentFormDialogProps) {
  const titleId = useLayerId();
  const textId = useLayerId();
  return (
    <div class="pv-consent-backdrop">
      <div class="pv-consent" role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId} tabIndex={-1} data-autofocus>
        <h2 id={titleId}>{appName} asks for your consent to use your personal data</h2>
        <div id={textId}>
          <p>
            {appName} and its advertising partners would like to store and read information on this
            device, such as identifiers, to show you personalised ads and to measure them.
          </p>
          <p>
            If you do not consent, you still see ads, but they are not based on your data. The ads in
            this build are test ads from demo networks.
          </p>
        </div>
        <div class="pv-consent__actions">
          <button type="button" class="pv-consent__button pv-consent__button--primary" onClick={() => onChoice('granted')}>
            Consent
          </button>
          <button type="button" class="pv-consent__button" onClick={() => onChoice('denied')}>
            Do not consent
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the consent form over everything until the person makes a choice. */
export function openConsentForm(appName: string, onChoice: (choice: ConsentChoice) => void): OverlayHandle {
  return openOverlay(h(ConsentFormDialog, { appName, onChoice }));
}
