/*
 * Checks how a width turns into columns and a tile side, and how a no-break space ties a book's
 * number to its name.
 */
import { gridColumnsFor, tileSide, tileTexts } from './tile_texts';

describe('the grid at a width', () => {
  it.each([
    ['a small phone', 360, 3],
    ['a phone', 412, 3],
    ['a phone turned', 844, 5],
    ['a laptop', 1280, 9],
  ])(
    '%s (%i px) takes tiles about a phone’s size, never fewer than three',
    (_case, width, columns) => {
      expect(gridColumnsFor(width)).toBe(columns);
      // The row fills the width, and a tile stays near its phone size.
      const side = tileSide(width);
      // Gaps count 1 each: at 844 with 5 columns the side can be at most (844 - 4) / 5 = 168,
      // under the 170 below.
      expect(side * columns + (columns - 1)).toBeLessThanOrEqual(width);
      if (width > 420) expect(side).toBeLessThan(170);
    },
  );
});

it.each([
  ['1. Паралипоменон', '1.\u00a0Паралипоменон'],
  ['1 Samuel', '1\u00a0Samuel'],
  ['Genesis', 'Genesis'],
])('keeps a book’s number with its name: %s', (name, shown) => {
  expect(tileTexts('x', name, 137).nameText).toBe(shown);
});
