import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chapterCounts } from './canon';
import { convertModule, leftovers, parseImp } from './convert';
import { refusedLicence } from './licence';
import { bookNames } from './names';
import { chapterOpening, verseText } from './verse_markup';

/** A SWORD module made from the OSIS fixture with osis2mod, exported again with mod2imp. */
function sampleImp(): string {
  const root = mkdtempSync(join(tmpdir(), 'sword-'));
  const data = join(root, 'modules', 'texts', 'rawtext', 'sample');
  mkdirSync(data, { recursive: true });
  mkdirSync(join(root, 'mods.d'));
  execFileSync(
    'osis2mod',
    [data, join(__dirname, '..', '..', 'tests', 'fixtures', 'sample.osis.xml')],
    {
      stdio: 'ignore',
    },
  );
  writeFileSync(
    join(root, 'mods.d', 'sample.conf'),
    '[Sample]\nDataPath=./modules/texts/rawtext/sample/\nModDrv=RawText\nSourceType=OSIS\nEncoding=UTF-8\n',
  );
  return execFileSync('mod2imp', ['Sample'], {
    env: { ...process.env, SWORD_PATH: root },
    encoding: 'utf8',
  });
}

describe('Bible conversion', () => {
  it('turns an OSIS module into plain verses, added words in braces', () => {
    const counts = new Map([
      ['Genesis', 1],
      ['Psalms', 3],
    ]);
    const { books, problems } = convertModule(parseImp(sampleImp()), bookNames('en'), counts, []);
    expect(problems).toEqual([]);
    expect(JSON.stringify(books)).toBe(
      JSON.stringify([
        {
          abbrev: 'Gen',
          name: 'Genesis',
          chapters: [
            [
              'In the beginning God created the heaven and the earth.',
              'And the earth was without form; and darkness {was} upon the face of the deep.',
              '',
              'And God saw the light, that it was good: and God divided the light.',
            ],
          ],
        },
        {
          abbrev: 'Ps',
          name: 'Psalms',
          chapters: [[], [], ['LORD, how are they increased that trouble me!']],
          // The Psalm's canonical title, kept beside the verses, never in them.
          titles: { '3': 'A Psalm of David.' },
        },
      ]),
    );
    expect(leftovers(books)).toEqual([]);
  });

  it.each([
    ['asciiSpaces', '<w lemma="strong:H0430">起初</w>，　神 創造 天 地。', '起初，　神創造天地。'],
    [
      'doubleEncoding',
      'Chúa Tr»»\u009di rằng; c»§a; rº±ng; Xa-\u0080\u0091ốc; n@³i; l@\u00a0m',
      'Chúa Trời rằng; của; rằng; Xa-đốc; nói; làm',
    ],
    ['capitalDStroke', '\u00d0ức Chúa', '\u0110ức Chúa'],
    ['inlineVerseMarks', 'Absalomia. {3:2} Herra', 'Absalomia. Herra'],
    ['noteMarks', '<hi type="italic">*Psaume de David</hi>', 'Psaume de David'],
    ['doubleEncoding', 'đến viḀ¿ng; bạc Ḁ¥y; ngĀ°ơi', 'đến viếng; bạc ấy; ngươi'],
    ['asciiSpaces', '\u3000神說', '\u3000神說'],
    ['joinedVersePlaceholder', 'a', '—'],
    [
      'frenchSpacing',
      'Dieu dit : Que; soit ! fut ?',
      'Dieu dit\u00a0: Que; soit\u00a0! fut\u00a0?',
    ],
    // A dropped word's thin space beside the module's own narrow no-break one: one space, its own.
    ['frenchSpacing', 'sanctifia<w>\u2009</w>\u202f; car', 'sanctifia\u202f; car'],
    ['frenchSpacing', 'dit<note>x</note> : Le', 'dit\u00a0: Le'],
    [
      'sentenceSpaces',
      'de mim.Porém seu; mares;<transChange type="added">Ainda</transChange> X',
      'de mim. Porém seu; mares; {Ainda} X',
    ],
    ['sentenceSpaces', 'Jó 3:16, a.C. (Selá)', 'Jó 3:16, a.C. (Selá)'],
  ] as const)('mends %s: %j', (fix, source, expected) => {
    expect(verseText(source, [fix])).toBe(expected);
  });

  it.each([
    ['the divine-name code', 'by my name \\nd JEHOVAH\\nd* was I', 'by my name JEHOVAH was I'],
    ['a GBF footnote', 'é deles./fn/keyCorromperam-se/*keyobscuro/*fn São', 'é deles. São'],
    ['no-break spaces', 'dit\u00a0: Que\u202f;', 'dit\u00a0: Que\u202f;'],
  ])('removes or keeps %s', (_case, source, expected) => {
    expect(verseText(source)).toBe(expected);
  });

  it.each([
    ['a USFM code', 'name \\nd JEHOVAH', []],
    ['a GBF footnote', 'deles./fn/key', []],
    ['a lone letter', 'a', []],
    ['a lead-byte form', 'viḀ¿ng', ['doubleEncoding']],
    ['a plain space before a colon', 'dit : Que', ['frenchSpacing']],
    ['sentences run together', 'de mim.Porém seu', []],
    ['a doubled space', 'dit\u00a0 : Le', []],
    ['a chapter opening in small capitals', 'EN el principio', ['smallCapitals']],
  ] as const)('finds %s left in a verse', (_case, verse, fixes) => {
    const books = [{ abbrev: 'Gen', name: 'Genesis', chapters: [[verse]] }];
    expect(leftovers(books, fixes)).toHaveLength(1);
  });

  it.each([
    ['EN el principio crió Dios', 'En el principio crió Dios'],
    ['SUBIÓ, pues, Abram', 'Subió, pues, Abram'],
    // A heading of the print, and the divine name before a comma followed by no small word.
    ['ALEPH. Bienaventurados', 'ALEPH. Bienaventurados'],
    ['Y dijo', 'Y dijo'],
  ])('sets a chapter opening in small capitals as a sentence: %s', (verse, expected) => {
    expect(chapterOpening(verse)).toBe(expected);
  });

  it('splits a verse the module ran into the one before, and tells a verse the conversion emptied', () => {
    const entries = [
      { book: 'Psalms', chapter: 46, verse: 1, text: 'Deus' },
      { book: 'Psalms', chapter: 46, verse: 2, text: 'dos mares;Ainda que suas águas' },
      { book: 'Psalms', chapter: 46, verse: 3, text: '' },
      // A note alone is no text; a mark the conversion drops was one.
      { book: 'Psalms', chapter: 46, verse: 4, text: '<note>only a note</note>' },
      { book: 'Psalms', chapter: 46, verse: 6, text: '¶' },
      { book: 'Psalms', chapter: 46, verse: 5, text: 'Há um rio' },
    ];
    const convert = (at: string) =>
      convertModule(
        entries,
        bookNames('en'),
        new Map([['Psalms', 46]]),
        ['sentenceSpaces'],
        [{ from: 'Psalms 46:2', at }],
      );
    const { books, problems } = convert('Ainda que');
    expect(books[0]!.chapters[45]!.slice(1, 3)).toEqual(['dos mares;', 'Ainda que suas águas']);
    expect(problems).toEqual(['Psalms 46:6: emptied by the conversion']);
    expect(convert('Não está').problems).toContain('Psalms 46:2: no verse to split at "Não está"');
  });

  it('removes escaped markup some modules carry', () => {
    expect(verseText('умри.&lt;note&gt;Этот стих&lt;/note&gt; Конец')).toBe('умри. Конец');
  });

  it('gives every language unique abbreviations of at most four characters', () => {
    for (const locale of [
      'en',
      'pt_BR',
      'es',
      'de',
      'fr',
      'ru',
      'ko',
      'zh_Hant',
      'vi',
      'el',
      'fi',
    ]) {
      const abbrevs = bookNames(locale).map((b) => b.abbrev);
      expect(abbrevs).toHaveLength(66);
      expect(new Set(abbrevs.map((a) => a.toLowerCase())).size).toBe(66);
      for (const abbrev of abbrevs) expect([...abbrev].length).toBeLessThanOrEqual(4);
    }
    expect(bookNames('de')[0]).toEqual({ name: '1. Mose', abbrev: '1Mo' });
    const german = bookNames('de');
    expect([german[49]!.abbrev, german[56]!.abbrev, german[65]!.abbrev]).toEqual([
      'Phil',
      'Phlm',
      'Offb',
    ]);
    expect(bookNames('ru')[5]!.abbrev).toBe('Нав');
  });

  it('knows the chapter counts of each versification', () => {
    expect(chapterCounts('German')?.get('Malachi')).toBe(3);
    expect(chapterCounts('Synodal')?.get('Psalms')).toBe(151);
    expect([...(chapterCounts('KJV')?.values() ?? [])].reduce((a, b) => a + b)).toBe(1189);
    expect(chapterCounts('Vulg')).toBeUndefined();
  });

  it.each([
    ['Public Domain', true],
    ['Creative Commons Attribution 3.0 Brazil', true],
    ['Creative Commons: BY-SA 4.0', true],
    ['Creative Commons: BY-NC-ND 4.0', false],
    ['Copyrighted; Free non-commercial distribution', false],
    ['GPL', false],
    ['', false],
  ])('takes the licence "%s": %s', (licence, accepted) => {
    expect(refusedLicence(licence) === undefined).toBe(accepted);
  });
});
