/*
 * Pins how the places of a message are filled and how a count picks its form. A table row holds
 * the whole argument list of one call, so a row may leave out the locale.
 */
import { format, plural } from './format';

describe('a message filled', () => {
  it.each<[string, Parameters<typeof format>, string]>([
    [
      'places by name',
      ['{added} added, {skipped} skipped', { added: 2, skipped: 0 }],
      '2 added, 0 skipped',
    ],
    ['a number as the locale writes it', ['{count} verses', { count: 1234 }, 'pt'], '1.234 verses'],
    ['a place twice, and one with no value kept', ['{a}{a} {b}', { a: 'x' }], 'xx {b}'],
    ['a value holding a place is not filled again', ['{a} {b}', { a: '{b}', b: 'y' }], '{b} y'],
  ])('%s', (_case, args, filled) => {
    expect(format(...args)).toBe(filled);
  });

  it('takes the form for one, else the other', () => {
    const forms = { one: '1 verse selected', other: '{count} verses selected' };
    // No values are passed: plural fills in the count itself, and 0 takes the other form.
    expect([plural(1, forms), plural(0, forms), plural(3, forms)]).toEqual([
      '1 verse selected',
      '0 verses selected',
      '3 verses selected',
    ]);
  });
});
