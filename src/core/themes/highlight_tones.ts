import type { HighlightColor } from '#/models/marks_format';

/**
 * A highlight's background in each theme: a pale tone under the light
 * theme's black text, a deep one under the dark theme's white, each at
 * least 4.5:1 with its text and apart from the selection's amber.
 */
export const highlightTones: Readonly<Record<HighlightColor, { light: string; dark: string }>> = {
  yellow: { light: '#fff59d', dark: '#5c4d00' },
  green: { light: '#c8e6c9', dark: '#1e4d24' },
  blue: { light: '#bbdefb', dark: '#0d3c61' },
  pink: { light: '#f8bbd0', dark: '#6a1b3d' },
  purple: { light: '#e1bee7', dark: '#4a235a' },
};

export function highlightTone(color: HighlightColor, dark: boolean): string {
  return highlightTones[color][dark ? 'dark' : 'light'];
}
