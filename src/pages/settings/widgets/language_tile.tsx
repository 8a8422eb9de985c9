/*
 * Draws one selectable language row whose state lives in the controller, not in the tile. A tap
 * passes the tile's code to setLanguage, and the tile compares the controller's languageCode with
 * its own code to decide the background, the ring, the dot and the accessibility state. The
 * forwarded ref reaches the Pressable, so a parent can focus a tile that the Tab key skips.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, withOpacity } from '#/core/color';
import { languageName, poppins } from '#/core/themes/fonts';
import { accent, secondaryGrey } from '#/core/themes/palette';
import { useAppTheme } from '#/core/themes/use_app_theme';
import type { TextCode } from '#/models/text_languages';
import type { SettingsController } from '#/pages/settings/settings_controller';

interface LanguageTileProps {
  controller: SettingsController;
  /**
   * Serves as the value chosen by a tap, the value compared for the mark, and the end of the
   * testID, so it must be unique within the group.
   */
  code: TextCode;
  title: string;
  subtitle: string;
}

/**
 * One radio of the language group: its native name and its name in the
 * interface language, with the radio mark; the checked one is the group's tab stop.
 */
export const LanguageTile = observer(
  forwardRef<View, LanguageTileProps>(function LanguageTile(
    { controller, code, title, subtitle },
    ref,
  ): ReactElement {
    const theme = useAppTheme();
    // Compares with the pending choice, not the stored language, so the mark can move before
    // anything is saved. It also sets tabIndex: 0 for the checked tile, -1 for the others.
    const selected = controller.languageCode === code;
    const grey = argb(theme.dark ? secondaryGrey.dark : secondaryGrey.light);
    return (
      <Pressable
        ref={ref}
        testID={`language-${code}`}
        accessibilityRole="radio"
        accessibilityLabel={`${title}, ${subtitle}`}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        {...({ tabIndex: selected ? 0 : -1 } as object)}
        android_ripple={{ color: withOpacity(accent, 0.2) }}
        style={[styles.tile, selected && { backgroundColor: withOpacity(accent, 0.3) }]}
        onPress={() => controller.setLanguage(code)}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, languageName(500), { color: theme.app.bodyLarge }]}>
            {title}
          </Text>
          <Text style={[styles.subtitle, poppins(400), { color: grey }]}>{subtitle}</Text>
        </View>
        <View style={[styles.ring, { borderColor: selected ? argb(accent) : grey }]}>
          {selected && <View style={styles.dot} />}
        </View>
      </Pressable>
    );
  }),
);

/**
 * The dot fills what the ring leaves: 20 wide less 2 of border and 3 of padding on both sides
 * gives 10, and a radius of 6 is more than half of that, so it is round.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 16,
    marginBottom: 2,
  },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, padding: 3 },
  dot: { flex: 1, borderRadius: 6, backgroundColor: argb(accent) },
});
