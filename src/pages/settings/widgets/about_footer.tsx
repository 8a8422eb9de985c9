/*
 * Draws a centred column of text lines and holds no state: the version and the credit come in as
 * props, the other words from the localizations, and the colour from the current theme.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { format } from '#/l10n/format';

/** The footer: the app's name, its version, which translation is read under which licence, and the data's credit. */
export function AboutFooter({
  version,
  credit,
}: {
  /**
   * Put into the localized version line, which is drawn even while this is still empty.
   */
  version: string;
  /**
   * Undefined or an empty string leaves the whole line out, so no blank line takes up height.
   */
  credit: string | undefined;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.footer} testID="version-footer">
      <Text style={[styles.name, poppins(700), { color: theme.app.bodyLarge }]}>
        {texts.holyBible}
      </Text>
      <Text style={[styles.small, poppins(400), { color: theme.app.bodyLarge }]}>
        {format(texts.versionLine, { version })}
      </Text>
      {credit ? (
        <Text style={[styles.small, styles.credit, poppins(400), { color: theme.app.bodyLarge }]}>
          {credit}
        </Text>
      ) : null}
      <Text style={[styles.small, styles.credit, poppins(400), { color: theme.app.bodyLarge }]}>
        {texts.lovedVersesCredit}
      </Text>
      <Text style={[styles.small, styles.credit, poppins(400), { color: theme.app.bodyLarge }]}>
        {texts.crossReferencesCredit}
      </Text>
    </View>
  );
}

/**
 * The footer's alignItems centres each text box; credit adds textAlign because the lines inside a
 * wrapped text would otherwise stay left-aligned.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: 24, paddingTop: 8, paddingHorizontal: 16 },
  name: { fontSize: 16 },
  small: { fontSize: 12 },
  credit: { textAlign: 'center' },
});
