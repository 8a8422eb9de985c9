import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { format } from '#/l10n/format';
import type { VerseMarks } from '#/state/marks';

export { highlightTone } from '#/core/themes/highlight_tones';

/** The mark of the selection besides its background: a bar down the row's start edge. */
export const selectionEdge = '#37474f';

/** What a screen reader hears after a marked verse: ", highlighted green, bookmarked, has a note". */
function marksLabel(texts: AppLocalizations, marks: VerseMarks | undefined): string {
  if (!marks) return '';
  const parts: string[] = [];
  if (marks.color)
    parts.push(format(texts.highlightedAs, { color: texts[marks.color].toLowerCase() }));
  if (marks.bookmarked) parts.push(texts.bookmarked);
  if (marks.note) parts.push(texts.hasNote);
  return parts.map((part) => `, ${part}`).join('');
}

/** A verse row's accessible name: its number, its text and what it carries. */
export function verseRowLabel(
  texts: AppLocalizations,
  number: number,
  text: string,
  marks: VerseMarks | undefined,
  /** The verse is being read aloud. */
  spoken = false,
  /** The second text's verses beside it, read after its own. */
  second: readonly { label: string; text: string }[] = [],
): string {
  const beside = second.map((verse) => ` / ${verse.label} ${verse.text}`).join('');
  return `${number} ${text}${marksLabel(texts, marks)}${spoken ? `, ${texts.beingRead}` : ''}${beside}`;
}
