/** A verse's OSIS markup made plain text, with the repairs a module's manifest entry asks for. */

/** A repair of a module's text that its manifest entry asks for. */
export type Fix =
  | 'asciiSpaces'
  | 'doubleEncoding'
  | 'capitalDStroke'
  | 'inlineVerseMarks'
  | 'noteMarks'
  | 'joinedVersePlaceholder'
  | 'frenchSpacing'
  | 'sentenceSpaces'
  | 'smallCapitals';

/** Elements dropped with all they hold: notes and editorial headings. */
const droppedWithContent = new Set(['note', 'title']);
/** Elements that stand between words. */
const separators = new Set([
  'lb',
  'l',
  'lg',
  'div',
  'p',
  'milestone',
  'chapter',
  'verse',
  'cell',
  'row',
  'item',
  'list',
]);

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/giu, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** OSIS markup to plain text; words marked as added stand in braces. */
export function stripMarkup(osis: string): string {
  const out: string[] = [];
  const open: { name: string; close: string }[] = [];
  let dropping = 0;
  const tag = /<(\/?)([a-zA-Z]+)\b([^>]*?)(\/?)>/gu;
  let last = 0;
  for (let m = tag.exec(osis); m; m = tag.exec(osis)) {
    if (dropping === 0) out.push(osis.slice(last, m.index));
    last = tag.lastIndex;
    const [, closing, name = '', attributes = '', selfClosing] = m;
    if (selfClosing) {
      if (dropping === 0 && separators.has(name)) out.push(' ');
      continue;
    }
    if (!closing) {
      const drop = droppedWithContent.has(name);
      if (drop) dropping++;
      const added = name === 'transChange' && /type="added"/u.test(attributes);
      if (dropping === 0) out.push(added ? '{' : separators.has(name) ? ' ' : '');
      open.push({ name, close: drop ? 'drop' : added ? '}' : separators.has(name) ? ' ' : '' });
      continue;
    }
    const index = open.map((o) => o.name).lastIndexOf(name);
    if (index < 0) continue;
    for (const element of open.splice(index).reverse()) {
      if (element.close === 'drop') dropping--;
      else if (dropping === 0) out.push(element.close);
    }
  }
  if (dropping === 0) out.push(osis.slice(last));
  return decodeEntities(out.join(''));
}

/** UTF-8 sequences whose lead byte was mangled: the marks stand for the lost bytes. */
function repairDoubleEncoding(text: string): string {
  const bytes = (lead: number[], last: string) =>
    new TextDecoder().decode(new Uint8Array([...lead, last.charCodeAt(0)]));
  return text
    .replace(/»»(?=[\u0080-\u00bf])/gu, '»')
    .replace(/[»Ṁ]([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xe1, 0xbb], c))
    .replace(/º([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xe1, 0xba], c))
    .replace(/\u0080([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xc4], c))
    .replace(/@([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xc3], c));
}

/** Forms the first pass leaves: "Ḁ" for the lead bytes E1 BA, "Ā" for C6, each before its last byte. */
function repairLeftLeadBytes(text: string): string {
  const bytes = (lead: number[], last: string) =>
    new TextDecoder().decode(new Uint8Array([...lead, last.charCodeAt(0)]));
  return text
    .replace(/\u1e00([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xe1, 0xba], c))
    .replace(/\u0100([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xc6], c));
}

/** Codes of other markup languages some modules leave in the text. */
function removeForeignCodes(text: string): string {
  return (
    text
      // GBF footnotes: "/fn/key…/*key…/*fn".
      .replace(/\/fn\/.*?\/\*fn/gu, ' ')
      // USFM character codes such as the divine name's "\nd JEHOVAH\nd*": the word stays.
      .replace(/\\\+?[a-z]+\d?\*?/gu, ' ')
  );
}

export function applyFixes(text: string, fixes: readonly Fix[]): string {
  let result = text;
  if (fixes.includes('doubleEncoding')) result = repairLeftLeadBytes(repairDoubleEncoding(result));
  if (fixes.includes('capitalDStroke')) result = result.replace(/\u00d0/gu, '\u0110');
  if (fixes.includes('inlineVerseMarks')) result = result.replace(/\{\d+:\d+\}/gu, ' ');
  if (fixes.includes('noteMarks')) result = result.replace(/\*/gu, '');
  return result;
}

/** Spaces that fold into one plain space: all but the no-break ones and the ideographic space. */
const foldedSpaces = /[^\S\u00a0\u202f\u3000]+/gu;
const plainEnds = /^[^\S\u00a0\u202f\u3000]+|[^\S\u00a0\u202f\u3000]+$/gu;

/** The module's placeholder for a verse joined to the one before, shown as an omitted verse is. */
const joinedVerse = /^[a-z]$/u;
export const omittedVerse = '—';

/** One verse as the app stores it: plain text with single spaces. */
export function verseText(osis: string, fixes: readonly Fix[] = []): string {
  // Fixes that concern the source's own characters run before braces are added.
  // Some modules carry escaped markup (`&lt;note&gt;`, GBF codes): a second pass removes it.
  const source = applyFixes(
    osis,
    fixes.filter((f) => f !== 'noteMarks'),
  );
  let text = applyFixes(
    stripMarkup(stripMarkup(source)),
    fixes.filter((f) => f === 'noteMarks'),
  );
  text = removeForeignCodes(text).replace(/¶/gu, ' ');
  text = fixes.includes('asciiSpaces')
    ? text.replace(/[ \t\r\n]+/gu, '')
    : text.replace(foldedSpaces, ' ');
  text = text
    .replace(/\{\s*\}/gu, '')
    .replace(/\{\s+/gu, '{')
    .replace(/\s+\}/gu, '}');
  // Sentences the module runs together ("mim.Porém"): a space after the mark, never after a
  // one-letter abbreviation ("a.C.").
  if (fixes.includes('sentenceSpaces'))
    text = text.replace(/(\p{L}\p{Ll})([.!?;:])(?=\{?\p{Lu})/gu, '$1$2 ');
  // French sets a no-break space before these marks, so that none starts a line; the space a
  // dropped note left beside it goes.
  if (fixes.includes('frenchSpacing'))
    text = text
      .replace(/[ \u00a0\u202f]+(?=[;:!?»])/gu, (run) =>
        run.includes('\u202f') ? '\u202f' : '\u00a0',
      )
      .replace(/([«\u00a0\u202f]) +/gu, '$1');
  text = text.replace(/ {2,}/gu, ' ').replace(plainEnds, '');
  if (fixes.includes('joinedVersePlaceholder') && joinedVerse.test(text)) return omittedVerse;
  return text;
}

/**
 * The print's small capitals on a chapter's first word ("EN el principio"):
 * the word as the sentence's first ("En"). Only a word a lowercase one
 * follows; a heading such as Psalm 119's "ALEPH." stays as it is.
 */
export function chapterOpening(text: string): string {
  return text.replace(
    /^(\P{L}*)(\p{Lu})(\p{Lu}+)(?=[\s,;:]+\p{Ll})/u,
    (_, before: string, first: string, rest: string) => before + first + rest.toLowerCase(),
  );
}

/** A canonical title (a Psalm's "A Psalm of David."), which the module sets inside its first verse. */
const canonicalTitle = /<title\b(?=[^>]*\bcanonical="true")[^>]*>([\s\S]*?)<\/title>/u;

/** The canonical title an entry holds, as plain text; none where it has none. */
export function titleOf(osis: string, fixes: readonly Fix[] = []): string | undefined {
  const found = canonicalTitle.exec(osis);
  const title = found ? verseText(found[1]!, fixes) : '';
  return title === '' ? undefined : title;
}
