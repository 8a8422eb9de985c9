/** Chinese written in Taiwan's Traditional forms, as the same text in Simplified ones. */
export type ToSimplified = (text: string) => string;

let loading: Promise<ToSimplified | undefined> | undefined;

/**
 * OpenCC's converter from Taiwan's Traditional forms to Simplified ones (its
 * Taiwan variants, then its Traditional characters and phrases: 為, 爲 and
 * 为 alike become 为, 頭髮 头发 but 頭發 头发 too), about 60 KB, loaded once,
 * when a Chinese search is first prepared. Both the text and a query are read
 * through it, so that a reader finds a word in whichever forms they type it.
 * None where it cannot be loaded: the query then meets the text as typed.
 */
export function traditionalToSimplified(): Promise<ToSimplified | undefined> {
  loading ??= Promise.all([
    import('opencc-js/core'),
    import('opencc-js/from/tw'),
    import('opencc-js/to/cn'),
  ]).then(
    ([core, from, to]) => core.ConverterFactory(from.default, to.default),
    () => undefined,
  );
  return loading;
}

/**
 * A text in the converter's forms, character for character: the whole where
 * it keeps the text's length (as it does for all but a few verses), else one
 * character at a time, so that a match's place is its place in the text shown.
 */
export function alignedForms(convert: ToSimplified, text: string): string {
  const whole = convert(text);
  if (whole.length === text.length) return whole;
  return Array.from(text, (char) => {
    const form = convert(char);
    return form.length === char.length ? form : char;
  }).join('');
}
