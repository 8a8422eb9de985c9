/** What both forms of a result row are given. */
export interface ResultRowProps {
  index: number;
  reference: string;
  text: string;
  /** The matched spans of the text, as [start, end) offsets. */
  spans: readonly (readonly [number, number])[];
  lang: string | undefined;
  textSize: number;
  onOpen: (index: number) => void;
}

/** The matched words' highlight: dark letters on the selection's amber, in both themes. */
export const matchHighlight = { backgroundColor: '#ffd482', color: 'rgba(0, 0, 0, 0.87)' } as const;

/** A row's spacing, and its look while pressed. */
export const rowLook = {
  paddingHorizontal: 16,
  paddingVertical: 10,
  referenceSize: 14,
  referenceGap: 2,
  pressedBackground: 'rgba(128, 128, 128, 0.16)',
  lineHeight: 1.5,
} as const;

/** The text cut at the matched spans: the matches marked, the rest plain. */
export function pieces(
  text: string,
  spans: ResultRowProps['spans'],
): { text: string; match: boolean }[] {
  const cut: { text: string; match: boolean }[] = [];
  let at = 0;
  for (const [start, end] of spans) {
    if (start > at) cut.push({ text: text.slice(at, start), match: false });
    cut.push({ text: text.slice(start, end), match: true });
    at = end;
  }
  if (at < text.length) cut.push({ text: text.slice(at), match: false });
  return cut;
}
