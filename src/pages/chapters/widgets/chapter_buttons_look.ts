/** What the chapter sheet's buttons are drawn from, on a phone and in a browser. */
export interface ChapterButtonsProps {
  count: number;
  /** The chapter shown, drawn in the accent colour. */
  current: number;
  /** The number's colour on the other chapters' shade: 4.5:1 at least on the sheet of the theme. */
  otherInk: string;
  /** A button's side. */
  side: number;
  /** The interface's word for a chapter, before its number in each button's name. */
  word: string;
  onChoose: (number: number) => void;
}
