/*
 * Draws a fixed-height row of three parts: a leading slot, a middle that is either the title or a
 * replacement node, and an actions slot. The two outer slots always get one shared width, computed
 * from the number of actions, and the middle stretches over what is left. Colours come from the
 * theme in effect, while sizes and alignment come from the static styles.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins, type PoppinsWeight } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';

interface TopBarProps {
  title: string;
  titleSize?: number;
  titleWeight?: PoppinsWeight;
  leading?: ReactNode;
  actions?: ReactNode;
  /** How many buttons the actions hold: both sides take their width, so the title stays centred. */
  actionCount?: number;
  /** Drawn in the title's place, such as a button. */
  center?: ReactNode;
}

/** A flat top bar with its title centred. */
export function TopBar({
  title,
  titleSize = 14,
  titleWeight = 600,
  leading,
  actions,
  actionCount = 1,
  center,
}: TopBarProps): ReactElement {
  const theme = useAppTheme();
  // One button gives max(56, 48) = 56 and three give 144. Both slots take it even when empty;
  // otherwise the title would shift off centre.
  const side = { width: Math.max(56, actionCount * 48) };
  return (
    <View style={[styles.bar, { backgroundColor: theme.app.topBar }]}>
      <View style={[styles.side, side]}>{leading}</View>
      {center !== undefined ? (
        <View style={styles.center}>{center}</View>
      ) : (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            poppins(titleWeight),
            { fontSize: titleSize, color: theme.app.bodyLarge },
          ]}
        >
          {title}
        </Text>
      )}
      <View style={[styles.side, side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * The inline width overrides the 56 in side, since later entries of a style array win.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
