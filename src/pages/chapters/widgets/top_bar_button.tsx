import type { ReactElement } from 'react';
import { Button } from 'react-native-paper';

import type { AppIconName } from '#/core/themes/app_glyphs';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { touchTarget } from '#/core/widgets/touch_target';

export interface TopBarButtonProps {
  label: string;
  icon: AppIconName;
  /** The icon stands after the label (the chapter title) or before it (share). */
  iconAfter?: boolean;
  testID: string;
  onPress: () => void;
}

/** The raised button in the middle of the reader's top bar, as narrow as its content. */
export function TopBarButton({
  label,
  icon,
  iconAfter = false,
  testID,
  onPress,
}: TopBarButtonProps): ReactElement {
  const theme = useAppTheme();
  const color = theme.app.onTitleButton;
  return (
    <Button
      mode="contained"
      testID={testID}
      accessibilityLabel={label}
      icon={icon}
      compact
      buttonColor={theme.app.titleButton}
      textColor={color}
      contentStyle={[touchTarget.button, iconAfter && { flexDirection: 'row-reverse' }]}
      labelStyle={[poppins(600), { fontSize: 14, color, marginHorizontal: 12 }]}
      style={{ alignSelf: 'center', borderRadius: 24 }}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
