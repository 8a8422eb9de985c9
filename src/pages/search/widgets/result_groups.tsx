import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { SearchController, SearchScope } from '#/pages/search/search_controller';

/** The part of the Bible the results come from: All, the Old or the New Testament. */
export const ScopeFilter = observer(function ScopeFilter({
  controller,
}: {
  controller: SearchController;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const scopes: [SearchScope, string][] = [
    ['all', texts.allBooks],
    ['old', texts.oldTestament],
    ['new', texts.newTestament],
  ];
  return (
    <View style={styles.filter} role="radiogroup">
      {scopes.map(([scope, label]) => {
        const chosen = controller.scope === scope && controller.book === undefined;
        return (
          <Pressable
            key={scope}
            role="radio"
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={label}
            onPress={() => controller.setScope(scope)}
            style={[
              styles.chip,
              { borderColor: theme.primaryColor },
              chosen && { backgroundColor: theme.primaryColor },
            ]}
          >
            <Text
              style={[
                poppins(500),
                styles.chipText,
                { color: chosen ? theme.colors.onPrimary : theme.app.bodyLarge },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** A book's header over its results: its name and count; a tap shows that book alone, or all again. */
export function BookHeader({
  name,
  countText,
  alone,
  onPress,
}: {
  name: string;
  /** "12 verses", as the page writes a count. */
  countText: string;
  /** This book is shown alone. */
  alone: boolean;
  onPress: () => void;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="result-book"
      role="button"
      aria-pressed={alone}
      accessibilityState={{ selected: alone }}
      onPress={onPress}
      style={[styles.header, { backgroundColor: theme.app.topBar }]}
    >
      <Text style={[poppins(600), styles.headerName, { color: theme.app.bodyLarge }]}>{name}</Text>
      <Text style={[poppins(500), styles.headerCount, { color: theme.app.bodyMedium }]}>
        {countText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
  },
  chipText: { fontSize: 13 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  headerName: { fontSize: 15 },
  headerCount: { fontSize: 13 },
});
