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
import { fontFamilyOf } from '#/core/themes/fonts';
import { installStyleSheet } from '#/core/themes/style_sheet';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { shownVerseText } from '#/models/verse_model';

import { chapterTurn, type ChapterTurnProps, type ChapterVersesProps } from './chapter_verses_look';
import {
  useReadTo,
  useRowsShown,
  useSpokenInView,
  useStartInView,
  useTopVerse,
} from './verse_list_hooks';
import { verseLook as look } from './verse_look';
import { highlightTone, selectionEdge, verseRowLabel } from './verse_marks';

/** The rows' look: one style sheet, added once; what varies comes from the list's variables. */
function rules(): string {
  return `
.verse-rows {
  flex: 1 1 0; min-height: 0; overflow-y: auto; overscroll-behavior-y: contain; position: relative;
  touch-action: pan-y pinch-zoom;
}
.verse-row {
  max-width: calc(var(--verse-size) * ${look.measureEm}); margin-inline: auto; box-sizing: border-box;
  padding: ${look.paddingVertical}px ${look.paddingHorizontal}px; cursor: pointer;
  -webkit-tap-highlight-color: transparent; outline-offset: -2px;
  content-visibility: auto; contain-intrinsic-size: auto calc(var(--verse-line) + ${2 * look.paddingVertical}px);
}
.verse-row:active:not([aria-selected="true"]) { background-color: ${look.pressedBackground}; }
.verse-row[aria-selected="true"] {
  background-color: ${look.selectedBackground}; box-shadow: inset 4px 0 0 ${selectionEdge};
}
.verse-row[data-tone]:not([aria-selected="true"]):not([data-flashed]) { background-color: var(--tone); }
.verse-marks {
  font-family: material; font-size: calc(var(--verse-size) * 0.9); line-height: 1;
  vertical-align: -0.1em; color: ${look.number}; margin-inline-end: 0.25em; letter-spacing: 0.1em;
}
.verse-marks[data-note] { cursor: pointer; position: relative; }
.verse-marks[data-note]::after {
  content: ''; position: absolute; left: 50%; top: 50%; width: 48px; height: 48px;
  transform: translate(-50%, -50%);
}
.verse-row[data-flashed]:not([aria-selected="true"]) { background-color: ${look.flashedBackground}; }
.verse-row[aria-current="true"], .chapter-heading[aria-current="true"] {
  box-shadow: inset 0 0 0 2px var(--accent); border-radius: 4px;
}
.verse-row[aria-current="true"][aria-selected="true"] {
  box-shadow: inset 4px 0 0 ${selectionEdge}, inset 0 0 0 2px var(--accent);
}
.verse-row > div {
  font-family: ${fontFamilyOf(400)}; font-weight: 400;
  font-size: var(--verse-size); line-height: var(--verse-line); white-space: pre-wrap;
  overflow-wrap: break-word;
}
.chapter-heading {
  max-width: calc(var(--verse-size) * ${look.measureEm}); margin-inline: auto; box-sizing: border-box;
  padding: ${look.paddingVertical * 2}px ${look.paddingHorizontal}px ${look.paddingVertical}px;
  font-family: ${fontFamilyOf(400)}; font-weight: 400; font-style: italic;
  font-size: calc(var(--verse-size) * 0.875); line-height: var(--verse-line); color: var(--heading-text);
}
.chapter-turn {
  display: flex; flex-direction: column; align-items: center; gap: 2px; box-sizing: border-box;
  width: calc(100% - ${2 * look.paddingHorizontal}px); max-width: calc(var(--verse-size) * ${look.measureEm});
  min-height: 56px; margin: ${look.paddingVertical * 2}px auto; padding: 10px 16px;
  border: 1px solid var(--turn-edge); border-radius: 12px; background: transparent;
  color: var(--verse-text); font-family: ${fontFamilyOf(400)}; font-weight: 400; font-size: 14px;
  cursor: pointer; -webkit-tap-highlight-color: transparent;
}
.chapter-turn:active { background-color: ${look.pressedBackground}; }
.chapter-turn:disabled { opacity: 0.5; cursor: default; }
.chapter-turn > span:last-child {
  font-family: ${fontFamilyOf(600)}; font-weight: 600; font-size: 16px; color: var(--accent);
}
.verse-row > div > span:first-child { color: ${look.number}; }
.verse-row > div > span:last-child { color: var(--verse-text); }
.verse-row[aria-selected="true"] > div > span:first-child { color: ${look.selectedNumber}; }
.verse-row[aria-selected="true"] > div > span:last-child { color: ${look.selectedText}; }
.verse-row[data-tone] > div > span:first-child { color: var(--verse-text); }
`;
}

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
}: {
  controller: ChapterVersesProps['controller'];
  chapter: number;
  number: number;
  text: string;
  flashed: ChapterVersesProps['flashedVerses'];
  spoken: boolean;
  texts: AppLocalizations;
  dark: boolean;
}): ReactElement {
  const marks = controller.verseMarks(chapter, number);
  return (
    <Row
      key={number}
      number={number}
      text={text}
      // The selection is the chapter shown's: the pages beside it show their verses unselected.
      selected={chapter === controller.page && controller.isSelected(number)}
      flashed={flashed !== undefined && number >= flashed.first && number <= flashed.last}
      spoken={spoken}
      tone={marks?.color && highlightTone(marks.color, dark)}
      bookmarked={marks?.bookmarked ?? false}
      noted={marks?.note !== undefined}
      label={verseRowLabel(texts, number, text, marks, spoken)}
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
      disabled={controller.hasSelection}
      onClick={() => controller.openNeighbour(neighbour)}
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
    controller.openNoteOf(chapter, number);
    return;
  }
  const text = number === undefined ? undefined : texts[number - 1];
  if (text !== undefined) controller.selectVerse(number!, text);
}

/** What the rows' style sheet takes from the text size and the theme. */
function listVariables(size: number, theme: ReturnType<typeof useAppTheme>): CSSProperties {
  return {
    '--verse-size': `${size}px`,
    '--verse-line': `${Math.round(size * look.lineHeight)}px`,
    '--verse-text': theme.app.verseText,
    '--heading-text': theme.app.bodyMedium,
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
}: ChapterVersesProps): ReactElement {
  installStyleSheet('verse-rows', rules);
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
      onClick={(event: MouseEvent) => toggle(event.target)}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        if (verseAt(event.target) === undefined) return;
        event.preventDefault();
        toggle(event.target);
      }}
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
          }),
        )}
      </div>
      {shown >= texts.length && <ChapterTurn controller={controller} chapter={chapter} step={1} />}
    </div>
  );
}) satisfies FunctionComponent<ChapterVersesProps>;
