import { type FaceSource, planFaces, rangeText, setOf } from './plan';

const cmaps: Record<string, number[]> = {
  // A Latin face with a couple of Vietnamese letters, and a face with almost everything.
  'latin.ttf': [0x41, 0x42, 0x43, 0xe9, 0x103, 0x1ebd],
  'wide.ttf': [0x41, 0x42, 0xe9, 0x103, 0x1ebd, 0x1ebf, 0x1ec7, 0x416, 0x43b, 0x3b1, 0xd55c],
};
const cmapOf = (file: string) => new Set(cmaps[file]);

describe('the font build plan', () => {
  it('writes code points as the shortest unicode-range', () => {
    expect(rangeText([0x41, 0x42, 0x43, 0x45, 0x1ebf, 0x1ec0])).toBe(
      'U+0041-0043, U+0045, U+1EBF-1EC0',
    );
    expect(rangeText([])).toBe('');
  });

  it.each([
    [0x41, 'latin'],
    [0x103, 'vietnamese'],
    [0x219, 'latin-ext'],
    [0x416, 'cyrillic'],
    [0x1f00, 'greek'],
    [0x2116, 'cyrillic'],
    [0xd55c, undefined],
  ])('puts code point %i in its set', (code, set) => {
    expect(setOf(code)).toBe(set);
  });

  it('leaves to each face only what the faces drawn before it lack, split by set, with no empty files', () => {
    const faces: FaceSource[] = [
      { family: 'Main', file: 'latin.ttf', prefix: 'main', sets: ['latin', 'vietnamese', 'greek'] },
      {
        family: 'Wide',
        file: 'wide.ttf',
        prefix: 'wide',
        sets: ['latin', 'vietnamese', 'cyrillic', 'greek'],
        after: 'Main',
      },
      { family: 'Names', file: 'wide.ttf', prefix: 'names', only: 'ЖлԱ한', after: 'Main' },
      { family: 'Names', file: 'wide.ttf', prefix: 'names-more', only: 'Жл한' },
    ];
    const planned = planFaces(faces, cmapOf).map((face) => [face.fileName, face.codePoints]);
    expect(planned).toEqual([
      ['main-latin.woff2', [0x41, 0x42, 0x43, 0xe9]],
      ['main-vietnamese.woff2', [0x103, 0x1ebd]],
      ['wide-vietnamese.woff2', [0x1ebf, 0x1ec7]],
      ['wide-cyrillic.woff2', [0x416, 0x43b]],
      ['wide-greek.woff2', [0x3b1]],
      // A letter no font has is left out; a second file of a family takes none of the first's.
      ['names.woff2', [0x416, 0x43b, 0xd55c]],
    ]);
  });
});
