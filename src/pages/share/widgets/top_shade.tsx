import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const bands = 20;

/**
 * The top shade: 100 high, black at 40 % at the top edge fading to nothing,
 * drawn as thin bands so that every platform draws the same gradient.
 */
export function TopShade(): ReactElement {
  return (
    <View pointerEvents="none" style={styles.shade} testID="top-shade">
      {Array.from({ length: bands }, (_, band) => (
        <View
          key={band}
          style={[
            styles.band,
            { backgroundColor: `rgba(0, 0, 0, ${(0.4 * (1 - band / bands)).toFixed(3)})` },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  band: { height: 100 / bands },
});
