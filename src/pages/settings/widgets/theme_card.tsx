/*
 * Draws a selectable card with a small picture of a theme, without keeping the selection itself:
 * the parent passes selected and reacts to onTap. The preview takes its colours from the table of
 * theme values for the mode it shows, while the label follows the theme the app is running. For
 * "system" two panels overlap in one preview; otherwise a single panel shows the card's own theme.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { argb, withOpacity } from '#/core/color';
import { poppins } from '#/core/themes/fonts';
import { accent } from '#/core/themes/palette';
import type { ThemeChoice, ThemeMode } from '#/core/themes/theme_mode';
import { themeValues } from '#/core/themes/theme_values';
import { useAppTheme } from '#/core/themes/use_app_theme';

interface ThemeCardProps {
  label: string;
  /**
   * Also forms the testID, as in "theme-darkTheme".
   */
  theme: ThemeChoice;
  selected: boolean;
  onTap: () => void;
}

/** A preview of a look: its page and its text. */
function panelOf(mode: ThemeMode): { background: string; text: string } {
  // Looked up by the mode asked for, not the active one, so the dark preview stays dark while the
  // app is light.
  const values = themeValues[mode];
  return { background: argb(values.pageBackground), text: argb(values.verseText) };
}

/** A preview's panel: the theme's page with its text ("Aa"). */
function Panel({ mode, style }: { mode: ThemeMode; style?: object }): ReactElement {
  // The style prop comes last in the panel's style list, so darkHalf can override the left edge
  // and the corner set by styles.panel.
  const panel = panelOf(mode);
  return (
    <View style={[styles.panel, { backgroundColor: panel.background }, style]}>
      <Text style={[styles.sample, poppins(600), { color: panel.text }]}>Aa</Text>
    </View>
  );
}

/**
 * One theme card: a preview of the theme (the device's: light and dark side
 * by side), its selection ring and its label.
 */
export function ThemeCard({ label, theme, selected, onTap }: ThemeCardProps): ReactElement {
  // The card takes 29% of the window's width, at most 200: a window of 400 gives 116, and one of
  // 1000 gives 200 instead of 290. The hook renders the card again when the window changes size.
  const { width } = useWindowDimensions();
  const app = useAppTheme();
  return (
    <TouchableRipple
      testID={`theme-${theme}Theme`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      borderless
      onPress={onTap}
      style={[
        styles.card,
        { width: Math.min(width * 0.29, 200) },
        selected && { borderColor: argb(accent), backgroundColor: withOpacity(accent, 0.3) },
      ]}
    >
      <View>
        <View style={styles.preview}>
          {theme === 'system' ? (
            <>
              <Panel mode="light" />
              <Panel mode="dark" style={styles.darkHalf} />
            </>
          ) : (
            <Panel mode={theme} />
          )}
        </View>
        <View style={styles.caption}>
          <View style={[styles.ring, { borderColor: selected ? argb(accent) : argb(0xffbdbdbd) }]}>
            {selected && <View style={styles.dot} />}
          </View>
          <Text style={[styles.label, poppins(600), { color: app.app.bodyLarge }]}>{label}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The card's transparent border keeps its 2 units when unselected, so selecting it changes colours
 * without moving the content. The dark panel starts at 58% and is drawn after the light one,
 * covering its right part. In the ring, 22 less 2 of border and 3 of padding on both sides leaves
 * a dot of 12, which the radius of 8 makes round.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
    padding: 10,
    overflow: 'hidden',
  },
  darkHalf: { left: '58%', borderTopLeftRadius: 0 },
  preview: { height: 78, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 24,
    left: 16,
    right: 0,
    height: 44,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'center',
    paddingLeft: 12,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  sample: { fontSize: 18 },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    padding: 3,
  },
  dot: { flex: 1, borderRadius: 8, backgroundColor: argb(accent) },
  label: { marginLeft: 6, fontSize: 14, flexShrink: 1 },
});
