/*
 * Shows the card that leads to the text language and the text size. The observed card reads the
 * current values from the controller and passes them as finished strings to a plain row component,
 * whose tap runs a callback back into the controller. One tap opens the language page, the other
 * opens the size sheet.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { argb } from '#/core/color';
import { AppIcon, type AppIconName } from '#/core/themes/app_icons';
import { languageName, poppins } from '#/core/themes/fonts';
import { secondaryGrey } from '#/core/themes/palette';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { SettingsController } from '#/pages/settings/settings_controller';

type IconName = AppIconName;

/**
 * The row knows nothing of the controller: it gets display text and a callback, so a further
 * setting needs just another use of it in the card.
 */
interface RowProps {
  icon: IconName;
  title: string;
  /**
   * Already formatted by the caller. The text size is rounded first, so 16.4 is shown as "16px"
   * while the stored number stays as it is.
   */
  value: string;
  /** The value is a language's own name. */
  nameValue?: boolean;
  testID: string;
  onPress: () => void;
}

/**
 * The touchable carries one label that joins title and value, for example "Language, Deutsch", so
 * a screen reader announces the setting together with its present value.
 */
function SettingRow({ icon, title, value, nameValue, testID, onPress }: RowProps): ReactElement {
  const theme = useAppTheme();
  // Shared by the value and the chevron, so both stay quieter than the title in either theme.
  const grey = argb(theme.dark ? secondaryGrey.dark : secondaryGrey.light);
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${value}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowContent}>
        <AppIcon name={icon} size={24} color={theme.app.icon ?? theme.app.bodyLarge} />
        <Text style={[styles.rowTitle, poppins(400), { color: theme.app.bodyLarge }]}>
          {`${title} `}
        </Text>
        <Text style={[styles.value, nameValue ? languageName(400) : poppins(400), { color: grey }]}>
          {value}
        </Text>
        <AppIcon name="chevron-right" size={24} color={grey} />
      </View>
    </TouchableRipple>
  );
}

/** The Bible card: the text language and the verse text size. */
export const GeneralRows = observer(function GeneralRows({
  controller,
}: {
  /**
   * Its fields must be read inside this observed component; reading them in the plain row instead
   * would leave the row without updates of its own.
   */
  controller: SettingsController;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <Card
      mode="contained"
      style={[
        styles.card,
        { backgroundColor: theme.app.card, borderRadius: theme.values.card.radius },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.heading, poppins(600), { color: theme.app.bodyLarge }]}
      >
        {texts.bible}
      </Text>
      <SettingRow
        testID="language-row"
        icon="translate"
        title={texts.language}
        value={controller.languageName}
        nameValue
        onPress={() => controller.openLanguages()}
      />
      <SettingRow
        testID="text-size-row"
        icon="format-size"
        title={texts.textSize}
        value={`${Math.round(controller.sizeText)}px`}
        onPress={() => controller.openTextSize()}
      />
    </Card>
  );
});

/**
 * The title's `flex: 1` takes the spare width and so pushes the value and the chevron to the row's
 * far end.
 */
const styles = StyleSheet.create({
  card: { margin: 16, paddingVertical: 8, elevation: 0 },
  heading: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, marginLeft: 16, fontSize: 16 },
  value: { fontSize: 14, marginRight: 4 },
});
