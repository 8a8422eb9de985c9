import { textShortName } from './text_credits';
import { verseSelection } from './verse_selection';
import { verseRanges, versesAsText } from './verse_text';

describe('verses as text', () => {
  it.each([
    [[16], '16'],
    [[16, 17], '16-17'],
    [[5, 1, 2, 3], '1-3, 5'],
    [[1, 3, 5, 6, 7, 9], '1, 3, 5-7, 9'],
  ])('numbers %j are the ranges %j', (numbers, ranges) => {
    expect(verseRanges(numbers)).toBe(ranges);
  });

  it.each<[string, string, number, [number, string][], string | undefined, string]>([
    [
      'one verse',
      'John',
      3,
      [[16, 'For God so loved the world']],
      'King James Version',
      'For God so loved the world\n— John 3:16 (King James Version)',
    ],
    [
      'several, tapped out of order, with braces, note marks and doubled spaces',
      'John',
      3,
      [
        [17, 'For God sent not his Son  into the world*'],
        [16, 'For God so loved the {world}'],
        [19, 'And this is the condemnation'],
      ],
      'King James Version',
      '16 For God so loved the world\n17 For God sent not his Son into the world\n19 And this is the condemnation\n— John 3:16-17, 19 (King James Version)',
    ],
    [
      'Chinese',
      '約翰福音',
      3,
      [[16, '「　神愛世人，甚至將他的獨生子賜給他們']],
      '和合本',
      '「　神愛世人，甚至將他的獨生子賜給他們\n— 約翰福音 3:16 (和合本)',
    ],
    [
      'Korean, a text with no name',
      '요한복음',
      3,
      [[16, '하나님이 세상을']],
      undefined,
      '하나님이 세상을\n— 요한복음 3:16',
    ],
  ])('%s', (_case, book, chapter, verses, name, text) => {
    expect(versesAsText(verseSelection(book, chapter, verses), name)).toBe(text);
  });

  it.each([
    ['ingles', 'King James Version'],
    ['chines', '和合本'],
    ['portugues', 'Bíblia Livre'],
    ['romeno', undefined],
  ])('the short name of %s is %j', (code, name) => {
    expect(textShortName(code)).toBe(name);
  });
});
