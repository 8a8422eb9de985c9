import {
  type CSSProperties,
  type FunctionComponent,
  memo,
  type ReactElement,
  useLayoutEffect,
  useRef,
} from 'react';
import { ScrollView } from 'react-native';

import { fontFamilyOf } from '#/core/themes/fonts';
import { installStyleSheet } from '#/core/themes/style_sheet';

import type { ChapterButtonsProps } from './chapter_buttons_look';
import { chapterFill, chapterGrid } from './chapter_grid';

/** The buttons' look: one style sheet, added once; the side comes from the grid's variable. */
function rules(): string {
  return `
.chapter-buttons {
  display: flex; flex-direction: row; flex-wrap: wrap;
  padding: ${chapterGrid.padding}px; gap: ${chapterGrid.gap}px;
}
.chapter-button {
  display: flex; align-items: center; justify-content: center; flex-shrink: 0;
  box-sizing: border-box; width: var(--chapter-side); height: var(--chapter-side);
  margin: 0; padding: 0; border: 0; border-radius: ${chapterGrid.radius}px;
  background-color: ${chapterFill.other}; color: var(--chapter-ink);
  font-family: ${fontFamilyOf(400)}; font-weight: 400; font-size: ${chapterGrid.labelSize}px;
  cursor: pointer; -webkit-tap-highlight-color: transparent;
}
.chapter-button[aria-current="true"] { background-color: ${chapterFill.current}; color: #ffffff; }
.chapter-button:active { opacity: ${chapterGrid.pressedOpacity}; }
`;
}

const ChapterButton = memo(function ChapterButton({
  number,
  current,
  word,
  onChoose,
}: {
  number: number;
  current: boolean;
  word: string;
  onChoose: (number: number) => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="chapter-button"
      data-testid="chapter-button"
      aria-label={`${word} ${number}`}
      aria-current={current ? true : undefined}
      onClick={() => onChoose(number)}
    >
      {number}
    </button>
  );
});

/**
 * Every chapter of the book as a button, in rows of five, scrolling inside the
 * sheet. In a browser they are plain buttons, as the home page's tiles are:
 * a book of 150 chapters opens and closes its sheet without the per-element
 * work of the native views. The chapter shown is the current one to a screen
 * reader as well.
 */
export const ChapterButtons = function ChapterButtons({
  count,
  current,
  side,
  otherInk,
  word,
  onChoose,
}: ChapterButtonsProps): ReactElement {
  installStyleSheet('chapter-buttons', rules);
  const grid = useRef<HTMLDivElement>(null);
  // The sheet opens on the chapter shown: Psalm 119's button in view, not 1 to 35.
  useLayoutEffect(() => {
    grid.current
      ?.querySelector<HTMLElement>('[aria-current="true"]')
      ?.scrollIntoView?.({ block: 'center', inline: 'nearest' });
  }, []);
  return (
    <ScrollView>
      <div
        ref={grid}
        className="chapter-buttons"
        style={{ '--chapter-side': `${side}px`, '--chapter-ink': otherInk } as CSSProperties}
      >
        {Array.from({ length: count }, (_, index) => (
          <ChapterButton
            key={index}
            number={index + 1}
            current={index + 1 === current}
            word={word}
            onChoose={onChoose}
          />
        ))}
      </div>
    </ScrollView>
  );
} satisfies FunctionComponent<ChapterButtonsProps>;
