import { describe, expect, it } from 'vitest';
import { Locale, SupportedLocalesHelper, textDirectionOf } from './supported_locales_helper';

describe('SupportedLocalesHelper', () => {
  it.each([
    { device: [], tag: 'en-US', dir: 'ltr' },
    { device: ['he-IL', 'en-US'], tag: 'he-IL', dir: 'rtl' },
    { device: ['iw'], tag: 'he', dir: 'rtl' },
    { device: ['iw-IL'], tag: 'he-IL', dir: 'rtl' },
    { device: ['ar'], tag: 'ar', dir: 'rtl' },
    { device: ['fa-IR'], tag: 'fa-IR', dir: 'rtl' },
    { device: ['ps'], tag: 'ps', dir: 'rtl' },
    { device: ['ur-PK'], tag: 'ur-PK', dir: 'rtl' },
    { device: ['de-DE', 'he-IL'], tag: 'en-US', dir: 'ltr' },
    { device: ['en-GB'], tag: 'en-US', dir: 'ltr' },
    { device: ['in-ID'], tag: 'en-US', dir: 'ltr' },
  ])('$device gives $tag, laid out $dir', ({ device, tag, dir }) => {
    const locales = SupportedLocalesHelper.supportedLocales(device);
    expect(locales).toHaveLength(1);
    expect(locales[0].toLanguageTag()).toBe(tag);
    expect(textDirectionOf(locales[0])).toBe(dir);
  });

  it('replaces deprecated language codes by their preferred values', () => {
    expect(['in', 'iw', 'ji', 'jw', 'mo', 'aam', 'drw', 'tnf', 'yuu'].map((c) => new Locale(c).languageCode))
      .toEqual(['id', 'he', 'yi', 'jv', 'ro', 'aas', 'prs', 'prs', 'yug']);
  });

  it('reads region subtags past a script subtag', () => {
    expect(Locale.parse('zh-Hant-TW').toLanguageTag()).toBe('zh-TW');
    expect(Locale.parse('es_419').countryCode).toBe('419');
  });
});
