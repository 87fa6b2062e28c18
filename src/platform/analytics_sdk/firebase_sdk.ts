import { demoBuild, sandboxFlag } from '../sandbox/sandbox';
import options from './firebase_options.json';

export interface FirebaseOptions {
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

/** A handle on the analytics of the started default app; it collects nothing here. */
export class FirebaseAnalytics {
  constructor(readonly app: FirebaseOptions) {}
}

let started: FirebaseOptions | undefined;

function validOptions(value: unknown): value is FirebaseOptions {
  const o = value as Record<string, unknown>;
  return typeof o === 'object' && o !== null
    && ['projectId', 'appId', 'messagingSenderId', 'storageBucket'].every((k) => typeof o[k] === 'string' && o[k] !== '');
}

export const firebase = {
  /** Starts the default app from the packaged configuration. */
  async initializeApp(): Promise<FirebaseOptions> {
    await Promise.resolve();
    if (sandboxFlag('firebase.fail')) throw new Error('[core/not-initialized] Firebase has not been correctly initialized.');
    if (!validOptions(options)) throw new Error('[core/invalid-options] The packaged Firebase configuration is incomplete.');
    started = options;
    if (demoBuild()) console.debug('[firebase] default app started', options.projectId);
    return options;
  },
  analytics(): FirebaseAnalytics {
    if (!started) throw new Error('[core/no-app] No Firebase App has been created.');
    return new FirebaseAnalytics(started);
  },
};
