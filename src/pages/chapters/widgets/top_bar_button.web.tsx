import type { CSSProperties, FunctionComponent, ReactElement } from 'react';

import { appGlyphs } from '#/core/themes/app_glyphs';
import { fontFamilyOf } from '#/core/themes/fonts';
import { installStyleSheet } from '#/core/themes/style_sheet';
import { useAppTheme } from '#/core/themes/use_app_theme';

import { topBarButtonLook as look, type TopBarButtonProps } from './top_bar_button_look';

/** The button's look: one style sheet, added once; its colours come from its variables. */
function rules(): string {
  return `
.top-bar-button {
  display: flex; flex-direction: row; align-items: center; justify-content: center;
  align-self: center; flex-shrink: 0; box-sizing: border-box; min-height: 48px;
  margin: 0; padding: 0; border: 0; border-radius: ${look.radius}px; overflow: hidden;
  background-color: var(--top-bar-fill); color: var(--top-bar-label);
  font-family: ${fontFamilyOf(look.fontWeight)}; font-weight: ${look.fontWeight};
  font-size: ${look.fontSize}px; line-height: 20px;
  letter-spacing: 0.1px; white-space: nowrap; cursor: pointer;
  -webkit-tap-highlight-color: transparent;
}
.top-bar-button[data-icon-after] { flex-direction: row-reverse; }
@media (hover: hover) {
  .top-bar-button:hover { background-image: linear-gradient(rgba(0, 0, 0, 0.04), rgba(0, 0, 0, 0.04)); }
}
.top-bar-button:active { background-image: linear-gradient(rgba(0, 0, 0, 0.12), rgba(0, 0, 0, 0.12)); }
.top-bar-button > span:first-child {
  width: 14px; height: 14px; margin: 0 0 0 8px;
  font-family: material; font-size: 14px; font-weight: 400; line-height: 14px;
}
.top-bar-button[data-icon-after] > span:first-child { margin: 0 8px 0 0; }
.top-bar-button > span:last-child { margin: 10px ${look.labelMargin}px; }
`;
}

/**
 * The raised button in the middle of the reader's top bar, as narrow as its
 * content: in a browser a plain button, drawn as the UI kit's compact
 * contained one, without the kit's per-render theme work on every chapter change.
 */
export const TopBarButton = function TopBarButton({
  label,
  icon,
  iconAfter = false,
  testID,
  onPress,
}: TopBarButtonProps): ReactElement {
  installStyleSheet('top-bar-button', rules);
  const { fill, label: labelColour } = look.colours(useAppTheme());
  const colours = { '--top-bar-fill': fill, '--top-bar-label': labelColour } as CSSProperties;
  return (
    <button
      type="button"
      className="top-bar-button"
      style={colours}
      data-testid={testID}
      data-icon-after={iconAfter || undefined}
      aria-label={label}
      onClick={onPress}
    >
      <span aria-hidden>{String.fromCodePoint(appGlyphs[icon])}</span>
      <span>{label}</span>
    </button>
  );
} satisfies FunctionComponent<TopBarButtonProps>;
