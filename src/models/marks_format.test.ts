import {
  importByteLimit,
  type Mark,
  mergeMarks,
  type ReadMarks,
  readMarksText,
  writeMarksText,
} from './marks_format';

const mark = (fields: Partial<Mark> = {}): Mark => ({
  id: 'm1',
  kind: 'highlight',
  ref: 'John.3.16',
  color: 'green',
  text: 'For God so loved the world',
  textLanguage: 'ingles',
  created: '2026-12-01T10:00:00.000Z',
  updated: '2026-12-01T10:00:00.000Z',
  ...fields,
});

const file = (marks: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: 'holy-bible-marks', version: 1, marks, ...extra });

describe('a marks file', () => {
  it('reads back exactly what it wrote', () => {
    const marks = [
      mark(),
      mark({ id: 'm2', kind: 'note', ref: 'Ps.23.1', end: 'Ps.23.3', note: 'Shepherd\n"quoted"' }),
      mark({ id: 'm3', kind: 'bookmark', color: undefined }),
    ].map((m) => JSON.parse(JSON.stringify(m)) as Mark);
    const read = readMarksText(writeMarksText(marks)) as ReadMarks;
    expect(read.marks).toEqual(marks);
    expect(read.skipped).toEqual([]);
  });

  it.each([
    ['not JSON', '{"format": "holy-bible-marks", ', 'notMarks'],
    ['another kind of file', JSON.stringify({ format: 'settings', marks: [] }), 'notMarks'],
    ['an array', '[]', 'notMarks'],
    ['no marks list', JSON.stringify({ format: 'holy-bible-marks', version: 1 }), 'notMarks'],
    ['a newer version', file([], { version: 3 }), 'newerVersion'],
    ['a version that is not a count', file([], { version: '1' }), 'notMarks'],
    ['over the size cap', 'x'.repeat(importByteLimit + 1), 'tooLarge'],
  ])('refuses %s as a whole', (_, text, why) => {
    expect(readMarksText(text)).toBe(why);
  });

  it.each([
    ['an id with a path in it', { id: '../../etc' }, 'badId'],
    ['an unknown kind', { kind: 'underline' }, 'badKind'],
    ['a book outside the canon (Baruch 6)', { ref: 'Bar.6.1' }, 'badReference'],
    ['a verse past the chapter', { ref: 'John.3.99' }, 'badReference'],
    ['a range into another chapter', { end: 'John.4.2' }, 'badRange'],
    ['a range that runs backwards', { end: 'John.3.1' }, 'badRange'],
    ['a highlight with no colour', { color: undefined }, 'badColor'],
    ['a colour that is markup', { color: '<b>red</b>' }, 'badColor'],
    ['a note with no text', { kind: 'note', color: undefined, note: '' }, 'badNote'],
    ['a note over 10,000 characters', { kind: 'note', note: 'n'.repeat(10_001) }, 'badNote'],
    ['a verse text that is a number', { text: 42 }, 'badText'],
    ['a text language that is not a code', { textLanguage: 'Ingles!' }, 'badText'],
    ['a time that is not ISO', { updated: 'yesterday' }, 'badTime'],
  ])('skips a mark with %s, and reads the others', (_, fields, reason) => {
    const bad = { ...mark({ id: 'bad' }), ...fields };
    const read = readMarksText(file([mark(), bad])) as ReadMarks;
    expect(read.marks.map((m) => m.id)).toEqual(['m1']);
    expect(read.skipped).toEqual([{ index: 1, reason, entry: JSON.parse(JSON.stringify(bad)) }]);
  });

  it('skips a second mark with an id already read, and entries that are not objects', () => {
    const read = readMarksText(file([mark(), mark({ note: 'x' }), null, 'm1'])) as ReadMarks;
    expect(read.marks).toHaveLength(1);
    expect(read.skipped.map((skip) => skip.reason)).toEqual(['repeatedId', 'badId', 'badId']);
  });
});

it('keeps a mark a file holds twice once, the later update of the two', () => {
  const file = (...marks: Mark[]) =>
    JSON.stringify({ format: 'holy-bible-marks', version: 1, marks });
  const read = readMarksText(
    file(
      mark({ id: 'a', color: 'green', updated: '2026-12-01T00:00:00.000Z' }),
      mark({ id: 'a', color: 'blue', updated: '2026-12-05T00:00:00.000Z' }),
    ),
  ) as ReadMarks;
  expect(read.marks.map((m) => m.color)).toEqual(['blue']);
  expect(read.skipped.map((skip) => skip.reason)).toEqual(['repeatedId']);
});

describe('merging marks by id', () => {
  it('adds new ids, takes a later update, and keeps what is newer or the same', () => {
    const kept = [
      mark({ id: 'a', ref: 'John.3.16', updated: '2026-12-02T00:00:00.000Z' }),
      mark({ id: 'b', ref: 'John.3.17', updated: '2026-12-02T00:00:00.000Z' }),
      mark({ id: 'c', ref: 'John.3.18', updated: '2026-12-02T00:00:00.000Z' }),
    ];
    const incoming = [
      mark({ id: 'a', ref: 'John.3.16', color: 'blue', updated: '2026-12-03T00:00:00.000Z' }),
      mark({ id: 'b', ref: 'John.3.17', color: 'blue', updated: '2026-12-01T00:00:00.000Z' }),
      mark({ id: 'c', ref: 'John.3.18', color: 'blue', updated: '2026-12-02T00:00:00.000Z' }),
      mark({ id: 'd', ref: 'John.3.19' }),
    ];
    const merged = mergeMarks(kept, incoming);
    expect([merged.added, merged.updated, merged.older]).toEqual([1, 1, 2]);
    expect(merged.marks.map((m) => `${m.id}:${m.color}`)).toEqual([
      'a:blue',
      'b:green',
      'c:green',
      'd:green',
    ]);
  });

  it.each([
    [
      'a newer one from another device replaces it',
      '2026-12-03T00:00:00.000Z',
      ['x:blue'],
      [0, 1, 0],
    ],
    ['an older one is left out', '2026-12-01T00:00:00.000Z', ['a:green'], [0, 0, 1]],
  ])('keeps one highlight a verse: %s', (_case, updated, marks, counts) => {
    const kept = [mark({ id: 'a', updated: '2026-12-02T00:00:00.000Z' })];
    const merged = mergeMarks(kept, [mark({ id: 'x', color: 'blue', updated })]);
    expect(merged.marks.map((m) => `${m.id}:${m.color}`)).toEqual(marks);
    expect([merged.added, merged.updated, merged.older]).toEqual(counts);
  });
});
