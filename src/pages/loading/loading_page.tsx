/*
 * Shows a full-height spinner and attaches the controller that moves the reader on; the page
 * itself makes no decisions.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { CenteredProgress } from '#/core/widgets/centered';

import { LoadingController } from './loading_controller';

/** The start page: a spinner while the consent pass runs. */
export function LoadingPage(): ReactElement {
  // The result is unused because the page displays none of the controller's state.
  useRouteController(LoadingController);
  return (
    <View testID="loading-page" style={styles.page} role="main">
      <CenteredProgress />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
