import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { marksDocument } from '#/core/store/reader_documents';
import { parseOsis } from '#/models/standard_verse';

import { Marks } from './marks';
import { NodeDocumentsDirectory } from '../../tests/fixtures/node_documents';

const psalms = parseOsis('Ps.1.1')!.book;
const at = (chapter: number, verse: number, text = `verse ${verse}`) => ({
  book: psalms,
  chapter,
  verse,
  text,
});

describe('the marks', () => {
  it('keeps a mark by its standard reference and shows it at each text’s own verse', () => {
    const marks = new Marks(undefined);
    marks.highlight('russo', [at(22, 1)], 'green');
    expect(marks.marks.map((m) => m.ref)).toEqual(['Ps.23.1']);
    expect(marks.marksAt('ingles', at(23, 1))?.color).toBe('green');
    expect(marks.marksAt('russo', at(22, 1))?.color).toBe('green');
    expect(marks.marksAt('ingles', at(22, 1))).toBeUndefined();
  });

  it('changes a colour in place, removes highlights, and toggles bookmarks over a selection', () => {
    const marks = new Marks(undefined);
    marks.highlight('ingles', [at(23, 1), at(23, 2)], 'yellow');
    const first = marks.marks[0]!.id;
    marks.highlight('ingles', [at(23, 1)], 'blue');
    expect(marks.marks.map((m) => [m.ref, m.color])).toEqual([
      ['Ps.23.1', 'blue'],
      ['Ps.23.2', 'yellow'],
    ]);
    expect(marks.marks[0]!.id).toBe(first);
    marks.removeHighlight('ingles', [at(23, 2)]);
    expect(marks.marks).toHaveLength(1);
    // Bookmark adds to the verses without one; when all have one, it takes them away.
    marks.toggleBookmark('ingles', [at(23, 1)]);
    marks.toggleBookmark('ingles', [at(23, 1), at(23, 3)]);
    expect(marks.marksAt('ingles', at(23, 3))?.bookmarked).toBe(true);
    marks.toggleBookmark('ingles', [at(23, 1), at(23, 3)]);
    expect(marks.marks.filter((m) => m.kind === 'bookmark')).toHaveLength(0);
  });

  it('keeps a note over a range, edits it by id, and makes it again when it was deleted meanwhile', () => {
    const marks = new Marks(undefined);
    const note = marks.saveNote('ingles', [at(23, 1), at(23, 2), at(23, 3)], 'The shepherd')!;
    expect([note.ref, note.end]).toEqual(['Ps.23.1', 'Ps.23.3']);
    expect(marks.noteOver('ingles', [at(23, 2)])?.id).toBe(note.id);
    marks.saveNote('ingles', [], 'The good shepherd', note.id);
    expect(marks.marks.map((m) => m.note)).toEqual(['The good shepherd']);
    marks.remove(note.id);
    expect(marks.saveNote('ingles', [at(23, 1)], 'Typed after', note.id)?.note).toBe('Typed after');
    expect(marks.saveNote('ingles', [at(23, 4)], '   ')).toBeUndefined();
  });

  it('round-trips export and import, and refuses a file that is not marks without a change', () => {
    const marks = new Marks(undefined);
    marks.highlight('ingles', [at(23, 1)], 'pink');
    marks.saveNote('ingles', [at(23, 4)], 'Valley');
    const exported = marks.exportText();
    const other = new Marks(undefined);
    expect(other.importText('{"format":"other"}')).toBe('notMarks');
    expect(other.marks).toEqual([]);
    expect(other.importText(exported)).toEqual({ added: 2, updated: 0, skipped: 0, reasons: [] });
    expect(other.marks).toEqual(marks.marks);
    expect(other.importText(exported)).toEqual({
      added: 0,
      updated: 0,
      skipped: 2,
      reasons: [{ reason: 'notNewer', count: 2 }],
    });
  });

  it('leaves a newer version’s file as it is: no change is made, and the reader is told', () => {
    const marks = new Marks(undefined);
    marks.adopt(undefined, false, true);
    expect(marks.notice).toBe('newerVersion');
    marks.dismissNotice();
    marks.highlight('ingles', [at(23, 1)], 'pink');
    expect([marks.marks, marks.notice]).toEqual([[], 'newerVersion']);
    expect(marks.importText(new Marks(undefined).exportText())).toBe('newerVersion');
  });

  it('takes of an import only what fits under the most marks a file holds, and says how many it left', () => {
    const many = (count: number, from: number) =>
      JSON.stringify({
        format: 'holy-bible-marks',
        version: 1,
        marks: Array.from({ length: count }, (_, i) => ({
          id: `m${from + i}`,
          kind: 'note',
          note: 'n',
          ref: 'John.3.16',
          text: 't',
          textLanguage: 'ingles',
          created: '2026-12-01T10:00:00.000Z',
          updated: '2026-12-01T10:00:00.000Z',
        })),
      });
    const marks = new Marks(undefined);
    expect(marks.importText(many(60_000, 0))).toMatchObject({ added: 60_000, skipped: 0 });
    expect(marks.importText(many(60_000, 60_000))).toEqual({
      added: 40_000,
      updated: 0,
      skipped: 20_000,
      reasons: [{ reason: 'overLimit', count: 20_000 }],
    });
    expect(marks.marks).toHaveLength(100_000);
  });

  it('imports back an export of 50,000 marks (some 15 MB)', () => {
    const marks = new Marks(undefined);
    marks.importText(
      JSON.stringify({
        format: 'holy-bible-marks',
        version: 1,
        marks: Array.from({ length: 50_000 }, (_, i) => ({
          id: `m${i}`,
          kind: 'note',
          ref: 'John.3.16',
          note: 'A note of some length, as readers write them. '.repeat(4),
          text: 'For God so loved the world, that he gave his only begotten Son',
          textLanguage: 'ingles',
          created: '2026-12-01T10:00:00.000Z',
          updated: '2026-12-01T10:00:00.000Z',
        })),
      }),
    );
    const exported = marks.exportText();
    expect(exported.length).toBeGreaterThan(10 * 1024 * 1024);
    expect(new Marks(undefined).importText(exported)).toMatchObject({ added: 50_000, skipped: 0 });
  });

  it('lets two tabs work on the same marks: each write merges, each tab sees the other’s', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'marks-tabs-'));
    const documents = new NodeDocumentsDirectory(folder);
    const heard: (() => void)[] = [];
    const tab = () => {
      let mine: (() => void) | undefined;
      const file = marksDocument(documents, {
        log: () => undefined,
        channel: {
          post: () =>
            heard.filter((listener) => listener !== mine).forEach((listener) => listener()),
          listen: (listener) => heard.push((mine = listener)),
        },
      });
      const marks = new Marks(file);
      marks.adopt(undefined, false);
      return { file, marks };
    };
    const [a, b] = [tab(), tab()];
    const verse = (number: number) => ({ book: 0, chapter: 1, verse: number, text: `v${number}` });
    const refs = (marks: Marks) => marks.marks.map((mark) => mark.ref).sort();
    // Both tabs' writes done, and each tab's reading of the other's (on real files).
    const settle = async () => {
      await a.file.flush();
      await b.file.flush();
      await new Promise((done) => setTimeout(done, 100));
      await a.file.flush();
      await b.file.flush();
    };
    a.marks.highlight('ingles', [verse(1)], 'yellow');
    await settle();
    b.marks.highlight('ingles', [verse(2)], 'green');
    await settle();
    a.marks.highlight('ingles', [verse(3)], 'blue');
    await settle();
    const all = ['Gen.1.1', 'Gen.1.2', 'Gen.1.3'];
    expect([refs(a.marks), refs(b.marks)]).toEqual([all, all]);
    const stored = JSON.parse(readFileSync(join(folder, 'marks.json'), 'utf8')) as {
      marks: unknown[];
    };
    expect(stored.marks).toHaveLength(3);
    // A deletion in one tab is one in the other, and the other's next write brings nothing back.
    a.marks.removeHighlight('ingles', [verse(1)]);
    await settle();
    b.marks.toggleBookmark('ingles', [verse(2)]);
    await settle();
    expect([refs(a.marks), refs(b.marks)]).toEqual([
      ['Gen.1.2', 'Gen.1.2', 'Gen.1.3'],
      ['Gen.1.2', 'Gen.1.2', 'Gen.1.3'],
    ]);
  });
});
