import type { AppIconName } from '#/core/themes/app_glyphs';
import type { AppTheme } from '#/core/themes/app_theme';

export interface TopBarButtonProps {
  label: string;
  icon: AppIconName;
  /** The icon stands after the label (the chapter title) or before it (share). */
  iconAfter?: boolean;
  testID: string;
  onPress: () => void;
}

/** What both forms of the reader's top bar button draw alike. */
export const topBarButtonLook = {
  radius: 24,
  fontWeight: 600,
  fontSize: 14,
  /** Space on each side of the label. */
  labelMargin: 12,
  /** The fill and the label's colour, from the theme. */
  colours: (theme: AppTheme) => ({ fill: theme.app.titleButton, label: theme.app.onTitleButton }),
} as const;
