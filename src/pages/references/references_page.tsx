/*
 * Shows the cross references of one verse under a heading with the verse's name. The page draws
 * the frame and heading, while the inner component turns the controller's status into a spinner, a
 * retry message, a "none" message or the list. Both are observers, so a load that finishes or
 * fails redraws them without further wiring. Taps and retries go back to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { AppIconButton } from '#/core/widgets/app_buttons';
import { CenteredProgress, CenteredRetry, CenteredText } from '#/core/widgets/centered';
import { PageFrame } from '#/core/widgets/page_frame';
import { ResultRow } from '#/core/widgets/result_row';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';

import { ReferencesController } from './references_controller';

/** Where the references come from, under the list and under "none". */
function Credit(): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <Text style={[poppins(400), styles.credit, { color: theme.app.bodyMedium }]}>
      {texts.referencesCredit}
    </Text>
  );
}

const References = observer(function References({
  controller,
}: {
  controller: ReferencesController;
}): ReactElement {
  const texts = useAppLocalizations();
  // Takes the row's index, so one function serves the whole list, and it stays the same until the
  // controller changes.
  const open = useCallback((index: number) => controller.open(index), [controller]);
  // Three states return here; 'ready' leaves the switch and goes on to the rows.
  switch (controller.status) {
    case 'loading':
      return <CenteredProgress />;
    // A retry calls load again, which first sets the status to 'loading', so the spinner replaces
    // this message at once. The promise can be dropped because load turns a failed fetch into a
    // status.
    case 'offline':
      return (
        <CenteredRetry text={texts.connectToDownload} onRetry={() => void controller.load()} />
      );
    case 'unreadable':
      return <CenteredRetry text={texts.error} onRetry={() => void controller.load()} />;
    default:
      break;
  }
  // Reached only once loading has succeeded, so this means no references to show, not a failure.
  // It also covers references that were all dropped because the text lacks their verses.
  if (controller.rows.length === 0)
    return (
      <View style={styles.none}>
        <CenteredText text={texts.noReferences} />
        <Credit />
      </View>
    );
  // The index can serve as the key because the controller replaces its rows as a whole. It is also
  // the number open uses to find the row, so the list must be drawn in the controller's order,
  // unfiltered.
  return (
    <ScrollView testID="references" contentContainerStyle={styles.list}>
      {controller.rows.map((row, index) => (
        <ResultRow
          key={index}
          index={index}
          reference={row.reference}
          text={row.text}
          spans={[]}
          lang={controller.lang}
          textSize={controller.textSize}
          onOpen={open}
        />
      ))}
      <Credit />
    </ScrollView>
  );
});

/** A verse's cross references, best first; a tap opens the reader at one. */
export const ReferencesPage = observer(function ReferencesPage(): ReactElement {
  // The heading is undefined until a load succeeds, so nothing stands above the first spinner. A
  // later failure leaves it in place, as show changes it only when given a new one.
  const controller = useRouteController(ReferencesController);
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <PageFrame>
      <TopBar
        title={texts.references}
        leading={
          <AppIconButton icon="arrow-back" label={texts.back} onPress={() => controller.close()} />
        }
      />
      {controller.heading !== undefined && (
        <Text
          role="heading"
          aria-level={2}
          style={[poppins(600), styles.heading, { color: theme.app.bodyLarge }]}
        >
          {controller.heading}
        </Text>
      )}
      <References controller={controller} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 16, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  list: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingBottom: 16 },
  none: { flex: 1 },
  credit: { fontSize: 12, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 16 },
});
