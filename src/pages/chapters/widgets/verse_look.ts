import { argb } from '#/core/color';

/** What both forms of a verse row draw alike; the unselected text takes the theme's role. */
export const verseLook = {
  paddingHorizontal: 16,
  paddingVertical: 8,
  /** The widest the verse column gets, in units of the text size: some 60 to 75 letters a line. */
  measureEm: 45,
  /** Line height as a multiple of the text size. */
  lineHeight: 1.5,
  /**
   * A selected verse: a neutral grey, told at a glance from every highlight
   * (yellow above all), with a dark bar down its start edge.
   */
  selectedBackground: argb(0xffe0e0e0),
  number: argb(0xff9e9e9e),
  selectedNumber: argb(0xff757575),
  selectedText: argb(0xdd000000),
  /** The verse a search result opened, a moment: the selection's colour, lighter. */
  flashedBackground: 'rgba(224, 224, 224, 0.6)',
  /** Tap feedback where the platform draws no ripple. */
  pressedBackground: 'rgba(128, 128, 128, 0.16)',
} as const;

/** The narrowest a letter of the text face averages, as a share of its size: lines are never fewer than this gives. */
const narrowestLetter = 0.42;

/**
 * The rows that fill a screen, from the verses' own lengths: each row takes
 * at least as many lines as its text would at the narrowest letters, so the
 * estimate errs towards a row too many, never a gap at the bottom.
 */
export function rowsInScreen(
  screen: { width: number; height: number },
  textSize: number,
  texts: readonly string[],
): number {
  const line = textSize * verseLook.lineHeight;
  const lettersPerLine = Math.max(
    1,
    Math.floor((screen.width - 2 * verseLook.paddingHorizontal) / (textSize * narrowestLetter)),
  );
  let filled = 0;
  for (let rows = 0; rows < texts.length; rows++) {
    if (filled >= screen.height) return rows;
    const lines = Math.max(1, Math.ceil((texts[rows]!.length + 4) / lettersPerLine));
    filled += lines * line + 2 * verseLook.paddingVertical;
  }
  return texts.length;
}
