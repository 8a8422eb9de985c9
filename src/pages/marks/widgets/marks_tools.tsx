/*
 * Draws two wrapping rows of controls: the filters in the first, the orders and the file actions
 * in the second. It keeps no state of its own: the selected button is worked out from the
 * controller's filter and order, and each press goes back to the controller. As an observer it
 * redraws when observable values it reads there change.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { ChoiceButton } from '#/core/widgets/choice_button';
import { useAppLocalizations } from '#/l10n/app_localizations';

import { type MarkFilter, type MarkOrder, MarksController } from '../marks_controller';
import { styles } from './marks_style';

/** Export or Import: an icon and its name. */
function FileAction({
  icon,
  label,
  onPress,
}: {
  icon: AppIconName;
  /**
   * Used both as the visible text and as the accessible name, so the two cannot drift apart.
   */
  label: string;
  onPress: () => void;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.fileAction, pressed && styles.pressed]}
    >
      <AppIcon name={icon} size={20} color={theme.app.bodyLarge} />
      <Text style={[poppins(500), styles.actionLabel, { color: theme.app.bodyLarge }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The filters, the orders, Export and Import. */
export const MarksTools = observer(function MarksTools({
  controller,
}: {
  controller: MarksController;
}): ReactElement {
  const texts = useAppLocalizations();
  // Each pair is the controller's value and its label; the array's order is the order of the
  // buttons, and the value doubles as the React key, so it must be unique. The type rejects an
  // unknown filter but does not notice one left out: a new filter has to be added here by hand.
  const filters: [MarkFilter, string][] = [
    ['all', texts.allMarks],
    ['highlight', texts.highlights],
    ['bookmark', texts.bookmarks],
    ['note', texts.notes],
  ];
  const orders: [MarkOrder, string][] = [
    ['bible', texts.bibleOrder],
    ['newest', texts.newestFirst],
  ];
  // The spacer grows to take the width left over, which pushes Export and Import to the far end of
  // their row. Both start asynchronous work that is not awaited here, so its outcome has to be
  // handled in the controller.
  return (
    <View style={styles.tools}>
      <View style={styles.choices}>
        {filters.map(([filter, label]) => (
          <ChoiceButton
            key={filter}
            label={label}
            selected={controller.filter === filter}
            onPress={() => controller.setFilter(filter)}
          />
        ))}
      </View>
      <View style={styles.choices}>
        {orders.map(([order, label]) => (
          <ChoiceButton
            key={order}
            label={label}
            selected={controller.order === order}
            onPress={() => controller.setOrder(order)}
          />
        ))}
        <View style={styles.spacer} />
        <FileAction
          icon="file-download"
          label={texts.exportMarks}
          onPress={() => void controller.exportMarks()}
        />
        <FileAction
          icon="file-upload"
          label={texts.importMarks}
          onPress={() => void controller.importMarks()}
        />
      </View>
    </View>
  );
});
