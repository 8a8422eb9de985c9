import type { ImageURISource } from 'react-native';

/** Characters that would end a CSS url("...") or its quoted text. */
const ending = new Set(['"', "'", '(', ')', '\\']);

function escaped(char: string): string {
  const code = char.charCodeAt(0);
  const isEnding = ending.has(char) || /\s/u.test(char) || code < 0x20 || code === 0x7f;
  if (!isEnding) return char;
  return code < 0x80 ? `%${code.toString(16).toUpperCase().padStart(2, '0')}` : encodeURI(char);
}

/**
 * The image source of a photo's address. In a browser the image is drawn as
 * a CSS background, url("…"), so every character that could end it is
 * percent-encoded: no address can add to the style. Checked addresses hold
 * none of them and come through unchanged.
 */
export function photoSource(address: string): ImageURISource {
  return { uri: Array.from(address, escaped).join('') };
}
