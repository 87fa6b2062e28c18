/*
 * Runs the export rewrite on small hand-made bundles and compares the resulting code and source
 * maps as exact text. The bundles are changed in place, so each test builds its own and inspects
 * it after the call.
 */
import { describe, expect, it } from 'vitest';
import { exportUnderOwnNames, shiftMappings } from './entry_exports.mjs';

const chunk = (fileName, code, extra = {}) => ({ type: 'chunk', fileName, code, isEntry: false, ...extra });

describe('entry exports under their bindings\' names', () => {
  // `$` and `x` both stand for `pg`, so the entry lists it once and the lazy chunk imports it
  // twice, as `a` and as `x`. `$t as ca` shrinks to `ca` because binding and local name agree.
  // Import paths are resolved against the importing chunk's folder, which is how `../index-A.js`
  // is recognised.
  it('rewrites the entry\'s export list and every chunk\'s import of it, and nothing else', () => {
    const bundle = {
      'assets/index-A.js': chunk('assets/index-A.js', 'var pg=1,ca=2;export{pg as $,ca as $t,pg as x};\n//# sourceMappingURL=index-A.js.map', { isEntry: true }),
      'assets/lazy-B.js': chunk('assets/lazy-B.js', 'import{$ as a,$t as ca,x}from"./index-A.js";import{t as q}from"./shared-C.js";a(ca,x,q)'),
      'assets/nested/deep-D.js': chunk('assets/nested/deep-D.js', 'import{$t as u}from"../index-A.js";u()'),
    };
    exportUnderOwnNames(bundle);
    expect(bundle['assets/index-A.js'].code).toBe('var pg=1,ca=2;export{pg,ca};\n//# sourceMappingURL=index-A.js.map');
    expect(bundle['assets/lazy-B.js'].code).toBe('import{pg as a,ca,pg as x}from"./index-A.js";import{t as q}from"./shared-C.js";a(ca,x,q)');
    expect(bundle['assets/nested/deep-D.js'].code).toBe('import{ca as u}from"../index-A.js";u()');
  });

  it('stops the build when a chunk imports a name the entry does not export', () => {
    const bundle = {
      'assets/index-A.js': chunk('assets/index-A.js', 'var pg=1;export{pg as $};', { isEntry: true }),
      'assets/lazy-B.js': chunk('assets/lazy-B.js', 'import{$t as a}from"./index-A.js";a()'),
    };
    expect(() => exportUnderOwnNames(bundle)).toThrow('assets/lazy-B.js imports $t');
  });

  it('moves a chunk\'s source map along with the code after its edited import', () => {
    // Line 0: segments at columns 0 and 33 (the call: iCAAE = +33), line 1: one at column 2.
    const code = 'import{$ as a}from"./index-A.js";a()\nb()';
    // The map is present both as an object on the chunk and as a JSON asset, and the two must stay
    // in step.
    const bundle = {
      'assets/index-A.js': chunk('assets/index-A.js', 'var pg=1;export{pg as $};', { isEntry: true }),
      'assets/lazy-B.js': chunk('assets/lazy-B.js', code, { map: { mappings: 'AAAA,iCAAE;EAAC' } }),
      'assets/lazy-B.js.map': { type: 'asset', fileName: 'assets/lazy-B.js.map', source: JSON.stringify({ mappings: 'AAAA,iCAAE;EAAC' }) },
    };
    exportUnderOwnNames(bundle);
    // One character longer: `{pg as a}` for `{$ as a}`, so the call moves from 33 to 34.
    expect(bundle['assets/lazy-B.js'].code.indexOf('a()')).toBe(34);
    expect(bundle['assets/lazy-B.js'].map.mappings).toBe('AAAA,kCAAE;EAAC');
    expect(JSON.parse(bundle['assets/lazy-B.js.map'].source).mappings).toBe('AAAA,kCAAE;EAAC');
  });

  // Columns are stored as differences from the previous segment, so 0, 13, 21 is written as steps
  // of 0, 13 and 8: `AAAA`, `aAAA`, `QAAA`. The second line has no edits and stays as it was.
  it('shifts only what follows each edit on the edited line', () => {
    // Columns 0, 10, 20 on line 0; edits end at 5 (+3) and 15 (-2): 0, 13, 21.
    expect(shiftMappings('AAAA,UAAA,UAAA;AAAA', 0, [[5, 3], [15, -2]])).toBe('AAAA,aAAA,QAAA;AAAA');
  });
});
