import { preferredLocales } from '../../platform/device/device_info';
import { deprecatedLanguageCodes } from './deprecated_language_codes';

/** A locale: a language with an optional country. Deprecated language codes read as their preferred value. */
export class Locale {
  readonly languageCode: string;
  constructor(languageCode: string, readonly countryCode?: string) {
    const lower = languageCode.toLowerCase();
    this.languageCode = deprecatedLanguageCodes[lower] ?? lower;
  }

  /** Reads a BCP 47 tag such as "he-IL", "en_US" or "zh-Hant-TW". */
  static parse(tag: string): Locale {
    const parts = tag.trim().split(/[-_]/).filter(Boolean);
    const language = parts[0] ?? 'und';
    const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^[0-9]{3}$/.test(p));
    return new Locale(language, region?.toUpperCase());
  }

  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: unknown): boolean {
    return other instanceof Locale && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }
}

export const RIGHT_TO_LEFT_LANGUAGES: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

export const englishUnitedStates = new Locale('en', 'US');

/** The app's own texts are English, except on a device whose first language is right to left. */
export const SupportedLocalesHelper = {
  supportedLocales(deviceLocales: readonly string[] = preferredLocales()): readonly Locale[] {
    if (deviceLocales.length === 0) return [englishUnitedStates];
    const first = Locale.parse(deviceLocales[0]);
    if (RIGHT_TO_LEFT_LANGUAGES.includes(first.languageCode)) return [first];
    return [englishUnitedStates];
  },
};

export function textDirectionOf(locale: Locale): 'rtl' | 'ltr' {
  return RIGHT_TO_LEFT_LANGUAGES.includes(locale.languageCode) ? 'rtl' : 'ltr';
}
