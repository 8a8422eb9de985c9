/**
 * The shortened list of verse numbers: the first ones, then "..." and the
 * last two when the whole list would run past about 80 characters.
 */
function verseListItems(numbers: readonly number[]): string[] {
  const texts = numbers.map(String);
  const size = (text: string) => text.length + 2;
  const taken: string[] = [];
  let length = 0;
  let next = 0;
  while (length < 80 || taken.length < 3) {
    if (next === texts.length) return texts;
    taken.push(texts[next]!);
    length += size(texts[next]!);
    next++;
  }
  let finalPair: string[] = [];
  const left = texts.length - next;
  if (left === 0) {
    if (taken.length <= 5) return texts;
    finalPair = taken.splice(-2);
  } else if (left === 1) {
    if (texts.length <= 4) return texts;
    finalPair = [...taken.splice(-1), texts[next]!];
    length += size(texts[next]!);
  } else {
    // Reading on stops at the hundredth number: so long a list ends with "..." after the first ones.
    if (texts.length > 100) {
      while (length > 75 && taken.length > 0) length -= size(taken.pop()!);
      return [...taken, '...'];
    }
    finalPair = texts.slice(-2);
    length += finalPair.reduce((sum, text) => sum + size(text), 0);
  }
  let ellipsis = false;
  if (texts.length > taken.length + finalPair.length) {
    ellipsis = true;
    length += 5;
  }
  while (length > 80 && taken.length > 3) {
    length -= size(taken.pop()!);
    if (!ellipsis) {
      ellipsis = true;
      length += 5;
    }
  }
  return [...taken, ...(ellipsis ? ['...'] : []), ...finalPair];
}

/** "— John 3: 16, 18", with every parenthesis removed, those of the book's name too. */
export function referenceLine(
  bookName: string,
  chapter: number,
  numbers: readonly number[],
): string {
  const list = `(${verseListItems(numbers).join(', ')})`;
  return `\u2014 ${bookName} ${chapter}: ${list}`.replace(/[()]/gu, '');
}
