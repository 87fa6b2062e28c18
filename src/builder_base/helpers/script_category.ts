import type { ScriptCategory } from '../../platform/toolkit/theme/typography';

// Languages whose scripts the toolkit sets in its dense (CJK) or tall geometry; the rest are English-like.
const DENSE = new Set(['zh', 'ja', 'ko']);
const TALL = new Set([
  'ar', 'as', 'bn', 'fa', 'gu', 'hi', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne', 'or', 'pa', 'ps', 'si', 'ta', 'te',
  'th', 'ur',
]);

/** The script category of a language code (the first subtag of a locale). */
export function scriptCategoryFor(languageCode: string): ScriptCategory {
  const code = languageCode.toLowerCase().split(/[-_]/)[0];
  if (DENSE.has(code)) return 'dense';
  if (TALL.has(code)) return 'tall';
  return 'englishLike';
}
