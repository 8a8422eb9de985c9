/*
 * Builds the note page's controller from the route's argument and the app's shared marks,
 * navigator and away signal.
 */
import type { RoutePage } from '#/core/navigation/route_host';
import { verseSelection } from '#/models/verse_selection';
import { appState } from '#/state/app_state';

import { NoteController } from './note_controller';
import { NotePage } from './note_page';

/** The note page: a note of the verses it is opened on. */
export const noteRoute = {
  page: () => <NotePage />,
  controller(route) {
    const { marks, navigator, away } = appState();
    // Opened without an argument, the page gets an empty selection and a new note, so it can still
    // draw.
    const target = route.argument ?? {
      selection: verseSelection('', 0, []),
      textLanguage: '',
      book: 0,
      noteId: undefined,
      note: '',
    };
    return new NoteController({ target, marks, navigator, away });
  },
} satisfies RoutePage<'/note'>;
