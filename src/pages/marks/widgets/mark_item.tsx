/*
 * Draws one mark as a row with two pressable parts side by side: the wide one opens the mark
 * through the controller, the narrow one removes it. MarkItem turns the mark's kind and colour
 * into words and hands them to MarkText, which lays out the reference, date, note and verse. Both
 * use referenceOf, so the delete button's spoken name carries the same reference as the row shows.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { highlightTone } from '#/core/themes/highlight_tones';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { langProps } from '#/core/widgets/lang';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { format } from '#/l10n/format';
import type { MarkKind } from '#/models/marks_format';

import { type MarkRow, MarksController } from '../marks_controller';
import { styles } from './marks_style';

/**
 * Typed as a Record over MarkKind, so a kind added there fails to compile until it has an icon
 * here.
 */
const kindIcons: Record<MarkKind, AppIconName> = {
  highlight: 'border-color',
  bookmark: 'bookmark',
  note: 'sticky-note-2',
};

/** A row's reference as shown: "Psalms 3, title" for a Psalm's title. */
function referenceOf(row: MarkRow, texts: AppLocalizations): string {
  // The title field serves only as a switch here: the words come from the localized pattern, with
  // the whole reference put in its chapter slot.
  return row.title ? format(texts.chapterTitleOf, { chapter: row.reference }) : row.reference;
}

/** A row's reference, date, note and verse text. */
function MarkText({
  row,
  kind,
  date,
  lang,
}: {
  row: MarkRow;
  /** The kind in words. */
  kind: string;
  date: (iso: string) => string;
  lang: string | undefined;
}): ReactElement {
  // A plain component, not an observer: what it reads from the row is not tracked by MobX. The
  // text's language tag is therefore read in MarkItem and passed down as a value.
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  return (
    <View style={styles.rowText}>
      <View style={styles.rowTop}>
        <Text
          {...langProps(lang)}
          style={[poppins(600), styles.reference, { color: theme.app.bodyLarge }]}
        >
          {referenceOf(row, texts)}
        </Text>
        <Text style={[poppins(400), styles.date, { color: theme.app.bodyMedium }]}>
          {`${kind} · ${date(row.updated)}`}
        </Text>
      </View>
      {row.note !== undefined && (
        <Text numberOfLines={2} style={[poppins(500), styles.note, { color: theme.app.bodyLarge }]}>
          {row.note}
        </Text>
      )}
      <Text numberOfLines={2} style={[poppins(400), styles.verse, { color: theme.app.bodyMedium }]}>
        {row.text}
      </Text>
    </View>
  );
}

export const MarkItem = observer(function MarkItem({
  row,
  controller,
  date,
}: {
  row: MarkRow;
  controller: MarksController;
  date: (iso: string) => string;
}): ReactElement {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  // Built on each render because the labels follow the current language, then indexed at once by
  // the row's kind.
  const kind = { highlight: texts.highlightMark, bookmark: texts.bookmark, note: texts.note }[
    row.kind
  ];
  // The colour's own name is the key into the localized texts, so a new colour needs an entry
  // there under the same name. A mark without a colour gives undefined, and the kind then stands
  // alone.
  const color = row.color === undefined ? undefined : texts[row.color];
  // The kind, and a highlight's colour, in words beside the date: the row is named by what it shows.
  const kindText = color ? `${kind}, ${color.toLowerCase()}` : kind;
  // The two pressables are siblings, so a tap on delete does not also open the mark. The swatch is
  // hidden from screen readers because the kind and colour are already in words; delete shows only
  // an icon, so it needs a label.
  return (
    <View style={styles.row} testID="mark-row">
      <Pressable
        role="button"
        onPress={() => void controller.open(row)}
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
      >
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.swatch,
            row.color !== undefined && {
              backgroundColor: highlightTone(row.color, theme.dark),
              borderColor: theme.app.bodyMedium,
              borderWidth: 1,
            },
          ]}
        >
          <AppIcon name={kindIcons[row.kind]} size={18} color={theme.app.bodyLarge} />
        </View>
        <MarkText row={row} kind={kindText} date={date} lang={controller.textTag} />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={format(texts.deleteNamed, { name: referenceOf(row, texts) })}
        onPress={() => controller.remove(row)}
        style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
      >
        <AppIcon name="delete" size={20} color={theme.app.icon ?? theme.app.bodyLarge} />
      </Pressable>
    </View>
  );
});
