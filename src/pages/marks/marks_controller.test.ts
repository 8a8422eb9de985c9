/*
 * Checks how the controller words the references of marks, with simple doubles in place of stores,
 * navigation and files.
 */
import type { Mark } from '#/models/marks_format';

import { MarksController } from './marks_controller';
import { RecordingNavigator } from '../../../tests/fixtures/doubles';

const mark = (id: string, ref: string): Mark => ({
  id,
  kind: 'bookmark',
  ref,
  text: 't',
  textLanguage: 'ingles',
  created: '2026-12-01T10:00:00.000Z',
  updated: '2026-12-01T10:00:00.000Z',
});

describe('the marks page', () => {
  it('names a mark on a Psalm’s title as the title, and a verse’s by its number', () => {
    const controller = new MarksController({
      marks: {
        marks: [mark('t', 'Ps.3.0'), mark('v', 'Ps.3.2')],
        remove: () => undefined,
        restore: () => undefined,
        exportText: () => '',
        importText: () => 'notMarks',
      },
      settings: { textLanguage: 'ingles', textLanguageTag: 'en' },
      bible: {
        // Psalms sits at index 18, counting books from 0; the others are named x, so a wrong book
        // index would show in the reference.
        titlesOf: () =>
          Array.from({ length: 66 }, (_, i) => ({ abbrev: 'x', name: i === 18 ? 'Psalms' : 'x' })),
        getAllBooks: async () => [],
      },
      navigator: new RecordingNavigator(),
      files: { pickText: async () => 'dismissed', saveText: async () => 'failed' } as never,
    });
    // Verse 0 is the title and drops its number; the rows come in Bible order, 0 before 2.
    expect(controller.allRows.map((row) => [row.reference, row.title])).toEqual([
      ['Psalms 3', true],
      ['Psalms 3:2', false],
    ]);
  });
});
