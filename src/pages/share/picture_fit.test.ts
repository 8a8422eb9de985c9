/*
 * Checks the fitting of a verse picture's text without a real layout engine. A simple model of
 * word wrapping supplies the heights, a loop feeds them to the fitting until it settles, and the
 * result is compared with what the same model says fits. Because the model serves as both measurer
 * and judge, the tests prove the search, not the true size of any font. The last test covers the
 * boxes of the shapes by themselves.
 */
import { type PictureShape, pictureShapes } from '#/models/picture_look';

import {
  blockSizes,
  type Box,
  designBox,
  firstFit,
  type Fit,
  nextFit,
  safeInsets,
  verseSizes,
} from './picture_fit';

/**
 * A stand-in for the platform's layout: words wrap at the width, a Latin,
 * Greek or Cyrillic letter half a size wide, a Han or Hangul one a whole
 * size and a word of its own; the block is the quote mark, the verses and
 * the reference, with their gaps.
 */
function blockHeight(verses: readonly string[], width: number, size: number): number {
  const s = blockSizes(size);
  const linesOf = (text: string, letter: number) => {
    // The first alternative takes a single Han or Hangul character, so a line may break between
    // two of them; the second takes a whole run up to the next space. With no match the result is
    // null, and the text still counts as one line.
    const words = text.match(/[\u1100-\u11ff\u3000-\u9fff\uac00-\ud7af]|[^\s\u3000-\u9fff]+/gu);
    let lines = 1;
    let used = 0;
    for (const word of words ?? []) {
      const wide = /[\u1100-\u9fff\uac00-\ud7af]/u.test(word) ? letter * 2 : letter * word.length;
      // A space is charged only between words, never at the start of a line. A word wider than the
      // room is not split: it stands on a line of its own and overflows.
      if (used > 0 && used + letter + wide > width) {
        lines++;
        used = wide;
      } else used += (used > 0 ? letter : 0) + wide;
    }
    return lines;
  };
  const text = verses.reduce((sum, verse) => sum + s.gap + linesOf(verse, size / 2) * s.line, 0);
  // For the Latin verse at size 20 and a width of 312 this gives 38 for the icon, 8 + 2 × 28 for
  // the verse, 16 for the gap and 21 for the reference: 139 in all.
  return s.icon + text + s.referenceGap + s.reference * 1.4;
}

/** Runs the fitting as the page does, one layout per step, and counts the layouts. */
function fitted(verses: readonly string[], area: Box, scale = 100): { fit: Fit; layouts: number } {
  let fit = firstFit(scale);
  let layouts = 0;
  // Ends when `nextFit` returns 'fitted' or 'tooLong'; the bounds found so far travel inside
  // `fit`, so each step must be given the previous result.
  while (fit.kind === 'trying') {
    layouts++;
    fit = nextFit(fit, blockHeight(verses, area.width, fit.size), area.height);
  }
  return { fit, layouts };
}

const latin = 'In the beginning God created the heaven and the earth.';
const cyrillic = 'В начале сотворил Бог небо и землю.';
const greek = 'Ἐν ἀρχῇ ἐποίησεν ὁ Θεὸς τὸν οὐρανὸν καὶ τὴν γῆν.';
const han = '起初，　神創造天地。';
const hangul = '태초에 하나님이 천지를 창조하시니라';
/**
 * The keys become the test names through `Object.entries`.
 */
const scripts = { latin, cyrillic, greek, han, hangul };

/** The room for the text inside a shape's safe margins, on a 390×844 phone. */
function roomOf(shape: PictureShape): Box {
  const box = designBox(shape, { width: 390, height: 844 });
  // The zero sides are replaced by a tenth of the width, so on the screen shape the room is 390 -
  // 78 = 312 wide and 844 - 108 - 240 = 496 high.
  const inset = safeInsets(shape, box, { top: 108, bottom: 240, left: 0, right: 0 });
  return {
    width: box.width - inset.left - inset.right,
    height: box.height - inset.top - inset.bottom,
  };
}

describe('the picture text’s fit', () => {
  it.each(Object.entries(scripts))(
    'sets one verse of %s at the preferred size in every shape',
    (_, verse) => {
      for (const shape of pictureShapes) {
        expect(fitted([verse], roomOf(shape))).toEqual({
          fit: { kind: 'fitted', size: verseSizes.preferred },
          layouts: 1,
        });
      }
    },
  );

  it.each(Object.entries(scripts))(
    'sets 6, 12 and 24 verses of %s at the largest size that fits each shape, in a few layouts',
    (_, verse) => {
      for (const shape of pictureShapes) {
        const room = roomOf(shape);
        for (const count of [6, 12, 24]) {
          const verses = Array.from({ length: count }, () => verse);
          const fits = (size: number) => blockHeight(verses, room.width, size) <= room.height;
          const { fit, layouts } = fitted(verses, room);
          // Guards the cost: on the page each step is a real layout, so a search that converges
          // slowly should fail here even if its answer is right.
          expect(layouts).toBeLessThanOrEqual(8);
          if (fits(verseSizes.preferred)) {
            expect(fit).toEqual({ kind: 'fitted', size: verseSizes.preferred });
          } else if (!fits(verseSizes.smallest)) {
            expect(fit).toEqual({ kind: 'tooLong' });
          } else {
            expect(fit.kind).toBe('fitted');
            const size = (fit as { size: number }).size;
            // The search stops once its bounds are within 0.25 of each other, so half a unit above
            // the answer must already be too tall. This shows the size is the largest one, not
            // merely one that fits.
            expect([fits(size), fits(size + 0.5)]).toEqual([true, false]);
          }
        }
      }
    },
  );

  it('refuses a selection that the smallest size cannot hold, rather than cutting words', () => {
    // At size 12 the verse still takes two lines in the story shape, so forty need 40 × (4.8 +
    // 33.6) = 1536 against a room of about 631.
    const forty = Array.from({ length: 40 }, () => latin);
    for (const shape of pictureShapes)
      expect(fitted(forty, roomOf(shape)).fit).toEqual({
        kind: 'tooLong',
      });
  });

  it.each([
    [70, 14],
    [100, 20],
    [150, 30],
  ])('takes the reader’s size of %i %% when it fits', (scale, size) => {
    // The default scale comes first as a baseline, so the next line shows that the scale alone
    // changes the result: 20 × 70 / 100 = 14.
    expect(fitted([latin], roomOf('story')).fit).toEqual({ kind: 'fitted', size: 20 });
    expect(fitted([latin], roomOf('story'), scale).fit).toEqual({ kind: 'fitted', size });
  });

  it('lays the feeds’ shapes out at a phone’s width, the wide one at its height', () => {
    const screen = { width: 412, height: 915 };
    // The screen has no pixel size of its own, so its box passes through unscaled, at 412 and not
    // 390.
    expect(designBox('screen', screen)).toEqual(screen);
    expect(designBox('story', screen)).toEqual({ width: 390, height: (390 * 1920) / 1080 });
    expect(designBox('post', screen)).toEqual({ width: 390, height: 487.5 });
    expect(designBox('square', screen)).toEqual({ width: 390, height: 390 });
    // Here the height is the fixed side and the width grows to about 693, the mirror image of the
    // story shape.
    expect(designBox('wide', screen)).toEqual({ width: (390 * 1920) / 1080, height: 390 });
  });
});
