import { slot } from '../toolkit/slot';

/**
 * The sandbox control: one query parameter read at start-up that sets how the demo platform
 * layers behave (ad fill, latencies, failures, device level, ...), so that people and tests
 * can reach every path in a real browser.
 *
 *   ?sandbox=admob.fill:none,applovin.latency:4000,api:19
 *
 * Entries are comma-separated `key:value` pairs; a bare key means "true". The control is kept
 * in session storage, so a reload of the same tab keeps it; `?sandbox=` (empty) clears it.
 *
 * It is a demo and test tool: only a build made with VITE_SANDBOX=on (`npm start`, the browser
 * tests, `npm run build:demo`) reads it. A production build (`npm run build`) ignores the
 * query and anything stored by an earlier demo build, so no link changes its behaviour.
 */
const STORAGE_KEY = 'plumvale.sandbox';

/** Whether this build reads the sandbox control at all (the VITE_SANDBOX build setting). */
export function sandboxSetting(value: unknown): boolean {
  if (value === undefined || value === '' || value === 'off') return false;
  if (value === 'on') return true;
  throw new Error(`VITE_SANDBOX must be "on" or "off", not "${String(value)}"`);
}

/**
 * Whether this is a demo or test build (VITE_SANDBOX=on): the demo SDKs then trace in the
 * console what they do, for the people and browser tests watching it. A production build
 * writes only the developer log.
 */
export function demoBuild(): boolean {
  return sandboxSetting(import.meta.env.VITE_SANDBOX);
}

export type SandboxValues = ReadonlyMap<string, string>;

export function parseSandbox(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const entry of text.split(',')) {
    const trimmed = entry.trim();
    if (!trimmed) continue;
    const at = trimmed.indexOf(':');
    const key = (at < 0 ? trimmed : trimmed.slice(0, at)).trim();
    const value = at < 0 ? 'true' : trimmed.slice(at + 1).trim();
    if (key) values.set(key, value);
  }
  return values;
}

function readFromPage(): Map<string, string> {
  if (!sandboxSetting(import.meta.env.VITE_SANDBOX) || typeof window === 'undefined') return new Map();
  let text: string | null;
  try {
    text = new URLSearchParams(window.location.search).get('sandbox');
  } catch {
    text = null;
  }
  try {
    if (text !== null) {
      window.sessionStorage.setItem(STORAGE_KEY, text);
    } else {
      text = window.sessionStorage.getItem(STORAGE_KEY);
    }
  } catch {
    // Storage can be unavailable (private mode); the query alone still applies.
  }
  return parseSandbox(text ?? '');
}

const [pageSandbox, setSandboxValues] = slot<SandboxValues>(readFromPage);

/** The control in force: the page's, read on first use, unless a test set another. */
export function sandbox(): SandboxValues {
  return pageSandbox();
}

/** Replaces the control (tests). */
export function setSandbox(text: string): void {
  setSandboxValues(parseSandbox(text));
}

export function sandboxString(key: string): string | undefined {
  return sandbox().get(key);
}

export function sandboxNumber(key: string): number | undefined {
  const raw = sandbox().get(key);
  if (raw === undefined) return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

export function sandboxFlag(key: string): boolean {
  const raw = sandbox().get(key);
  return raw !== undefined && raw !== 'false' && raw !== '0';
}
