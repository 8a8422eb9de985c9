import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';

/** A line of news on a raised bar, with the one thing to do about it ("Undo", "OK"). */
export function NoticeBar({
  text,
  action,
  onAction,
  role = 'status',
}: {
  text: string;
  action: string;
  onAction: () => void;
  /** "alert" for what the reader must not miss. */
  role?: 'status' | 'alert';
}): ReactElement {
  const theme = useAppTheme();
  return (
    <View role={role} style={[styles.bar, { backgroundColor: theme.app.raised }]}>
      <Text style={[poppins(500), styles.text, { color: theme.app.onRaised }]}>{text}</Text>
      <Button
        mode="text"
        textColor={theme.app.onRaised}
        labelStyle={poppins(600)}
        onPress={onAction}
      >
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 52,
    gap: 8,
  },
  text: { flex: 1, fontSize: 14 },
});
