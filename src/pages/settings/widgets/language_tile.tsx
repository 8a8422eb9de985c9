import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { List, RadioButton } from 'react-native-paper';

import { withOpacity } from '../../../core/color';
import { poppins } from '../../../core/themes/fonts';
import { accent } from '../../../core/themes/palette';
import { useAppTheme } from '../../../core/themes/use_app_theme';
import type { SettingsControllers } from '../settings_controllers';

interface LanguageTileProps {
  controller: SettingsControllers;
  code: string;
  title: string;
  subtitle: string;
}

/** One language row with its radio button; follows the selection on its own. */
export const LanguageTile = observer(function LanguageTile({
  controller,
  code,
  title,
  subtitle,
}: LanguageTileProps): ReactElement {
  const theme = useAppTheme();
  const selected = controller.languageCode === code;
  const select = () => controller.setLanguage(code);
  return (
    <List.Item
      testID={`language-${code}`}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      title={title}
      description={subtitle}
      titleStyle={[styles.title, poppins(500), { color: theme.app.bodyLarge }]}
      descriptionStyle={[poppins(400), styles.subtitle]}
      style={[styles.tile, selected && { backgroundColor: withOpacity(accent, 0.3) }]}
      onPress={select}
      right={() => (
        <RadioButton.Android
          value={code}
          status={selected ? 'checked' : 'unchecked'}
          color={theme.colors.primary}
          onPress={select}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 24, paddingRight: 8 },
  title: { fontSize: 16 },
  subtitle: { color: 'grey' },
});
