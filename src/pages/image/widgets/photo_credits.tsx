/*
 * Draws a small raised card crediting the photo service, with a localized phrase, the logo and the
 * service's name. It takes no touches, so taps and scrolls reach the grid beneath.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';

/**
 * For an image, Metro's require yields a numeric asset id, which Image accepts as a source.
 */
const logo = require('../../../../assets/images/pexel.png') as number;

/** "Photos provided by" the photo service, floating over the grid. */
export function PhotoCredits(): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const color = theme.app.onRaised;
  return (
    <View
      testID="credits"
      pointerEvents="none"
      style={[styles.card, { backgroundColor: theme.app.raised }]}
    >
      <Text style={[styles.text, poppins(600), { color }]}>{texts.photosProvidedBy}</Text>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={[styles.text, poppins(600), { color }]}>Pexels</Text>
    </View>
  );
}

/**
 * The card is positioned against its parent, so it must be placed in the view that holds the grid.
 * The shadow properties draw on iOS and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 12 },
  logo: { width: 22, height: 22, marginLeft: 8, marginRight: 6 },
});
