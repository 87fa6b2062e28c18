// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addCompileHints, EAGER_COMPILE_HINT } from './compile_hints.mjs';

describe('addCompileHints', () => {
  it('puts the hint on the first line of entry chunks only, and moves their source maps down a line', () => {
    const bundle = {
      'assets/index-a.js': { type: 'chunk', isEntry: true, fileName: 'assets/index-a.js', code: 'main();\n', map: { mappings: 'AAAA' } },
      'assets/index-a.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
      'assets/lazy-b.js': { type: 'chunk', isEntry: false, fileName: 'assets/lazy-b.js', code: 'later();\n' },
    };
    addCompileHints(bundle);
    addCompileHints(bundle);
    expect(bundle['assets/index-a.js'].code).toBe(`${EAGER_COMPILE_HINT}\nmain();\n`);
    expect(bundle['assets/index-a.js'].map.mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['assets/index-a.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA' });
    expect(bundle['assets/lazy-b.js'].code).toBe('later();\n');
  });
});
