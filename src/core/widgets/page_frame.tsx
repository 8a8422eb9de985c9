import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '#/core/themes/use_app_theme';

/** A page on the theme's page background, inside the safe area. */
export function PageFrame({ children }: { children?: ReactNode }): ReactElement {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      testID="page"
      style={[styles.page, { backgroundColor: theme.app.pageBackground }]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <View style={styles.page} role="main">
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
