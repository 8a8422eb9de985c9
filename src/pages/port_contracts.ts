/**
 * Type-only checks that the pages' own platform forms provide what their
 * common module declares, as `core/ports/port_contracts.ts` does for the ports.
 */
import type { PagerInputModule } from './chapters/pager_input_port';

/**
 * The check is the constraint: a Form that lacks one of Port's exports, or gives it an
 * incompatible type, fails to compile. The resulting pair is not otherwise used here.
 */
type Provides<Form extends Port, Port> = [Form, Port];

/**
 * Extra exports in a platform form are accepted. The typeof imports are types alone, so listing a
 * module here does not load it at run time.
 */
export type PagePortContracts = [
  Provides<typeof import('./chapters/pager_input.web'), PagerInputModule>,
  Provides<typeof import('./chapters/pager_input.native'), PagerInputModule>,
  Provides<
    typeof import('./home/widgets/book_tiles.web'),
    typeof import('./home/widgets/book_tiles')
  >,
  Provides<
    typeof import('./chapters/widgets/chapter_buttons.web'),
    typeof import('./chapters/widgets/chapter_buttons')
  >,
  Provides<
    typeof import('./chapters/widgets/top_bar_button.web'),
    typeof import('./chapters/widgets/top_bar_button')
  >,
  Provides<
    typeof import('./chapters/widgets/chapter_verses.web'),
    typeof import('./chapters/widgets/chapter_verses')
  >,
  Provides<
    typeof import('./share/widgets/picture_background.web'),
    typeof import('./share/widgets/picture_background')
  >,
];
