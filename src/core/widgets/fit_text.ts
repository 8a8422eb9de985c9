const wide = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;

/** A character's width as a share of the font size: wide for CJK, about 0.62 for Poppins and Noto. */
function widthOf(character: string): number {
  return wide.test(character) ? 1 : 0.62;
}

/**
 * The largest size, at most `base`, at which a text fits a box `width` wide
 * in at most `lines` lines: its longest word on one line, and the whole in
 * the lines allowed. Text never gets cut; it wraps, then shrinks.
 */
export function fitFontSize(
  text: string,
  width: number,
  base: number,
  lines: number,
  least = 8,
): number {
  if (width <= 0) return base;
  const words = text.split(/\s+/u).filter(Boolean);
  const measure = (word: string) => [...word].reduce((sum, c) => sum + widthOf(c), 0);
  const longest = Math.max(0, ...words.map(measure));
  const whole = measure(text);
  const byWord = longest > 0 ? width / longest : base;
  // Lines break between words, so leave a word's worth of slack on each line but the last.
  const byLines = whole > 0 ? (width * lines) / (whole + (lines - 1) * (longest / 2)) : base;
  return Math.max(least, Math.min(base, Math.floor(byWord), Math.floor(byLines)));
}
