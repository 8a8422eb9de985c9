import type { VerseSelection } from './verse_selection';

/** Verse numbers as ranges of consecutive ones: "1-3, 5". */
export function verseRanges(numbers: readonly number[]): string {
  const sorted = [...new Set(numbers)].sort((a, b) => a - b);
  const ranges: string[] = [];
  for (let at = 0; at < sorted.length;) {
    let end = at;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end]! + 1) end++;
    ranges.push(at === end ? `${sorted[at]}` : `${sorted[at]}-${sorted[end]}`);
    at = end + 1;
  }
  return ranges.join(', ');
}

/** A verse's words as copied: no braces, no note marks, single spaces. */
function cleanText(text: string): string {
  return text
    .replace(/[{}*]/gu, '')
    .replace(/[ \t\r\n]+/gu, ' ')
    .trim();
}

/**
 * The selected verses as text to paste: in Bible order, each after its
 * number when there are several, then the reference in the text's own book
 * name with the text's short name: "— John 3:16-17 (King James Version)".
 */
export function versesAsText(selection: VerseSelection, textName: string | undefined): string {
  const { verses } = selection;
  const lines =
    verses.length === 1
      ? [cleanText(verses[0]!.text)]
      : verses.map((verse) => `${verse.number} ${cleanText(verse.text)}`);
  const place = `${selection.bookName} ${selection.chapter}:${verseRanges(verses.map((v) => v.number))}`;
  const reference = `\u2014 ${place}${textName ? ` (${textName})` : ''}`;
  return [...lines, reference].join('\n');
}
