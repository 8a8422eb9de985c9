const formats = new Map<string, Intl.NumberFormat>();

/**
 * A number as the locale writes it ("1,234", "1.234"). The formatter is made
 * once per locale: making one costs far more than using it, and a list of
 * results formats a count in every header.
 */
export function formatNumber(locale: string, value: number): string {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale);
    formats.set(locale, format);
  }
  return format.format(value);
}
