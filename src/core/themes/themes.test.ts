import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { argb } from '#/core/color';
import { verseLook } from '#/pages/chapters/widgets/verse_look';

import { DarkTheme } from './dark_theme';
import { highlightTones } from './highlight_tones';
import { LightTheme } from './light_theme';
import { accentPalette } from './palette';
import { themeValues } from './theme_values';
import { accentSchemeSource } from '../../../tools/themes/accent_scheme';

describe('themes', () => {
  const light = LightTheme.theme;
  const dark = DarkTheme.theme;

  /** WCAG's contrast ratio of two opaque "#rrggbb" colours. */
  function contrast(a: string, b: string): number {
    const luminance = (hex: string) => {
      const [r, g, bl] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
    };
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  }

  it.each([
    ['light', light],
    ['dark', dark],
  ])('keeps the %s theme’s texts and icons legible on what they stand on', (_name, theme) => {
    const { app } = theme;
    for (const ground of [app.pageBackground, app.topBar, app.card, app.raised]) {
      for (const ink of [app.bodyLarge, app.bodyMedium, app.icon, app.verseText]) {
        if (ink && ground === app.card) continue;
        if (ink) expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
      }
      // The one accent reads as text wherever it stands (the Continue row, History, links).
      if (ground.length === 7)
        expect(contrast(theme.primaryColor, ground)).toBeGreaterThanOrEqual(4.5);
    }
    for (const ground of [app.pageBackground, app.topBar]) {
      for (const ink of [app.bodyLarge, app.bodyMedium, app.icon, app.verseText]) {
        if (ink) expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
    expect(contrast(app.onRaised, app.raised)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(app.onTitleButton, app.titleButton)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a highlighted verse at 4.5:1 with its text in both themes, apart from the selection', () => {
    for (const [name, tone] of Object.entries(highlightTones)) {
      expect(contrast(light.app.verseText, tone.light)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(dark.app.verseText, tone.dark)).toBeGreaterThanOrEqual(4.5);
      // Told apart at a glance: far from the selection's colour, not merely another shade.
      const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      const selected = channels(verseLook.selectedBackground);
      for (const shade of [tone.light, tone.dark]) {
        const apart = Math.hypot(...channels(shade).map((c, i) => c - selected[i]!));
        expect(apart).toBeGreaterThan(name === 'yellow' ? 60 : 30);
      }
    }
  });

  it('uses Poppins for all text and the accent palette for both', () => {
    for (const theme of [light, dark]) {
      for (const variant of Object.values(theme.fonts)) {
        expect((variant as { fontFamily: string }).fontFamily).toMatch(/^Poppins_/);
      }
      expect(theme.primarySwatch).toBe(accentPalette);
    }
  });

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ] as const)(
    'builds the %s look once, its page colour from the one record of its colours',
    (mode, look) => {
      expect(look.theme).toBe(look.theme);
      expect(look.theme.dark).toBe(mode === 'dark');
      const page = argb(themeValues[mode].pageBackground);
      expect([look.theme.app.pageBackground, look.navigationTheme.colors.background]).toEqual([
        page,
        page,
      ]);
    },
  );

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
    expect(readFileSync(join(__dirname, 'accent_scheme.ts'), 'utf8')).toBe(accentSchemeSource());
  });
});
