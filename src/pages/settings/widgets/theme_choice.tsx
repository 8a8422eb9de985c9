/*
 * Connects the theme cards to the controller. A tap calls chooseTheme, which passes the choice to
 * the app's settings, and each card's selected flag is worked out from the controller's
 * themeChoice during render. One value is compared with three different literals, so no two cards
 * can be selected together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { SettingsController } from '#/pages/settings/settings_controller';

import { ThemeCard } from './theme_card';

/** The Themes section: its title and the three theme cards in a row: the device's, light, dark. */
export const ThemeChoice = observer(function ThemeChoice({
  controller,
  title,
}: {
  controller: SettingsController;
  /**
   * Used twice: as the visible header and as the spoken name of the radio group.
   */
  title: string;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[styles.title, poppins(600), { color: theme.app.bodyLarge }]}
      >
        {title}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={title}>
        <ThemeCard
          label={texts.systemTheme}
          theme="system"
          selected={controller.themeChoice === 'system'}
          onTap={() => controller.chooseTheme('system')}
        />
        <ThemeCard
          label={texts.light}
          theme="light"
          selected={controller.themeChoice === 'light'}
          onTap={() => controller.chooseTheme('light')}
        />
        <ThemeCard
          label={texts.dark}
          theme="dark"
          selected={controller.themeChoice === 'dark'}
          onTap={() => controller.chooseTheme('dark')}
        />
      </View>
    </View>
  );
});

/**
 * The free width goes between the cards. In a section 400 wide, the padding leaves 368; three
 * cards of 116 take 348, so each of the two gaps gets 10.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
