import { sandboxString } from '../sandbox/sandbox';
import type { LaunchMode, UrlLauncher } from './url_launcher';

/** One URL handed to an outside application. */
export interface LaunchRecord {
  readonly url: string;
  readonly mode: LaunchMode;
}

declare global {
  interface Window {
    /** Every launch of this page, oldest first, for people and tests to read. */
    __plumvaleLaunches?: LaunchRecord[];
  }
}

/** Schemes that a phone has an outside application for. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

function scheme(url: string): string | null {
  const match = /^\s*([A-Za-z][A-Za-z0-9+.-]*:)/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Sandbox key `launcher.refuse`: alone, no URL can be opened; with schemes
 * (`launcher.refuse:mailto|tel`), URLs of those schemes cannot.
 */
function refused(url: string): boolean {
  const value = sandboxString('launcher.refuse');
  if (value === undefined || value === 'false' || value === '0') return false;
  if (value === 'true') return true;
  const s = scheme(url);
  return value.split('|').some((name) => `${name.trim().toLowerCase().replace(/:$/, '')}:` === s);
}

/**
 * The browser's launcher. Every URL opens in a new browsing context without access to the
 * app: the browser's page for web links, and for mail, phone, text-message and store links a
 * context the browser hands to the registered application (and closes). Following such a link
 * in the app's own document instead would leave the document waiting on the handler.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    if (refused(url)) return false;
    const s = scheme(url);
    return s !== null && OUTSIDE_SCHEMES.has(s);
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    (window.__plumvaleLaunches ??= []).push({ url, mode });
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
