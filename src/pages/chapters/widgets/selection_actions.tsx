import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppIconName } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAnnounce } from '#/core/widgets/announce';
import { AppButton } from '#/core/widgets/app_buttons';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { highlightColors } from '#/models/marks_format';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';

import { highlightTone } from './verse_marks';

/** One action of the bar: its icon and its name. */
function Action({
  icon,
  label,
  expanded,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  /** For an action that shows more: whether it is shown. */
  expanded?: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <AppButton
      variant="quiet"
      icon={icon}
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      contentStyle={styles.action}
      onPress={onPress}
    >
      {label}
    </AppButton>
  );
}

/** The highlight's colours, each a round button with its name, and "Remove highlight" where one is. */
const ColorChoice = observer(function ColorChoice({
  controller,
}: {
  controller: ChaptersController;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.actions} testID="highlight-colors">
      {highlightColors.map((color) => (
        <Pressable
          key={color}
          role="button"
          accessibilityLabel={texts[color]}
          onPress={() => controller.selection.highlightSelection(color)}
          style={({ pressed }) => [styles.colorTarget, pressed && styles.pressed]}
        >
          <View
            style={[
              styles.swatch,
              {
                backgroundColor: highlightTone(color, theme.dark),
                borderColor: theme.app.bodyMedium,
              },
            ]}
          />
        </Pressable>
      ))}
      {controller.selection.selectionHighlighted && (
        <AppButton
          variant="quiet"
          accessibilityLabel={texts.removeHighlight}
          contentStyle={styles.action}
          onPress={() => controller.selection.removeHighlightOfSelection()}
        >
          {texts.removeHighlight}
        </AppButton>
      )}
    </View>
  );
});

/** What the reader can do with the verses selected. */
const VerseActions = observer(function VerseActions({
  controller,
}: {
  controller: ChaptersController;
}): ReactElement {
  const texts = useAppLocalizations();
  return (
    <View style={styles.actions} testID="selection-actions">
      <Action
        icon="border-color"
        label={texts.highlight}
        expanded={controller.selection.choosingColor}
        onPress={() => controller.selection.chooseColor()}
      />
      <Action
        icon="bookmark"
        label={texts.bookmark}
        onPress={() => controller.selection.bookmarkSelection()}
      />
      <Action
        icon="sticky-note-2"
        label={texts.note}
        onPress={() => controller.selection.noteSelection()}
      />
      <Action
        icon="content-copy"
        label={texts.copy}
        onPress={() => void controller.selection.copySelection()}
      />
      <Action
        icon="share"
        label={texts.shareText}
        onPress={() => void controller.selection.shareSelectionText()}
      />
      <Action
        icon="headphones"
        label={texts.listen}
        onPress={() => controller.selection.listenFromSelection()}
      />
      <Action
        icon="link"
        label={texts.references}
        onPress={() => controller.selection.openReferences()}
      />
    </View>
  );
});

/**
 * Below the verses while some are selected: what the reader can do with
 * them besides the picture (Highlight, Bookmark, Note, Copy, Share text);
 * and what a copy told, a moment.
 */
export const SelectionActions = observer(function SelectionActions({
  controller,
}: {
  controller: ChaptersController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const notice =
    controller.selection.notice === undefined ? undefined : texts[controller.selection.notice];
  // A browser reads the status below itself.
  useAnnounce(notice, { phoneOnly: true });
  if (!controller.selection.hasSelection && notice === undefined) return null;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.app.topBar, borderTopColor: theme.app.bodyMedium },
      ]}
    >
      {notice !== undefined && (
        // On a raised surface of its own, apart from the verse lines above it.
        <View style={[styles.noticeBox, { backgroundColor: theme.app.raised }]}>
          <Text
            role="status"
            accessibilityLiveRegion="polite"
            style={[poppins(500), styles.notice, { color: theme.app.onRaised }]}
          >
            {notice}
          </Text>
        </View>
      )}
      {controller.selection.hasSelection && controller.selection.choosingColor && (
        <ColorChoice controller={controller} />
      )}
      {controller.selection.hasSelection && <VerseActions controller={controller} />}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 4, borderTopWidth: StyleSheet.hairlineWidth },
  noticeBox: {
    borderRadius: 8,
    marginVertical: 4,
    paddingHorizontal: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  action: { minHeight: 48, paddingHorizontal: 4 },
  colorTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 32, height: 32, borderRadius: 16, borderWidth: 1 },
  pressed: { opacity: 0.6 },
  notice: { fontSize: 14, textAlign: 'center', paddingVertical: 8 },
});
