import type { ComponentProps, ReactElement } from 'react';
import { Button, IconButton } from 'react-native-paper';

import type { AppIconName } from '#/core/themes/app_icons';
import { poppins, type PoppinsWeight } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';

import { touchTarget } from './touch_target';

/** The app's buttons: filled with the accent, the accent's text, or the body's text for a quiet answer. */
export type AppButtonVariant = 'contained' | 'text' | 'quiet';

type ButtonProps = Omit<
  ComponentProps<typeof Button>,
  'mode' | 'buttonColor' | 'textColor' | 'labelStyle'
>;

/** A button in the theme's colours and the app's face, by its variant. */
export function AppButton({
  variant = 'text',
  weight = 500,
  ...props
}: ButtonProps & { variant?: AppButtonVariant; weight?: PoppinsWeight }): ReactElement {
  const theme = useAppTheme();
  const contained = variant === 'contained';
  return (
    <Button
      {...props}
      mode={contained ? 'contained' : 'text'}
      buttonColor={contained ? theme.primaryColor : undefined}
      textColor={
        contained
          ? theme.colors.onPrimary
          : variant === 'quiet'
            ? theme.app.bodyLarge
            : theme.primaryColor
      }
      labelStyle={poppins(weight)}
    />
  );
}

/** An icon button in the theme's icon colour, a full touch target, named for what it does. */
export function AppIconButton({
  icon,
  label,
  size,
  expanded,
  testID,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  testID?: string;
  size?: number;
  /** Whether what it opens is open, for the buttons that open something. */
  expanded?: boolean;
  onPress: () => void;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <IconButton
      icon={icon}
      size={size}
      iconColor={theme.app.icon ?? theme.app.bodyLarge}
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      style={touchTarget.icon}
      testID={testID}
      onPress={onPress}
    />
  );
}
