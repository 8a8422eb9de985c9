import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { argb } from '#/core/color';
import { poppins } from '#/core/themes/fonts';
import { accent } from '#/core/themes/palette';
import { useAnnounce } from '#/core/widgets/announce';
import { useAppLocalizations } from '#/l10n/app_localizations';

/** The busy overlay while a picture is made and shared. */
export function BusyOverlay(): ReactElement {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  useAnnounce(texts.generatingImage, { phoneOnly: true });
  return (
    <View style={styles.cover} testID="generating" aria-busy>
      <View style={[styles.box, { width: width * 0.6 }]}>
        {/* The platform's own spinner: it turns without a script running each frame, so the
            picture is encoded at full speed meanwhile. */}
        <ActivityIndicator
          size="large"
          color={argb(accent)}
          style={styles.spinner}
          accessibilityLabel={texts.generatingImage}
        />
        <Text style={[styles.text, poppins(500)]}>{texts.generatingImage}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 200,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 40, height: 40 },
  text: { marginTop: 16, color: '#000000', fontSize: 14 },
});
