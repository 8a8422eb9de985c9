/**
 * Builds the browser's fonts from the font packages: WOFF2 files holding only
 * what each face is used for, and src/core/themes/web_faces.ts, which names
 * them with their unicode-range. A page then downloads a file only when its
 * text has a letter in that file's range. Usage: npx tsx tools/fonts/build.ts
 * (skipped when its inputs have not changed).
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { type FaceSource, planFaces, type PlannedFace, rangeText } from './plan';
import { appGlyphs } from '../../src/core/themes/app_glyphs';
import { textLanguages } from '../../src/models/text_languages';

const root = resolve(__dirname, '..', '..');
const outputFolder = join(root, 'assets', 'fonts');
const moduleFile = join(root, 'src', 'core', 'themes', 'web_faces.ts');
const stampFile = join(outputFolder, 'build-stamp.json');
const packages = join(root, 'node_modules');

const weights = [
  [400, 'Regular'],
  [500, 'Medium'],
  [600, 'SemiBold'],
  [700, 'Bold'],
] as const;

function googleFont(family: string, folder: string, weight: number, name: string): string {
  const face = `${family}_${weight}${name}`;
  return join(packages, '@expo-google-fonts', folder, `${weight}${name}`, `${face}.ttf`);
}

/** Every face the browser form draws, from which file, for which letters. */
function sources(): FaceSource[] {
  const names = textLanguages.map((language) => language.nativeName).join('');
  const faces: FaceSource[] = [];
  for (const [weight, name] of weights) {
    faces.push({
      family: `Poppins_${weight}${name}`,
      file: googleFont('Poppins', 'poppins', weight, name),
      prefix: `poppins-${weight}`,
      sets: ['latin', 'latin-ext', 'vietnamese'],
    });
    faces.push({
      family: `NotoSans_${weight}${name}`,
      file: googleFont('NotoSans', 'noto-sans', weight, name),
      prefix: `noto-sans-${weight}`,
      sets: ['latin', 'latin-ext', 'vietnamese', 'cyrillic', 'greek', 'punctuation'],
      after: `Poppins_${weight}${name}`,
    });
  }
  // The verse picture's other faces, each at its regular weight, for the scripts it has.
  const pictureFaces = [
    ['NotoSerif', 'noto-serif', ['latin', 'latin-ext', 'vietnamese', 'cyrillic', 'greek']],
    ['Caveat', 'caveat', ['latin', 'latin-ext', 'cyrillic']],
    ['Oswald', 'oswald', ['latin', 'latin-ext', 'vietnamese', 'cyrillic']],
  ] as const;
  for (const [family, folder, sets] of pictureFaces) {
    faces.push({
      family: `${family}_400Regular`,
      file: googleFont(family, folder, 400, 'Regular'),
      prefix: `${folder}-400`,
      sets: [...sets],
    });
  }
  // The language page's names in their own scripts, whatever fonts the machine has.
  faces.push({
    family: 'LanguageNames',
    file: googleFont('NotoSans', 'noto-sans', 500, 'Medium'),
    prefix: 'language-names',
    only: names,
    after: 'Poppins_500Medium',
  });
  faces.push({
    family: 'LanguageNames',
    file: googleFont('NotoSansKR', 'noto-sans-kr', 500, 'Medium'),
    prefix: 'language-names-cjk',
    only: names,
    after: 'Poppins_500Medium',
  });
  faces.push({
    family: 'material',
    file: join(
      packages,
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    ),
    prefix: 'material-icons',
    only: String.fromCodePoint(...Object.values(appGlyphs)),
    icons: true,
  });
  return faces;
}

function stampOf(faces: FaceSource[]): string {
  const hash = createHash('sha256');
  for (const file of readdirSync(__dirname).sort())
    hash.update(readFileSync(join(__dirname, file)));
  hash.update(
    JSON.stringify(faces.map(({ file, ...rest }) => [file.slice(packages.length), rest])),
  );
  for (const file of new Set(faces.map((face) => face.file))) hash.update(readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

function moduleText(planned: PlannedFace[]): string {
  const file = (name: string) => `require('../../../assets/fonts/${name}') as number`;
  const rows = planned
    .filter((face) => !face.icons)
    .map(
      (face) =>
        `  { family: '${face.family}', file: ${file(face.fileName)}, range: '${rangeText(face.codePoints)}' },`,
    );
  const icons = planned.find((face) => face.icons)!;
  return `// Written by tools/fonts/build.ts from the font packages; do not edit.
/* eslint-disable */
export interface WebFace {
  family: string;
  file: number;
  range: string;
}

export const webFaces: readonly WebFace[] = [
${rows.join('\n')}
];

export const webIconFont = ${file(icons.fileName)};
`;
}

async function main(): Promise<void> {
  const faces = sources();
  const stamp = stampOf(faces);
  const stamped = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (stamped && existsSync(moduleFile)) {
    console.log('Fonts: up to date');
    return;
  }
  const started = Date.now();
  const harfbuzz = await import('harfbuzzjs');
  const planned = planFaces(faces, (file) => {
    const face = new harfbuzz.Face(new harfbuzz.Blob(readFileSync(file)));
    return new Set(face.collectUnicodes());
  });
  rmSync(outputFolder, { recursive: true, force: true });
  mkdirSync(outputFolder, { recursive: true });
  let bytes = 0;
  for (const face of planned) {
    const subset = await subsetFont(
      readFileSync(face.file),
      String.fromCodePoint(...face.codePoints),
      {
        targetFormat: 'woff2',
      },
    );
    writeFileSync(join(outputFolder, face.fileName), subset);
    bytes += subset.length;
  }
  writeFileSync(moduleFile, moduleText(planned));
  writeFileSync(stampFile, stamp);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Fonts: ${planned.length} WOFF2 files, ${Math.round(bytes / 1024)} KiB, in ${seconds} s`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
