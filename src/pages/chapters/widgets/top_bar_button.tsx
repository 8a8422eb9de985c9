import type { ReactElement } from 'react';
import { Button } from 'react-native-paper';

import { argb } from '#/core/color';
import { poppins } from '#/core/themes/fonts';
import { useIsDarkTheme } from '#/core/themes/use_app_theme';

interface TopBarButtonProps {
  label: string;
  icon: string;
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
  const dark = useIsDarkTheme();
  const color = dark ? argb(0xffffffff) : argb(0xff2d3134);
  return (
    <Button
      mode="contained"
      testID={testID}
      accessibilityLabel={label}
      icon={icon}
      compact
      buttonColor={dark ? argb(0xff212d3b) : argb(0xffe5e0d9)}
      textColor={color}
      contentStyle={iconAfter ? { flexDirection: 'row-reverse' } : undefined}
      labelStyle={[poppins(600), { fontSize: 14, color, marginHorizontal: 12 }]}
      style={{ alignSelf: 'center', borderRadius: 20 }}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
