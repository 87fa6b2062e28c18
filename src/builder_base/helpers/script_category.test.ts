/*
 * Checks that the first subtag alone picks the category, whether a hyphen or an underscore ends
 * it.
 */
import { describe, expect, it } from 'vitest';
import { scriptCategoryFor } from './script_category';

describe('scriptCategoryFor', () => {
  it.each([['en', 'englishLike'], ['he', 'englishLike'], ['ar', 'tall'], ['ur-PK', 'tall'], ['zh_Hans', 'dense']])(
    '%s is set %s',
    (code, category) => expect(scriptCategoryFor(code)).toBe(category),
  );
});
