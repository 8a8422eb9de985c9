import { referenceParts, verseNumber } from './references';

const table = [
  'From Verse\tTo Verse\tVotes\t#www.openbible.info CC-BY 2026-02-23',
  'John.3.16\tRom.8.32\t487',
  'John.3.16\tRom.5.8\t950',
  'John.3.16\tGen.22.2\t0',
  'John.3.16\t1John.4.9-1John.4.10\t675',
  'John.3.16\tJohn.3.36\t487',
  'Gen.1.1\tHeb.11.3\t264',
  'Ps.23.1\tJohn.10.11\t-2',
  '',
].join('\r\n');

describe('cross references cut into parts', () => {
  it('gives each book of the verses referred from a part, best first, ties in file order', () => {
    const parts = referenceParts(table);
    expect([...parts.keys()]).toEqual(['John', 'Gen']);
    expect(parts.get('John')).toEqual({
      v: 1,
      verses: {
        '3:16': [
          verseNumber('Rom.5.8'),
          [verseNumber('1John.4.9'), verseNumber('1John.4.10')],
          verseNumber('Rom.8.32'),
          verseNumber('John.3.36'),
        ],
      },
    });
    expect(parts.get('Gen')?.verses['1:1']).toEqual([57_011_003]);
  });

  it('refuses a verse outside the canon, so that a damaged table fails the build', () => {
    expect(verseNumber('John.3.16')).toBe(42_003_016);
    for (const bad of ['Jn.3.16', 'John.22.1', 'John.3.0', 'John.3'])
      expect(() => verseNumber(bad)).toThrow('not a verse of the canon');
  });
});
