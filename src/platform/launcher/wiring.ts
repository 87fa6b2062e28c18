import { slot } from '../toolkit/slot';
import { BrowserUrlLauncher } from './browser_url_launcher';
import type { UrlLauncher } from './url_launcher';

/** The launcher in use: the browser's unless a test set another. */
export const [urlLauncher, setUrlLauncher] = slot<UrlLauncher>(() => new BrowserUrlLauncher());
