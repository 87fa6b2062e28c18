import { describe, expect, it } from 'vitest';
import { warmFontFaces } from './warm_up';

/** A document whose font faces load only when the test says so. */
function documentWithFaces(faces: { family: string; weight: string; status: FontFaceLoadStatus }[]) {
  const loads: { spec: string; done: () => void }[] = [];
  const fonts = {
    forEach: (visit: (face: Pick<FontFace, 'family' | 'weight' | 'style' | 'status'>) => void) =>
      faces.forEach((face) => visit({ ...face, style: 'normal' })),
    load: (spec: string) => new Promise<FontFace[]>((resolve) => loads.push({ spec, done: () => resolve([]) })),
  };
  return { doc: { fonts } as unknown as Document, loads };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('warmFontFaces', () => {
  it('loads each face not loaded yet once, two at a time, leaving the other connections to the reader', async () => {
    const { doc, loads } = documentWithFaces([
      { family: 'Roboto', weight: '300', status: 'unloaded' },
      { family: 'Roboto', weight: '400', status: 'loaded' },
      { family: '"Lato"', weight: '700', status: 'unloaded' },
      { family: 'Lato', weight: '700', status: 'unloaded' },
      { family: 'FontAwesome5_Solid', weight: 'normal', status: 'unloaded' },
    ]);
    warmFontFaces(doc);
    warmFontFaces(doc);
    expect(loads.map((l) => l.spec)).toEqual(['normal 300 16px "Roboto"', 'normal 700 16px "Lato"']);
    loads[0].done();
    await settle();
    expect(loads.map((l) => l.spec)).toEqual(['normal 300 16px "Roboto"', 'normal 700 16px "Lato"', 'normal normal 16px "FontAwesome5_Solid"']);
  });
});
