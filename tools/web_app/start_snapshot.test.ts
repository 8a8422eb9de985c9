/*
 * Runs three drawn language pages through the stripping, the sharing and the writing of the first
 * page's copy, and compares the resulting strings. The fixtures `page` and `drawn` are shared by
 * the tests and never changed, so the tests can run in any order. Much of what is checked rests on
 * small differences between the fixtures, so an edit to one can empty a check without failing it.
 */
import { type DrawnPage, inertMarkup, sharedMarkup, withStartSnapshot } from './start_snapshot';

const page =
  '<html><head><title>x</title></head><body><div id="root"></div><script src="/a.js"></script></body></html>';

/**
 * English and Spanish have the same tags once `aria-label` is stripped, while Portuguese has a `p`
 * and needs a template of its own. Rule `.b` and the sheet's id occur twice, to exercise the
 * merging.
 */
const drawn: DrawnPage[] = [
  {
    locale: 'en',
    markup:
      '<div role="radio" tabindex="0" aria-label="English, English" data-testid="language-ingles" id="x" data-id="1">English</div><div>Costs $5 &amp; &lt;/script&gt;&lt;!--</div>',
    rules: ['.a { color: red; }', '.b { flex: 1; }'],
    sheets: { 'app-page-styles': '* { font-synthesis: none; }' },
  },
  {
    locale: 'es',
    markup:
      '<div role="radio" tabindex="0" aria-label="English, Inglés" data-testid="language-ingles" id="x" data-id="1">Inglés</div><div>Cuesta</div>',
    rules: ['.b { flex: 1; }', '.c {}'],
    sheets: { 'app-page-styles': '* { other: 1; }' },
  },
  { locale: 'pt', markup: '<p>Outro</p>', rules: [], sheets: {} },
];

describe("the first visit's page in the web page", () => {
  // `data-id` stays because the pattern wants a space right before `id`. The entities stay
  // escaped, since this markup goes into a template as it is.
  it('keeps the drawing but what makes it reachable as the app, or speaks', () => {
    expect(inertMarkup(drawn[0]!.markup)).toBe(
      '<div role="radio" data-id="1">English</div><div>Costs $5 &amp; &lt;/script&gt;&lt;!--</div>',
    );
  });

  it('keeps one markup for the languages that differ in their texts alone, each with its texts', () => {
    const { templates, languages } = sharedMarkup(drawn);
    expect(templates).toEqual([inertMarkup(drawn[0]!.markup), '<p>Outro</p>']);
    // The number is the template's index. Texts are decoded here, so `&lt;/script&gt;` becomes a
    // real closing tag, which the script that carries them must escape.
    expect(languages).toEqual({
      en: [0, ['English', 'Costs $5 & </script><!--']],
      es: [0, ['Inglés', 'Cuesta']],
      pt: [1, ['Outro']],
    });
  });

  it('writes the markup and the rules, each rule once, as templates after the root', () => {
    const written = withStartSnapshot(page, drawn);
    // Nothing in the head: the rules apply only once the page is shown.
    expect(written.slice(0, written.indexOf('</head>'))).not.toContain('.b');
    expect(written.match(/\.b \{ flex: 1; \}/gu)).toHaveLength(1);
    // Of the two sheets with one id the first page's wins, so the Spanish `other: 1` is absent.
    // The root and its copy come before the page's own script.
    expect(written).toMatch(
      /<div id="root"><\/div><div id="start-snapshot" data-start-copy inert aria-hidden="true"><\/div><template id="start-snapshot-rules" data-start-copy><style data-start-copy>[^<]*\.a[^<]*\.b[^<]*\.c[^<]*<\/style><style id="app-page-styles" data-app-sheet data-start-copy>\* \{ font-synthesis: none; \}<\/style><\/template><template data-start-snapshot data-start-copy><div role="radio"[^]*<\/template><template data-start-snapshot data-start-copy><p>Outro<\/p><\/template><script>[^]*<\/script><script src="\/a.js">/u,
    );
    // The texts cannot end the script early.
    const script = /<script>([^]*?)<\/script>/u.exec(written)![1]!;
    expect(script).toContain('Costs $5 & ');
    expect(script).not.toMatch(/<\/script|<!--/iu);
    // Written once: a second pass leaves the page as it is.
    expect(withStartSnapshot(written, drawn)).toBe(written);
  });

  it('refuses a page without an empty app root, and leaves a page when nothing was drawn', () => {
    expect(() => withStartSnapshot('<html><head></head><body></body></html>', drawn)).toThrow(
      /no empty app root/u,
    );
    // An empty list returns before the root is looked for, so it never throws.
    expect(withStartSnapshot(page, [])).toBe(page);
    // A sheet's text holding `</` could end its style element early, so it throws instead of being
    // written.
    const closing = [{ ...drawn[2]!, sheets: { 'app-page-styles': '</style><script>' } }];
    expect(() => withStartSnapshot(page, closing)).toThrow(/cannot be copied/u);
  });
});
