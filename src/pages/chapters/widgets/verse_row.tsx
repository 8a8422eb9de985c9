import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { langProps } from '#/core/widgets/lang';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';
import type { SecondVerse } from '#/pages/chapters/reader_compare';

import { verseLook as look } from './verse_look';
import { highlightTone, selectionEdge, verseRowLabel } from './verse_marks';

interface VerseRowProps {
  controller: ChaptersController;
  chapter: number;
  number: number;
  /** The verse text as shown: braces removed. */
  text: string;
  /** The Bible text's own language, for screen readers. */
  lang: string | undefined;
  /** The verse a search result opened, highlighted a moment. */
  flashed?: boolean;
  /** The verse being read aloud: framed in the accent. */
  spoken?: boolean;
  /** The second text's verses beside this one, where a second text is shown (none: an empty place). */
  second?: readonly SecondVerse[];
  secondLang?: string;
}

/** The second text's verses under a verse, a little smaller. */
function SecondVerses({
  verses,
  lang,
  size,
  color,
}: {
  verses: readonly SecondVerse[];
  lang: string | undefined;
  size: number;
  color: string;
}): ReactElement {
  const line = {
    color,
    fontSize: size * 0.9,
    lineHeight: Math.round(size * 0.9 * look.lineHeight),
  };
  return (
    <>
      {verses.map((verse) => (
        <Text key={verse.label} {...langProps(lang)} style={[poppins(400), styles.second, line]}>
          {`${verse.label} ${verse.text}`}
        </Text>
      ))}
    </>
  );
}

/** One verse row: its number and text; a tap selects it or takes it out of the selection. */
export const VerseRow = observer(function VerseRow({
  controller,
  chapter,
  number,
  text,
  lang,
  flashed = false,
  spoken = false,
  second,
  secondLang,
}: VerseRowProps): ReactElement {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  // The selection is the chapter shown's: the pages beside it show their verses unselected.
  const selected = chapter === controller.page && controller.selection.isSelected(number);
  const marks = controller.verseMarks(chapter, number);
  const tone = marks?.color && highlightTone(marks.color, theme.dark);
  const iconSize = Math.round(controller.textSize * 0.9);
  const size = controller.textSize;
  const textColor = selected ? look.selectedText : theme.app.verseText;
  return (
    <Pressable
      testID="verse"
      role="option"
      accessibilityLabel={verseRowLabel(texts, number, text, marks, spoken, second)}
      accessibilityState={{ selected }}
      aria-selected={selected}
      android_ripple={ripple}
      style={({ pressed }) => [
        styles.box,
        { maxWidth: size * look.measureEm },
        tone !== undefined && { backgroundColor: tone },
        selected ? styles.selected : pressed && styles.pressed,
        flashed && !selected && { backgroundColor: look.flashedBackground },
        spoken && [styles.spoken, { borderColor: theme.primaryColor }],
      ]}
      onPress={() => controller.selection.selectVerse(number, text)}
    >
      <Text
        {...langProps(lang)}
        // Korean lines break between words, never inside one.
        lineBreakStrategyIOS={lang === 'ko' ? 'hangul-word' : undefined}
        style={[poppins(400), { fontSize: size, lineHeight: Math.round(size * look.lineHeight) }]}
      >
        <Text style={{ color: selected ? look.selectedNumber : tone ? textColor : look.number }}>
          {`${number} `}
        </Text>
        {marks?.bookmarked && <AppIcon name="bookmark" size={iconSize} color={look.number} />}
        {marks?.note && (
          <Text
            accessibilityElementsHidden
            importantForAccessibility="no"
            onPress={() => controller.selection.openNoteOf(chapter, number)}
          >
            <AppIcon name="sticky-note-2" size={iconSize} color={look.number} />
          </Text>
        )}
        <Text style={{ color: textColor }}>{text}</Text>
      </Text>
      {second && (
        <SecondVerses
          verses={second}
          lang={secondLang}
          size={size}
          color={selected || tone ? textColor : theme.app.bodyMedium}
        />
      )}
    </Pressable>
  );
});

const ripple = { color: 'rgba(0, 0, 0, 0.12)' };

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: look.paddingHorizontal,
    paddingVertical: look.paddingVertical,
    width: '100%',
    alignSelf: 'center',
  },
  pressed: { backgroundColor: look.pressedBackground },
  selected: {
    backgroundColor: look.selectedBackground,
    borderStartWidth: 4,
    borderColor: selectionEdge,
  },
  spoken: { borderWidth: 2, borderRadius: 4 },
  second: { marginTop: 4 },
});
