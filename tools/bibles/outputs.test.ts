import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hasBuiltText, restoreCopies } from './outputs';

function builtText() {
  const root = mkdtempSync(join(tmpdir(), 'bible-outputs-'));
  const outputs = { dataFolder: join(root, 'assets'), publicFolder: join(root, 'public') };
  mkdirSync(outputs.dataFolder);
  writeFileSync(join(outputs.dataFolder, 'ingles.json'), '[{"abbrev":"gn"}]');
  writeFileSync(join(outputs.dataFolder, 'ingles.stats.json'), '{}');
  restoreCopies(outputs, 'ingles');
  return { root, outputs };
}

describe('a current text keeps every output it owns', () => {
  it.each<[string, (root: string) => void, string[]]>([
    ['nothing lost', () => undefined, []],
    [
      'the public folder gone, as after git clean',
      (root) => rmSync(join(root, 'public'), { recursive: true }),
      ['public/ingles.json'],
    ],
    [
      'the packaged copy gone',
      (root) => rmSync(join(root, 'assets', 'ingles.bible')),
      ['assets/ingles.bible'],
    ],
    [
      'a copy replaced by a shorter file',
      (root) => {
        rmSync(join(root, 'public', 'ingles.json'));
        writeFileSync(join(root, 'public', 'ingles.json'), '[');
      },
      ['public/ingles.json'],
    ],
  ])('%s', (_case, lose, restored) => {
    const { root, outputs } = builtText();
    lose(root);
    const names = restoreCopies(outputs, 'ingles').map((path) => path.slice(root.length + 1));
    expect(names).toEqual(restored);
    for (const copy of ['public/ingles.json', 'assets/ingles.bible']) {
      expect(readFileSync(join(root, copy), 'utf8')).toBe('[{"abbrev":"gn"}]');
    }
    rmSync(root, { recursive: true });
  });

  it('builds a text again when its JSON or its figures are gone', () => {
    const { root, outputs } = builtText();
    expect(hasBuiltText(outputs, 'ingles')).toBe(true);
    rmSync(join(outputs.dataFolder, 'ingles.stats.json'));
    expect([hasBuiltText(outputs, 'ingles'), existsSync(join(root, 'public'))]).toEqual([
      false,
      true,
    ]);
    rmSync(root, { recursive: true });
  });
});
