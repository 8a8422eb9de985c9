import { verseSelection } from '#/models/verse_selection';
import { Marks } from '#/state/marks';

import { NoteController } from './note_controller';
import { RecordingNavigator } from '../../../tests/fixtures/doubles';

describe('a note', () => {
  it.each([
    ['typed within its length', 'a'.repeat(10_000), 10_000, false],
    ['pasted past it: cut, and said', 'a'.repeat(12_000), 10_000, true],
  ])('%s', (_case, typed, kept, said) => {
    const marks = new Marks(undefined);
    const controller = new NoteController({
      target: {
        selection: verseSelection('John', 3, [[16, 'For God so loved the world']]),
        textLanguage: 'ingles',
        book: 42,
        noteId: undefined,
        note: '',
      },
      marks,
      navigator: new RecordingNavigator(),
    });
    controller.type(typed);
    expect([controller.text.length, controller.cutOff]).toEqual([kept, said]);
    controller.save();
    expect(marks.marks[0]?.note).toHaveLength(kept);
  });
});
