import { type CSSProperties, type FunctionComponent, memo, type ReactElement } from 'react';

import { fontFamilyOf } from '#/core/themes/fonts';
import { installStyleSheet } from '#/core/themes/style_sheet';
import { useAppTheme } from '#/core/themes/use_app_theme';

import { matchHighlight, pieces, type ResultRowProps, rowLook } from './result_row_look';

/** The rows' look: one style sheet, added once; the theme's colours come from each row's variables. */
function rules(): string {
  return `
.result-row {
  display: block; width: 100%; box-sizing: border-box; margin: 0; border: 0; border-radius: 0;
  padding: ${rowLook.paddingVertical}px ${rowLook.paddingHorizontal}px; background: transparent;
  text-align: start; cursor: pointer; -webkit-tap-highlight-color: transparent; outline-offset: -2px;
}
.result-row:active { background-color: ${rowLook.pressedBackground}; }
.result-row > span { display: block; white-space: pre-wrap; overflow-wrap: break-word; }
.result-row > span:first-child {
  font-family: ${fontFamilyOf(600)}; font-weight: 600; font-size: ${rowLook.referenceSize}px;
  line-height: normal; color: var(--accent); margin-bottom: ${rowLook.referenceGap}px;
}
.result-row > span:last-child {
  font-family: ${fontFamilyOf(400)}; font-weight: 400; color: var(--verse-text);
  font-size: var(--verse-size); line-height: var(--verse-line);
}
.result-row mark {
  font-family: ${fontFamilyOf(600)}; font-weight: 600;
  background-color: ${matchHighlight.backgroundColor}; color: ${matchHighlight.color};
}
`;
}

/**
 * One verse of a list (a search's results, a verse's cross references),
 * drawn as the page's own button: a screen of these is drawn in the
 * keystroke that finds them, so each is a few plain elements.
 * Its name is what it shows, the reference and then the text.
 */
export const ResultRow = memo(function ResultRow({
  index,
  reference,
  text,
  spans,
  lang,
  textSize,
  onOpen,
}: ResultRowProps): ReactElement {
  installStyleSheet('result-rows', rules);
  const theme = useAppTheme();
  const look = {
    '--accent': theme.primaryColor,
    '--verse-text': theme.app.verseText,
    '--verse-size': `${textSize}px`,
    '--verse-line': `${textSize * rowLook.lineHeight}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="result-row"
      data-testid="result-row"
      lang={lang}
      style={look}
      onClick={() => onOpen(index)}
    >
      <span>{reference}</span>
      <span>
        {pieces(text, spans).map((piece, at) =>
          piece.match ? <mark key={at}>{piece.text}</mark> : piece.text,
        )}
      </span>
    </button>
  );
}) satisfies FunctionComponent<ResultRowProps>;
