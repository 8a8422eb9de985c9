import { argb } from '#/core/color';

/** What both forms of a verse row draw alike; the unselected text takes the theme's role. */
export const verseLook = {
  paddingHorizontal: 16,
  paddingVertical: 8,
  /** Line height as a multiple of the text size. */
  lineHeight: 1.5,
  selectedBackground: argb(0xffffd482),
  number: argb(0xff9e9e9e),
  selectedNumber: argb(0xff757575),
  selectedText: argb(0xdd000000),
  /** Tap feedback where the platform draws no ripple. */
  pressedBackground: 'rgba(128, 128, 128, 0.16)',
} as const;

/** The rows a screen holds at the shortest (one-line verses), for a text of this size. */
export function rowsInScreen(height: number, textSize: number): number {
  const row = textSize * verseLook.lineHeight + 2 * verseLook.paddingVertical;
  return Math.max(4, Math.ceil(height / row));
}
