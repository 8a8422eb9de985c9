import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { AppIcon, type AppIconName } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { highlightTone } from '#/core/themes/highlight_tones';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocale } from '#/core/use_app_locale';
import { ChoiceButton } from '#/core/widgets/choice_button';
import { CloseButton } from '#/core/widgets/close_button';
import { langProps } from '#/core/widgets/lang';
import { NoticeBar } from '#/core/widgets/notice_bar';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { format } from '#/l10n/format';
import type { MarkKind } from '#/models/marks_format';

import {
  type MarkFilter,
  type MarkOrder,
  type MarkRow,
  MarksController,
  type MarksMessage,
} from './marks_controller';

const kindIcons: Record<MarkKind, AppIconName> = {
  highlight: 'border-color',
  bookmark: 'bookmark',
  note: 'sticky-note-2',
};

/** Export or Import: an icon and its name. */
function FileAction({
  icon,
  label,
  onPress,
}: {
  icon: AppIconName;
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

function messageText(texts: AppLocalizations, message: MarksMessage): string {
  switch (message.kind) {
    case 'exportFailed':
      return texts.exportFailed;
    case 'importFailed':
      return texts.importFailed;
    case 'refused':
      return message.why === 'tooLarge'
        ? texts.tooLargeFile
        : message.why === 'newerVersion'
          ? texts.newerMarksFile
          : texts.notMarksFile;
    case 'imported': {
      const { added, updated, skipped, reasons } = message.summary;
      const summary = format(texts.importSummary, { added, updated, skipped });
      const counts = { damaged: 0, reference: 0, repeated: 0, older: 0, over: 0 };
      for (const { reason, count } of reasons) {
        if (reason === 'badReference') counts.reference += count;
        else if (reason === 'overLimit') counts.over += count;
        else if (reason === 'repeatedId') counts.repeated += count;
        else if (reason === 'notNewer') counts.older += count;
        else counts.damaged += count;
      }
      const why = [
        [counts.reference, texts.skippedReference],
        [counts.damaged, texts.skippedDamaged],
        [counts.repeated, texts.skippedRepeated],
        [counts.older, texts.skippedOlder],
        [counts.over, texts.skippedOverLimit],
      ] as const;
      const parts = why
        .filter(([count]) => count > 0)
        .map(([count, text]) => format(text, { count }));
      const said = parts.length > 0 ? `${summary} (${parts.join('; ')})` : summary;
      return message.plans > 0
        ? `${said} ${format(texts.plansImported, { count: message.plans })}`
        : said;
    }
  }
}

/** A row's reference as shown: "Psalms 3, title" for a Psalm's title. */
function referenceOf(row: MarkRow, texts: AppLocalizations): string {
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

const MarkItem = observer(function MarkItem({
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
  const kind = { highlight: texts.highlightMark, bookmark: texts.bookmark, note: texts.note }[
    row.kind
  ];
  const color = row.color === undefined ? undefined : texts[row.color];
  // The kind, and a highlight's colour, in words beside the date: the row is named by what it shows.
  const kindText = color ? `${kind}, ${color.toLowerCase()}` : kind;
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

/** The filters, the orders, Export and Import. */
const MarksTools = observer(function MarksTools({
  controller,
}: {
  controller: MarksController;
}): ReactElement {
  const texts = useAppLocalizations();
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

/** Every highlight, bookmark and note; filters, orders, Export and Import; a tap opens the reader. */
export const MarksPage = observer(function MarksPage(): ReactElement {
  const controller = useRouteController(MarksController);
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const locale = useAppLocale();
  useFocusEffect(useCallback(() => controller.resume(), [controller]));
  const date = useMemo(() => {
    const dates = new Intl.DateTimeFormat(locale, { dateStyle: 'medium' });
    return (iso: string) => dates.format(new Date(iso));
  }, [locale]);
  const message = controller.message;
  const rows = controller.rows;
  return (
    <PageFrame>
      <TopBar title={texts.marks} leading={<CloseButton onPress={() => controller.close()} />} />
      <MarksTools controller={controller} />
      {message !== undefined && (
        <Text
          role="status"
          accessibilityLiveRegion="polite"
          style={[poppins(500), styles.message, { color: theme.app.bodyLarge }]}
        >
          {messageText(texts, message)}
        </Text>
      )}
      {!controller.hasMarks ? (
        <View style={styles.empty}>
          <Text style={[poppins(600), styles.emptyTitle, { color: theme.app.bodyLarge }]}>
            {texts.noMarks}
          </Text>
          <Text style={[poppins(400), styles.emptyHint, { color: theme.app.bodyMedium }]}>
            {texts.howToMark}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          renderItem={({ item }) => <MarkItem row={item} controller={controller} date={date} />}
        />
      )}
      {controller.deleted !== undefined && (
        <NoticeBar
          text={texts.markDeleted}
          action={texts.undo}
          onAction={() => controller.undo()}
        />
      )}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  tools: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  actionLabel: { fontSize: 14 },
  spacer: { flexGrow: 1 },
  fileAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 10,
  },
  message: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  rowMain: { flex: 1, flexDirection: 'row', gap: 12, paddingVertical: 10, paddingLeft: 16 },
  rowText: { flex: 1, gap: 2 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  reference: { fontSize: 15 },
  date: { fontSize: 12 },
  note: { fontSize: 14 },
  verse: { fontSize: 14 },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyTitle: { fontSize: 17, textAlign: 'center' },
  emptyHint: { fontSize: 15, textAlign: 'center' },
});
