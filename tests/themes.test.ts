import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { accentSchemeSource } from '../tools/themes/accent_scheme';
import { argb } from '../src/core/color';
import { DarkTheme } from '../src/core/themes/dark_theme';
import { LightTheme } from '../src/core/themes/light_theme';
import { accentPalette } from '../src/core/themes/palette';
import { Themes, themesToString } from '../src/models/theme_model';

describe('themes', () => {
  const light = LightTheme.theme;
  const dark = DarkTheme.theme;

  it.each([
    ['page background', light.app.pageBackground, '#faf8ed', dark.app.pageBackground, '#101c2a'],
    ['top bar', light.app.topBar, '#faf8ed', dark.app.topBar, '#101c2a'],
    ['card', light.app.card, 'rgba(255, 212, 130, 0.4)', dark.app.card, '#212d3b'],
    ['theme primary', light.primaryColor, '#3c67f1', dark.primaryColor, '#e82a16'],
    ['scheme primary', light.colors.primary, '#e82a16', dark.colors.primary, '#e82a16'],
    ['scheme on primary', light.colors.onPrimary, '#ffffff', dark.colors.onPrimary, '#000000'],
    ['error', light.colors.error, '#b00020', dark.colors.error, '#cf6679'],
    ['surface', light.colors.surface, '#ffffff', dark.colors.surface, '#121212'],
    ['background', light.colors.background, '#ffffff', dark.colors.background, '#121212'],
    ['body large', light.app.bodyLarge, '#2d3134', dark.app.bodyLarge, '#ffffff'],
    ['body medium', light.app.bodyMedium, '#5b5f62', dark.app.bodyMedium, '#9e9e9e'],
    ['icons', light.app.icon, undefined, dark.app.icon, '#b0b1b6'],
  ])('%s', (_name, lightValue, lightExpected, darkValue, darkExpected) => {
    expect([lightValue, darkValue]).toEqual([lightExpected, darkExpected]);
  });

  it('rounds sheets by 10 in the light theme and 24 in the dark one, cards by 24 in both', () => {
    expect([light.values.bottomSheet.radius, dark.values.bottomSheet.radius]).toEqual([10, 24]);
    expect([light.values.card.radius, dark.values.card.radius]).toEqual([24, 24]);
  });

  it('uses Poppins for all text and the accent palette for both', () => {
    for (const theme of [light, dark]) {
      for (const variant of Object.values(theme.fonts)) {
        expect((variant as { fontFamily: string }).fontFamily).toMatch(/^Poppins_/);
      }
      expect(theme.primarySwatch).toBe(accentPalette);
    }
    expect(argb(accentPalette[500])).toBe('#e82a16');
  });

  it('builds each theme once and tells which one is dark', () => {
    expect(LightTheme.theme).toBe(light);
    expect([light.dark, dark.dark]).toEqual([false, true]);
    expect(LightTheme.navigationTheme.colors.background).toBe('#faf8ed');
    expect(DarkTheme.navigationTheme.colors.background).toBe('#101c2a');
  });

  it("derives every role of the scheme from the accent, none left at the kit's defaults", () => {
    const flat = (colors: object): string[] =>
      Object.values(colors).flatMap((value) =>
        typeof value === 'string' ? [value.toLowerCase()] : flat(value as object),
      );
    const neutral = new Set(['transparent', '#000000', '#ffffff']);
    for (const [theme, defaults] of [
      [light, MD3LightTheme],
      [dark, MD3DarkTheme],
    ] as const) {
      const kit = new Set(flat(defaults.colors).filter((c) => !neutral.has(c)));
      expect(flat(theme.colors).filter((c) => kit.has(c))).toEqual([]);
    }
    expect(light.colors.primaryContainer).not.toBe(dark.colors.primaryContainer);
  });

  it("carries the schemes the colour library derives from today's accent", () => {
    expect(readFileSync(join(__dirname, '../src/core/themes/accent_scheme.ts'), 'utf8')).toBe(
      accentSchemeSource(),
    );
  });

  it('names the two looks', () => {
    expect(Object.values(Themes).map(themesToString)).toEqual([
      'Themes.lightTheme',
      'Themes.darkTheme',
    ]);
  });
});
