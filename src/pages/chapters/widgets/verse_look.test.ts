/*
 * Checks that the estimated rows cover a phone screen, for short, one-line and long verses and for
 * a larger text size.
 */
import { rowsInScreen } from './verse_look';

const phone = { width: 392, height: 850 };

describe('the rows that fill a screen', () => {
  it.each<[string, string[], number]>([
    ['a chapter shorter than the screen: all of it', ['Praise ye the Lord.', 'For his mercy.'], 2],
    ['one-line verses: a screenful of lines', Array<string>(176).fill('Blessed be the Lord.'), 22],
    ['long verses: fewer rows, still a screenful', Array<string>(176).fill('x'.repeat(180)), 8],
  ])('%s', (_case, texts, rows) => {
    // At size 16 a line holds floor(360 / 6.72) = 53 letters. One-line rows are 40 high, so 22
    // pass 850; four-line rows are 112 high, so 8 do.
    expect(rowsInScreen(phone, 16, texts)).toBe(rows);
  });

  it('never leaves the screen short at a larger text size', () => {
    const texts = Array<string>(50).fill('And the earth was without form, and void.');
    // The estimate itself counts 45 letters at 35 a line: two lines, 88 high, so ten rows.
    const rows = rowsInScreen(phone, 24, texts);
    // At the widest real letters (0.6 of the size) the rows drawn must still reach the bottom.
    const lines = Math.ceil((texts[0]!.length * 24 * 0.6) / (phone.width - 32));
    expect(rows * (lines * 36 + 16)).toBeGreaterThanOrEqual(phone.height);
  });
});
