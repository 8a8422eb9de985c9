import { argb } from '#/core/color';
import { accent } from '#/core/themes/palette';

/** The grid's measures, shared by both forms. */
export const chapterGrid = {
  columns: 5,
  gap: 14,
  padding: 20,
  radius: 16,
  labelSize: 18,
  /** A plain button's opacity while pressed, where there is no ripple. */
  pressedOpacity: 0.8,
} as const;

/** A chapter button's fill: the accent for the chapter shown, a light shade for the others. */
export const chapterFill = { current: argb(accent), other: argb(0x33000000) } as const;
