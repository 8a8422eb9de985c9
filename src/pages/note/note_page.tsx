/*
 * Draws the note editor as a view over NoteController, which holds the text and decides what is
 * kept. Each change in the field goes to the controller, and the field shows the controller's text
 * back, so a cut at the limit appears on screen at once. Close, Delete and Save only call the
 * controller, which also does the navigating.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { AppButton } from '#/core/widgets/app_buttons';
import { CloseButton } from '#/core/widgets/close_button';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { format } from '#/l10n/format';

import { NoteController } from './note_controller';

/** A note of some verses: their reference and text, the note's field, Save and Delete. */
export const NotePage = observer(function NotePage(): ReactElement {
  // Fetched by its class, not created here: the route builds the controller with the verses and
  // stores it needs.
  const controller = useRouteController(NoteController);
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const ink = { color: theme.app.bodyLarge };
  // With "handled", a tap on Save or Delete while the keyboard is open reaches the button instead
  // of only closing the keyboard. Verse numbers appear only for several verses: 16 and 17 read "16
  // … 17 …", while 16 alone shows just its text. The field sets no maximum length itself, because
  // the controller must see the overlong text to raise the cutOff alert. Only a new note takes the
  // focus on opening.
  return (
    <PageFrame>
      <TopBar title={texts.note} leading={<CloseButton onPress={() => controller.close()} />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text role="heading" aria-level={2} style={[poppins(600), styles.reference, ink]}>
          {controller.reference}
        </Text>
        <Text style={[poppins(400), styles.verses, { color: theme.app.bodyMedium }]}>
          {controller.verses
            .map((verse) =>
              controller.verses.length > 1 ? `${verse.number} ${verse.text}` : verse.text,
            )
            .join(' ')}
        </Text>
        <TextInput
          testID="note-field"
          multiline
          autoFocus={controller.isNew}
          value={controller.text}
          onChangeText={(text) => controller.type(text)}
          accessibilityLabel={texts.yourNote}
          placeholder={texts.yourNote}
          placeholderTextColor={theme.app.bodyMedium}
          selectionColor={theme.primaryColor}
          textAlignVertical="top"
          style={[
            poppins(400),
            styles.field,
            ink,
            { borderColor: theme.app.bodyMedium, backgroundColor: theme.app.card },
          ]}
        />
        <Text style={[poppins(400), styles.count, { color: theme.app.bodyMedium }]}>
          {`${controller.text.length} / ${controller.limit}`}
        </Text>
        {controller.cutOff && (
          <Text role="alert" style={[poppins(500), styles.count, { color: theme.app.bodyLarge }]}>
            {format(texts.noteCutOff, { limit: controller.limit.toLocaleString() })}
          </Text>
        )}
        <View style={styles.actions}>
          <AppButton
            variant="quiet"
            contentStyle={styles.action}
            onPress={() => controller.delete()}
          >
            {texts.delete}
          </AppButton>
          <AppButton
            variant="contained"
            contentStyle={styles.action}
            onPress={() => controller.save()}
          >
            {texts.save}
          </AppButton>
        </View>
      </ScrollView>
    </PageFrame>
  );
});

/**
 * The body fills the width up to 720 and is centred beyond that: a window 1000 wide leaves 140 on
 * each side.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  reference: { fontSize: 16 },
  verses: { fontSize: 15, lineHeight: 22 },
  field: {
    minHeight: 200,
    fontSize: 16,
    lineHeight: 24,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  count: { fontSize: 12, textAlign: 'right' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  action: { minHeight: 48, paddingHorizontal: 8 },
});
