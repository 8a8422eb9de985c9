/*
 * Draws the reader's top bar button as a React Native Paper contained button. Sizes and colours
 * come from the look it shares with the browser form, so a change there reaches both. The caller
 * keeps the action and passes it in as onPress.
 */
import type { FunctionComponent } from 'react';
import { Button } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { touchTarget } from '#/core/widgets/touch_target';

import { topBarButtonLook as look, type TopBarButtonProps } from './top_bar_button_look';

/** The raised button in the middle of the reader's top bar, as narrow as its content. */
export const TopBarButton = function TopBarButton({
  label,
  icon,
  iconAfter = false,
  testID,
  onPress,
}) {
  // Both colours are worked out from the theme at each render; none is kept from one render to the
  // next.
  const colours = look.colours(useAppTheme());
  return (
    <Button
      mode="contained"
      testID={testID}
      accessibilityLabel={label}
      icon={icon}
      compact
      buttonColor={colours.fill}
      textColor={colours.label}
      contentStyle={[touchTarget.button, iconAfter && { flexDirection: 'row-reverse' }]}
      labelStyle={[
        poppins(look.fontWeight),
        { fontSize: look.fontSize, color: colours.label, marginHorizontal: look.labelMargin },
      ]}
      style={{ alignSelf: 'center', borderRadius: look.radius }}
      onPress={onPress}
    >
      {label}
    </Button>
  );
} satisfies FunctionComponent<TopBarButtonProps>;
