import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { CloseButton } from '#/core/widgets/close_button';
import { langProps } from '#/core/widgets/lang';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { SearchController } from '#/pages/search/search_controller';

/** The search page's top bar: the close button and the field, which has the focus at once. */
export const SearchField = observer(function SearchField({
  controller,
}: {
  controller: SearchController;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.app.topBar }]}>
      <CloseButton onPress={() => controller.close()} />
      <TextInput
        {...langProps(controller.textTag)}
        testID="search-field"
        autoFocus
        value={controller.query}
        onChangeText={(query) => controller.setQuery(query)}
        onSubmitEditing={() => controller.openNamedPlace()}
        placeholder={texts.searchHint}
        accessibilityLabel={texts.searchHint}
        placeholderTextColor={theme.app.bodyMedium}
        selectionColor={theme.primaryColor}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        style={[styles.field, poppins(400), { color: theme.app.bodyLarge }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  field: { flex: 1, minWidth: 0, height: 48, fontSize: 16, paddingHorizontal: 8, marginRight: 8 },
});
