/** Turns a 32-bit ARGB value (alpha first) into a CSS colour string. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with a new opacity between 0 and 1. */
export function withOpacity(value: number, opacity: number): string {
  const alpha = Math.round(opacity * 255) & 0xff;
  return argb(((alpha << 24) | (value & 0xffffff)) >>> 0);
}
