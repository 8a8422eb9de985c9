import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { appGlyphs } from './app_icons';

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/u.test(entry.name) ? [path] : [];
  });
}

describe('the icons the app carries', () => {
  it('have the code points of the Material Icons font', () => {
    const full = glyphMap as Record<string, number>;
    for (const [name, code] of Object.entries(appGlyphs))
      expect([name, code]).toEqual([name, full[name]]);
  });

  it('include every icon a page names, so that none draws as "?"', () => {
    const named = sources(join(__dirname, '..', '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b(?:icon|name)="([a-z-]+)"/gu)].map((m) => m[1]!),
    );
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((name) => !(name in appGlyphs))).toEqual([]);
  });
});
