import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { languageName, poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';

/** A list of choices, one checked, each a radio button named by its text. */
export function RadioChoices<T>({
  label,
  options,
  chosen,
  onChoose,
  maxHeight = 240,
  languageNames = false,
}: {
  label: string;
  options: readonly (readonly [T, string])[];
  chosen: T;
  onChoose: (value: T) => void;
  /** The list scrolls past this height. */
  maxHeight?: number;
  /** The choices are languages' own names (Русский, 한국어): drawn in the face that has their letters. */
  languageNames?: boolean;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <ScrollView style={{ maxHeight }} role="radiogroup" aria-label={label}>
      {options.map(([value, text]) => {
        const checked = value === chosen;
        return (
          <Pressable
            key={String(value)}
            role="radio"
            aria-checked={checked}
            accessibilityState={{ checked }}
            accessibilityLabel={text}
            onPress={() => onChoose(value)}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <View
              style={[
                styles.dot,
                { borderColor: theme.primaryColor },
                checked && { backgroundColor: theme.primaryColor },
              ]}
            />
            <Text
              style={[
                (languageNames ? languageName : poppins)(checked ? 600 : 400),
                styles.choiceText,
                { color: theme.app.bodyLarge },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  choiceText: { fontSize: 15 },
  pressed: { opacity: 0.6 },
});
