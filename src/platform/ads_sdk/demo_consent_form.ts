import { openConsentForm, type ConsentChoice } from './consent_form_dialog';
import type { ConsentForm } from './user_messaging_platform';

function appName(): string {
  const title = typeof document === 'undefined' ? '' : document.title.trim();
  return title || 'This app';
}

/**
 * The demo consent SDK's form, made once its code has arrived: one dialog on screen at a time,
 * which hands the person's choice to `record`.
 */
export function createDemoConsentForm(record: (choice: ConsentChoice) => void): ConsentForm {
  let open = false;
  return {
    show(onDismissed): void {
      if (open) {
        onDismissed({ errorCode: 3, message: 'The consent form is already on screen' });
        return;
      }
      open = true;
      const overlay = openConsentForm(appName(), (choice: ConsentChoice) => {
        record(choice);
        open = false;
        overlay.close();
        onDismissed(null);
      });
    },
  };
}
