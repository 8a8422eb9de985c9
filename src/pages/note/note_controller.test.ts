/*
 * Checks the note controller against a real Marks store: the length limit, and which notes remain
 * once the app has gone away and the page is then left, saved or deleted. The away signal is a
 * small double that a test fires by hand.
 */
import { verseSelection } from '#/models/verse_selection';
import { Marks } from '#/state/marks';

import { NoteController } from './note_controller';
import { RecordingNavigator } from '../../../tests/fixtures/doubles';

/** The app going away, as the app's state tells it. */
function awaySignal() {
  const listeners = new Set<() => void>();
  return {
    listen: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    go: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * A test that fires the signal passes its own; the others get one that nothing fires.
 */
function openNote(marks: Marks, away = awaySignal()) {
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
    away,
  });
  // Subscribes the controller to the signal; without it, going away would keep nothing.
  controller.onInit();
  return controller;
}

describe('a note', () => {
  // The first case sits exactly on the limit, which is not past it: nothing is cut and cutOff
  // stays false. At 12,000 the last 2,000 characters go.
  it.each([
    ['typed within its length', 'a'.repeat(10_000), 10_000, false],
    ['pasted past it: cut, and said', 'a'.repeat(12_000), 10_000, true],
  ])('%s', (_case, typed, kept, said) => {
    const marks = new Marks(undefined);
    const controller = openNote(marks);
    controller.type(typed);
    expect([controller.text.length, controller.cutOff]).toEqual([kept, said]);
    controller.save();
    expect(marks.marks[0]?.note).toHaveLength(kept);
  });

  it.each([
    ['left with its text', 'loved', 'leave', ['loved']],
    ['saved with more typed', 'loved so', 'save', ['loved so']],
    ['emptied and left', '', 'leave', []],
    ['deleted', 'loved', 'delete', []],
  ] as const)(
    'typed as the app goes away is kept then, and once %s',
    (_case, after, how, notes) => {
      const marks = new Marks(undefined);
      const away = awaySignal();
      const controller = openNote(marks, away);
      controller.type('loved');
      away.go();
      expect(marks.marks.map((mark) => mark.note)).toEqual(['loved']);
      // A second signal must update the note already made, under its id, not add another.
      away.go();
      controller.type(after);
      if (how === 'leave') controller.onLeave();
      else controller[how]();
      expect(marks.marks.map((mark) => mark.note)).toEqual(notes);
      // Gone, the page keeps nothing more as the app goes away.
      away.go();
      // After leaving, the listener is gone; after save or delete, the done flag stops it.
      expect(marks.marks.map((mark) => mark.note)).toEqual(notes);
    },
  );
});
