import { sandboxNumber } from '../sandbox/sandbox';

/** The level a device without an Android version is treated as: a current one. */
export const CURRENT_API_LEVEL = 36;

// The platform's published table of Android versions and their API levels.
const LEVELS: readonly (readonly [string, number])[] = [
  ['16', 36], ['15', 35], ['14', 34], ['13', 33], ['12.1', 32], ['12L', 32], ['12', 31], ['11', 30],
  ['10', 29], ['9', 28], ['8.1', 27], ['8.0', 26], ['8', 26], ['7.1', 25], ['7.0', 24], ['7', 24],
  ['6.0', 23], ['6', 23], ['5.1', 22], ['5.0', 21], ['5', 21], ['4.4W', 20], ['4.4', 19], ['4.3', 18],
  ['4.2', 17], ['4.1', 16], ['4.0.3', 15], ['4.0.4', 15], ['4.0', 14], ['3.2', 13], ['3.1', 12],
  ['3.0', 11], ['2.3.3', 10], ['2.3.4', 10], ['2.3.5', 10], ['2.3.6', 10], ['2.3.7', 10], ['2.3', 9],
  ['2.2', 8], ['2.1', 7], ['2.0.1', 6], ['2.0', 5], ['1.6', 4], ['1.5', 3], ['1.1', 2], ['1.0', 1],
];

/** The Android API level named by a user agent, or undefined when it names no Android. */
export function apiLevelFromUserAgent(userAgent: string): number | undefined {
  const match = /Android\s+([0-9][0-9A-Za-z.]*)/.exec(userAgent);
  if (!match) return undefined;
  const version = match[1];
  for (const [prefix, level] of LEVELS) {
    if (version === prefix || version.startsWith(`${prefix}.`)) return level;
  }
  const major = Number.parseInt(version, 10);
  // A version newer than the table: count on from its last row.
  if (Number.isFinite(major) && major > 16) return 36 + (major - 16);
  return undefined;
}

export interface AndroidDeviceInfo {
  readonly sdkInt: number;
}

let override: number | undefined;

/** Sets the API level the device reports (tests). */
export function setApiLevelOverride(level: number | undefined): void {
  override = level;
}

export async function androidInfo(): Promise<AndroidDeviceInfo> {
  const level = override ?? sandboxNumber('api')
    ?? (typeof navigator === 'undefined' ? undefined : apiLevelFromUserAgent(navigator.userAgent));
  return { sdkInt: level ?? CURRENT_API_LEVEL };
}

export function isIos(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);
}

/** The device's preferred locales as language tags, in order; possibly empty. */
export function preferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages ?? (navigator.language ? [navigator.language] : []);
}
