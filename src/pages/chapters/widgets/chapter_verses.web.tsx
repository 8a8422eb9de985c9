import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type FunctionComponent,
  type KeyboardEvent,
  memo,
  type MouseEvent,
  type ReactElement,
  useMemo,
} from 'react';

import { appGlyphs } from '#/core/themes/app_glyphs';
import { installStyleSheet } from '#/core/themes/style_sheet';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { shownVerseText } from '#/models/verse_model';
import type { SecondVerse } from '#/pages/chapters/reader_compare';

import { chapterTurn, type ChapterTurnProps, type ChapterVersesProps } from './chapter_verses_look';
import {
  useReadTo,
  useRowsShown,
  useSpokenInView,
  useStartInView,
  useTopVerse,
} from './verse_list_hooks';
import { verseLook as look } from './verse_look';
import { highlightTone, verseRowLabel } from './verse_marks';
import { verseRowsStyle } from './verse_rows_style';

const bookmarkGlyph = String.fromCodePoint(appGlyphs.bookmark);
const noteGlyph = String.fromCodePoint(appGlyphs['sticky-note-2']);

/** One verse row; it draws again only when its own verse is selected or cleared, or its marks change. */
const Row = memo(function Row({
  number,
  text,
  selected,
  flashed,
  tone,
  bookmarked,
  noted,
  spoken,
  label,
  second,
  secondLang,
}: {
  number: number;
  text: string;
  selected: boolean;
  flashed: boolean;
  /** Being read aloud. */
  spoken: boolean;
  /** The highlight's background, if any. */
  tone: string | undefined;
  bookmarked: boolean;
  noted: boolean;
  /** The row's accessible name: its number, text and marks. */
  label: string;
  /** The second text's verses beside this one, where a second text is shown (none: an empty place). */
  second: readonly SecondVerse[] | undefined;
  secondLang: string | undefined;
}): ReactElement {
  return (
    <div
      className="verse-row"
      role="option"
      tabIndex={0}
      aria-selected={selected}
      data-flashed={flashed || undefined}
      aria-current={spoken || undefined}
      data-tone={tone === undefined ? undefined : ''}
      style={tone === undefined ? undefined : ({ '--tone': tone } as CSSProperties)}
      aria-label={label}
      data-testid="verse"
      data-verse={number}
    >
      <div>
        <span>{`${number} `}</span>
        {bookmarked && (
          <span className="verse-marks" aria-hidden data-testid="bookmark-mark">
            {bookmarkGlyph}
          </span>
        )}
        {noted && (
          <span className="verse-marks" aria-hidden data-note="" data-testid="note-mark">
            {noteGlyph}
          </span>
        )}
        <span>{text}</span>
      </div>
      {second && (
        <div className="verse-second" lang={secondLang} data-testid="second-verse">
          {second.map((verse) => (
            <div key={verse.label}>
              <span>{`${verse.label} `}</span>
              <span>{verse.text}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/** A verse's row, with its selection, its flash, its marks and whether it is being read. */
function verseRow({
  controller,
  chapter,
  number,
  text,
  flashed,
  spoken,
  texts,
  dark,
  second,
}: {
  controller: ChapterVersesProps['controller'];
  chapter: number;
  number: number;
  text: string;
  flashed: ChapterVersesProps['flashedVerses'];
  spoken: boolean;
  texts: AppLocalizations;
  dark: boolean;
  second: ChapterVersesProps['second'];
}): ReactElement {
  const marks = controller.verseMarks(chapter, number);
  const beside = second?.verses[number - 1];
  return (
    <Row
      key={number}
      number={number}
      text={text}
      // The selection is the chapter shown's: the pages beside it show their verses unselected.
      selected={chapter === controller.page && controller.selection.isSelected(number)}
      flashed={flashed !== undefined && number >= flashed.first && number <= flashed.last}
      spoken={spoken}
      tone={marks?.color && highlightTone(marks.color, dark)}
      bookmarked={marks?.bookmarked ?? false}
      noted={marks?.note !== undefined}
      label={verseRowLabel(texts, number, text, marks, spoken, beside)}
      second={second && (beside ?? [])}
      secondLang={second?.lang}
    />
  );
}

/** A button to the chapter before or after, with its name: for readers who do not swipe. */
const ChapterTurn = observer(function ChapterTurn(props: ChapterTurnProps): ReactElement | null {
  const texts = useAppLocalizations();
  const turn = chapterTurn(props, texts);
  if (!turn) return null;
  const { controller } = props;
  const { neighbour, word } = turn;
  return (
    <button
      type="button"
      className="chapter-turn"
      disabled={controller.selection.hasSelection}
      onClick={() => controller.turns.openNeighbour(neighbour)}
    >
      <span>{word}</span> <span>{neighbour.label}</span>
    </button>
  );
});

/** The verse number of the row a tap or a key landed in. */
function verseAt(target: EventTarget | null): number | undefined {
  const row = (target as HTMLElement | null)?.closest?.('[data-verse]') as HTMLElement | null;
  return row ? Number(row.dataset.verse) : undefined;
}

/** A tap or a key on a row: its verse selected or taken out; on a note's mark, the note. */
function tapOn(
  controller: ChapterVersesProps['controller'],
  chapter: number,
  texts: readonly string[],
  target: EventTarget | null,
): void {
  const number = verseAt(target);
  const element = target as HTMLElement | null;
  if (number !== undefined && element?.closest?.('[data-note]')) {
    controller.selection.openNoteOf(chapter, number);
    return;
  }
  const text = number === undefined ? undefined : texts[number - 1];
  if (text !== undefined) controller.selection.selectVerse(number!, text);
}

/** Enter or Space on a row: as a tap. */
function keyOn(event: KeyboardEvent, toggle: (target: EventTarget | null) => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  if (verseAt(event.target) === undefined) return;
  event.preventDefault();
  toggle(event.target);
}

/** What the rows' style sheet takes from the text size and the theme. */
function listVariables(size: number, theme: ReturnType<typeof useAppTheme>): CSSProperties {
  return {
    '--verse-size': `${size}px`,
    '--verse-line': `${Math.round(size * look.lineHeight)}px`,
    '--verse-text': theme.app.verseText,
    '--heading-text': theme.app.bodyMedium,
    '--second-text': theme.app.bodyMedium,
    '--accent': theme.primaryColor,
    '--turn-edge': theme.dark ? 'rgba(255, 255, 255, 0.24)' : 'rgba(0, 0, 0, 0.2)',
  } as CSSProperties;
}

/**
 * A chapter's verse rows, in a browser: plain elements in one scrolling box,
 * the first screenful in the first frame and the rest after it. A tap
 * or Enter or Space on a row toggles its verse; only that row draws again.
 */
export const ChapterVerses = observer(function ChapterVerses({
  controller,
  chapter,
  verses,
  lang,
  rowsAtOnce,
  startVerse,
  startAtTop,
  onTopVerse,
  onReadTo,
  flashedVerses,
  spokenVerse,
  followSpoken,
  onLeaveSpoken,
  title,
  label,
  second,
}: ChapterVersesProps): ReactElement {
  installStyleSheet('verse-rows', verseRowsStyle);
  const localized = useAppLocalizations();
  const box = useStartInView(startVerse, startAtTop);
  useTopVerse(box, onTopVerse);
  const theme = useAppTheme();
  const shown = useRowsShown(rowsAtOnce, verses.length);
  useSpokenInView(box, spokenVerse, followSpoken, onLeaveSpoken, shown);
  useReadTo(box, onReadTo, shown);
  // The texts as shown, made once per chapter, not on each selection.
  const texts = useMemo(() => verses.map((verse) => shownVerseText(verse.versicle)), [verses]);
  const toggle = (target: EventTarget | null) => tapOn(controller, chapter, texts, target);
  return (
    <div
      ref={box}
      className="verse-rows"
      style={listVariables(controller.textSize, theme)}
      lang={lang}
      data-compare={second ? '' : undefined}
      onClick={(event: MouseEvent) => toggle(event.target)}
      onKeyDown={(event: KeyboardEvent) => keyOn(event, toggle)}
    >
      <ChapterTurn controller={controller} chapter={chapter} step={-1} />
      {title !== undefined && (
        <div
          className="chapter-heading"
          role="heading"
          aria-level={2}
          aria-current={spokenVerse === 0 || undefined}
        >
          {title}
        </div>
      )}
      <div role="listbox" aria-multiselectable aria-label={label}>
        {texts.slice(0, shown).map((text, index) =>
          verseRow({
            controller,
            chapter,
            number: index + 1,
            text,
            flashed: flashedVerses,
            spoken: spokenVerse === index + 1,
            texts: localized,
            dark: theme.dark,
            second,
          }),
        )}
      </div>
      {shown >= texts.length && <ChapterTurn controller={controller} chapter={chapter} step={1} />}
    </div>
  );
}) satisfies FunctionComponent<ChapterVersesProps>;
