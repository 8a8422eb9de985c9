/*
 * Shows a bottom sheet with a stepped slider while the controller's open flag is set, and nothing
 * otherwise. The slider's value comes from the controller and each change goes back through
 * `saveTextSize`, so the sheet keeps no draft that would have to be confirmed or undone. The
 * number of divisions is the range divided by the step: a range of 18 with a step of 2 would give
 * 9.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '#/core/themes/app_icons';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { BottomSheet } from '#/core/widgets/bottom_sheet';
import { StepSlider } from '#/core/widgets/step_slider';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { SettingsController } from '#/pages/settings/settings_controller';
import { textSizes } from '#/state/app_settings';

/** The text size sheet: a slider over the sizes the reader can choose; every stop is stored at once. */
export const SliderTextSize = observer(function SliderTextSize({
  controller,
}: {
  controller: SettingsController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Keeps the same function between renders for as long as the controller is the same.
  const close = useCallback(() => controller.closeTextSize(), [controller]);
  // Must stay below the hooks: React needs them called in the same order on each render, whether
  // the sheet is open or closed.
  if (!controller.textSizeSheetOpen) return null;
  // Falls back to the body text colour when the theme sets no icon colour.
  const icon = theme.app.icon ?? theme.app.bodyLarge;
  return (
    <BottomSheet
      testID="text-size-sheet"
      title={texts.chooseTextSize}
      onClose={close}
      size={styles.size}
    >
      <View style={styles.row}>
        <AppIcon name="text-decrease" size={24} color={icon} />
        <StepSlider
          testID="text-size-slider"
          accessibilityLabel={texts.textSize}
          value={controller.sizeText}
          min={textSizes.min}
          max={textSizes.max}
          divisions={(textSizes.max - textSizes.min) / textSizes.step}
          onChange={(size) => controller.saveTextSize(size)}
        />
        <AppIcon name="text-increase" size={24} color={icon} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  size: { height: 200, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
});
