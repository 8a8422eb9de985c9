/*
 * Builds, as one string, the CSS that draws a list of verse rows from the same measures and
 * colours as the React Native row. What state a row is in arrives as attributes (`aria-selected`,
 * `aria-current`, `data-tone`, `data-flashed`), sizes and theme colours as CSS variables, so a row
 * changes its look without new CSS. The rules for a second text build on the row's own and widen
 * it where the list carries `data-compare`.
 */
import { fontFamilyOf } from '#/core/themes/fonts';

import { verseLook as look } from './verse_look';
import { selectionEdge } from './verse_marks';

/** A verse row's look: selected, highlighted, flashed, being read; the chapter's title and turns. */
function rowRules(): string {
  // Selection wins over every other background, as the others exclude a selected row; a flash
  // hides the tone, and the tone outweighs the pressed grey by its extra `:not`. Bar and frame are
  // both `box-shadow`, where one value replaces the other, so a row selected and read aloud needs
  // the rule that lists both. `--verse-size` and `--verse-line` must carry a unit, or the `calc`
  // sums fail: at 20px the column stops at 45 * 20 = 900px. Unrendered rows are first taken as one
  // line plus 16px.
  return `
.verse-rows {
  flex: 1 1 0; min-height: 0; overflow-y: auto; overscroll-behavior-y: contain; position: relative;
  touch-action: pan-y pinch-zoom;
}
.verse-row {
  max-width: calc(var(--verse-size) * ${look.measureEm}); margin-inline: auto; box-sizing: border-box;
  padding: ${look.paddingVertical}px ${look.paddingHorizontal}px; cursor: pointer;
  -webkit-tap-highlight-color: transparent; outline-offset: -2px;
  content-visibility: auto; contain-intrinsic-size: auto calc(var(--verse-line) + ${2 * look.paddingVertical}px);
}
.verse-row:active:not([aria-selected="true"]) { background-color: ${look.pressedBackground}; }
.verse-row[aria-selected="true"] {
  background-color: ${look.selectedBackground}; box-shadow: inset 4px 0 0 ${selectionEdge};
}
.verse-row[data-tone]:not([aria-selected="true"]):not([data-flashed]) { background-color: var(--tone); }
.verse-marks {
  font-family: material; font-size: calc(var(--verse-size) * 0.9); line-height: 1;
  vertical-align: -0.1em; color: ${look.number}; margin-inline-end: 0.25em; letter-spacing: 0.1em;
}
.verse-marks[data-note] { cursor: pointer; position: relative; }
.verse-marks[data-note]::after {
  content: ''; position: absolute; left: 50%; top: 50%; width: 48px; height: 48px;
  transform: translate(-50%, -50%);
}
.verse-row[data-flashed]:not([aria-selected="true"]) { background-color: ${look.flashedBackground}; }
.verse-row[aria-current="true"], .chapter-heading[aria-current="true"] {
  box-shadow: inset 0 0 0 2px var(--accent); border-radius: 4px;
}
.verse-row[aria-current="true"][aria-selected="true"] {
  box-shadow: inset 4px 0 0 ${selectionEdge}, inset 0 0 0 2px var(--accent);
}
.verse-row > div {
  font-family: ${fontFamilyOf(400)}; font-weight: 400;
  font-size: var(--verse-size); line-height: var(--verse-line); white-space: pre-wrap;
  overflow-wrap: break-word;
}
.chapter-heading {
  max-width: calc(var(--verse-size) * ${look.measureEm}); margin-inline: auto; box-sizing: border-box;
  padding: ${look.paddingVertical * 2}px ${look.paddingHorizontal}px ${look.paddingVertical}px;
  font-family: ${fontFamilyOf(400)}; font-weight: 400; font-style: italic;
  font-size: calc(var(--verse-size) * 0.875); line-height: var(--verse-line); color: var(--heading-text);
}
.chapter-turn {
  display: flex; flex-direction: column; align-items: center; gap: 2px; box-sizing: border-box;
  width: calc(100% - ${2 * look.paddingHorizontal}px); max-width: calc(var(--verse-size) * ${look.measureEm});
  min-height: 56px; margin: ${look.paddingVertical * 2}px auto; padding: 10px 16px;
  border: 1px solid var(--turn-edge); border-radius: 12px; background: transparent;
  color: var(--verse-text); font-family: ${fontFamilyOf(400)}; font-weight: 400; font-size: 14px;
  cursor: pointer; -webkit-tap-highlight-color: transparent;
}
.chapter-turn:active { background-color: ${look.pressedBackground}; }
.chapter-turn:disabled { opacity: 0.5; cursor: default; }
.chapter-turn > span:last-child {
  font-family: ${fontFamilyOf(600)}; font-weight: 600; font-size: 16px; color: var(--accent);
}
.verse-row > div > span:first-child { color: ${look.number}; }
.verse-row > div > span:last-child { color: var(--verse-text); }
.verse-row[aria-selected="true"] > div > span:first-child { color: ${look.selectedNumber}; }
.verse-row[aria-selected="true"] > div > span:last-child { color: ${look.selectedText}; }
.verse-row[data-tone] > div > span:first-child { color: var(--verse-text); }
`;
}

/** A second text's verse under its row; on a wide window, beside it in a second column. */
function secondTextRules(): string {
  // A tone or the selection recolours the second text, and the selection, coming later at equal
  // weight, wins where both apply. Its leading span is coloured directly, so it stays grey
  // throughout. Doubling the measure keeps each column as wide as a lone one: at 20px, 1800 less
  // 32 padding and 32 gap leaves 868 a column, the same as 900 less 32.
  return `
.verse-second { margin-top: 4px; }
.verse-second > div { color: var(--second-text); font-size: calc(var(--verse-size) * 0.9); }
.verse-second > div > span:first-child { color: ${look.number}; }
.verse-row[data-tone] .verse-second > div { color: var(--verse-text); }
.verse-row[aria-selected="true"] .verse-second > div { color: ${look.selectedText}; }
@media (min-width: 900px) {
  .verse-rows[data-compare] .verse-row, .verse-rows[data-compare] .chapter-heading {
    max-width: calc(var(--verse-size) * ${look.measureEm * 2});
  }
  .verse-rows[data-compare] .verse-row {
    display: grid; grid-template-columns: 1fr 1fr; column-gap: 32px; align-items: start;
  }
  .verse-rows[data-compare] .verse-second { margin-top: 0; }
}
`;
}

/** The rows' style sheet, added once; what varies comes from the list's variables. */
export function verseRowsStyle(): string {
  // Neither part takes an argument, so a new text size or theme means setting the variables again,
  // not building this string anew. No `var()` has a fallback: a variable left unset voids the
  // declaration that uses it.
  return rowRules() + secondTextRules();
}
