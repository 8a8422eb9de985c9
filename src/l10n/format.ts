import { formatNumber } from './numbers';

/** What a message's places are filled with. */
export type MessageValues = Readonly<Record<string, string | number>>;

/**
 * A message with its places ("{count}") filled: a number as the locale
 * writes it when one is given, else as it is; a place with no value stays.
 */
export function format(message: string, values: MessageValues, locale?: string): string {
  return message.replace(/\{(\w+)\}/gu, (place, name: string) => {
    const value = values[name];
    if (value === undefined) return place;
    return typeof value === 'number' && locale !== undefined
      ? formatNumber(locale, value)
      : String(value);
  });
}

/** The message for a count: the one for a single thing, else the other, filled with the count. */
export function plural(
  count: number,
  forms: { readonly one: string; readonly other: string },
  values: MessageValues = {},
  locale?: string,
): string {
  return format(count === 1 ? forms.one : forms.other, { count, ...values }, locale);
}
