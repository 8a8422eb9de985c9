import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB, Text } from 'react-native-paper';

import { argb } from '#/core/color';
import { useRouteController } from '#/core/navigation/route_controllers';
import { poppins } from '#/core/themes/fonts';
import { accent } from '#/core/themes/palette';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { CloseButton } from '#/core/widgets/close_button';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { type AppLocalizations, useAppLocalizations } from '#/l10n/app_localizations';
import { textLanguages } from '#/models/text_languages';

import { SettingsController } from './settings_controller';
import { LanguageTile } from './widgets/language_tile';

function Greeting({ texts }: { texts: AppLocalizations }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.greeting}>
      <Text style={[styles.greetingTitle, poppins(700), { color: theme.app.bodyLarge }]}>
        {texts.choosePreferredLanguage}
      </Text>
      <Text style={[styles.greetingLine, poppins(500), { color: theme.app.bodyMedium }]}>
        {texts.pleaseSelectLanguage}
      </Text>
    </View>
  );
}

/**
 * The twelve languages as one radio group: one tab stop, the arrow keys move
 * the choice (and the focus with it), Space and Enter choose.
 */
const LanguageGroup = observer(function LanguageGroup({
  controller,
  label,
}: {
  controller: SettingsController;
  label: string;
}): ReactElement {
  const texts = useAppLocalizations();
  const tiles = useRef(new Map<string, View>()).current;
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const at = textLanguages.findIndex((language) => language.code === controller.languageCode);
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      const current = textLanguages[at];
      if (current) controller.setLanguage(current.code);
      return;
    }
    if (step === undefined) return;
    event.preventDefault();
    const next = textLanguages[(at + step + textLanguages.length) % textLanguages.length]!;
    controller.setLanguage(next.code);
    (tiles.get(next.code) as unknown as { focus?: () => void } | undefined)?.focus?.();
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} {...({ onKeyDown } as object)}>
      {textLanguages.map((language) => (
        <LanguageTile
          key={language.code}
          ref={(node) => {
            if (node) tiles.set(language.code, node);
            else tiles.delete(language.code);
          }}
          controller={controller}
          code={language.code}
          title={texts[language.nativeKey]}
          subtitle={texts[language.nameKey]}
        />
      ))}
    </View>
  );
});

/** Chooses the text language: greets on a first run, offers Save when one was stored. */
export const LanguagesPage = observer(function LanguagesPage(): ReactElement {
  const controller = useRouteController(SettingsController);
  const texts = useAppLocalizations();
  const stored = controller.configured;
  return (
    <PageFrame>
      <TopBar
        title={stored ? texts.selectTheLanguage : texts.holyBible}
        leading={stored ? <CloseButton onPress={() => controller.close()} /> : undefined}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.column}>
        {!stored && <Greeting texts={texts} />}
        <View style={styles.gap} />
        <LanguageGroup controller={controller} label={texts.language} />
      </ScrollView>
      {stored ? (
        <Button
          mode="contained"
          testID="save-language"
          style={styles.save}
          buttonColor={argb(accent)}
          contentStyle={styles.saveContent}
          labelStyle={[styles.saveLabel, poppins(700)]}
          onPress={() => controller.confirmLanguage()}
        >
          {texts.save}
        </Button>
      ) : (
        // A bar of its own below the list: floating over it, it covered a language's tile.
        <View style={styles.forwardBar}>
          <FAB
            icon="arrow-forward"
            testID="forward"
            accessibilityLabel={texts.forward}
            color="#ffffff"
            style={[styles.fab, { backgroundColor: argb(accent) }]}
            onPress={() => controller.confirmLanguage()}
          />
        </View>
      )}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  // The list takes the room the bar below it leaves, and scrolls in it.
  list: { flex: 1 },
  column: { padding: 8 },
  greeting: { paddingLeft: 8 },
  greetingTitle: { fontSize: 18 },
  greetingLine: { fontSize: 14 },
  gap: { height: 16 },
  save: { marginHorizontal: 16, marginVertical: 8, borderRadius: 20, elevation: 0 },
  saveContent: { paddingHorizontal: 30, paddingVertical: 10 },
  // White on the accent reaches 4.4:1: the label is set as large text (14 pt bold), where 3:1 suffices.
  saveLabel: { color: '#ffffff', fontSize: 19, lineHeight: 24 },
  forwardBar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  fab: { borderRadius: 28 },
});
