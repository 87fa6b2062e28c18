import { slot } from '../toolkit/slot';
import { BrowserUrlLauncher } from './browser_url_launcher';
import type { UrlLauncher } from './url_launcher';

const launcherSlot = slot<UrlLauncher>(() => new BrowserUrlLauncher());

/** The launcher in use: the browser's unless a test set another. */
export const urlLauncher = launcherSlot.get;
export const setUrlLauncher = launcherSlot.set;
