import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppIcon, type AppIconName } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';

interface ChoiceButtonProps {
  /** The button's accessible name. */
  label: string;
  selected: boolean;
  onPress: () => void;
  /** An icon instead of a text; the label is then its name alone. */
  icon?: AppIconName;
  /** What the button shows: a text, in its own style. */
  children?: ReactNode;
  /** A colour swatch instead of a text. */
  swatch?: string;
  testID?: string;
  style?: TextStyle;
  /** Drawn on a photo (the picture editor's, in white) rather than on the page, in the theme. */
  onPhoto?: boolean;
}

/**
 * One choice among a few (a filter, an order, a font of the picture): a
 * button that is pressed while its choice is in effect, and says so to a
 * screen reader.
 */
export function ChoiceButton(props: ChoiceButtonProps): ReactElement {
  return props.onPhoto ? <PhotoChoice {...props} /> : <PageChoice {...props} />;
}

/** What both looks tell a screen reader: a button, its name, and whether it is pressed. */
function choiceProps({ label, selected, onPress, testID }: ChoiceButtonProps) {
  return {
    testID,
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { selected },
    'aria-pressed': selected,
    onPress,
  } as const;
}

/** On the page: the choice's name in an outline, filled with the accent while chosen. */
function PageChoice(props: ChoiceButtonProps): ReactElement {
  const { label, selected } = props;
  const theme = useAppTheme();
  return (
    <Pressable
      {...choiceProps(props)}
      style={[
        styles.page,
        { borderColor: theme.app.bodyMedium },
        selected && { backgroundColor: theme.primaryColor, borderColor: theme.primaryColor },
      ]}
    >
      <Text
        style={[
          poppins(500),
          styles.pageLabel,
          { color: selected ? theme.colors.onPrimary : theme.app.bodyLarge },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function PhotoChoice(props: ChoiceButtonProps): ReactElement {
  const { selected, icon, children, swatch } = props;
  return (
    <Pressable
      {...choiceProps(props)}
      style={({ pressed }) => [
        styles.choice,
        selected && styles.selected,
        pressed && styles.pressed,
        (icon !== undefined || swatch !== undefined) && styles.square,
      ]}
    >
      {icon !== undefined && <AppIcon name={icon} size={20} color="#ffffff" />}
      {swatch !== undefined && <View style={[styles.swatch, { backgroundColor: swatch }]} />}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: 'center',
  },
  pageLabel: { fontSize: 14 },
  choice: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { paddingHorizontal: 0, width: 48 },
  selected: { borderColor: '#ffffff', backgroundColor: 'rgba(255, 255, 255, 0.28)' },
  pressed: { opacity: 0.7 },
  swatch: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
});
