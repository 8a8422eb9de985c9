/*
 * Checks which verse numbers survive in a reference line and that parentheses disappear from it.
 */
import { referenceLine } from './reference_line';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Number arrays are spelled out and strings such as '...' go in unchanged, so expected lines read
 * like the output.
 */
const listed = (...parts: (number[] | string)[]) =>
  parts.flatMap((part) => (typeof part === 'string' ? [part] : part.map(String))).join(', ');

describe('reference line', () => {
  // Numbers up to 9 count 3 characters and the next ones 4: 1 to 22 makes 79 and stays whole, 1 to
  // 23 makes 83 and loses 20 and 21.
  it.each<[string, string, number[], string]>([
    ['one verse', 'John', [16], '— John 3: 16'],
    ['two verses', 'John', [16, 18], '— John 3: 16, 18'],
    ['three in a row, never as a range', 'John', [1, 2, 3], '— John 3: 1, 2, 3'],
    ['1 to 22: all of them', 'John', range(1, 22), `— John 3: ${listed(range(1, 22))}`],
    ['1 to 23', 'John', range(1, 23), `— John 3: ${listed(range(1, 19), '...', [22, 23])}`],
    ['1 to 30', 'John', range(1, 30), `— John 3: ${listed(range(1, 19), '...', [29, 30])}`],
    ['1 to 101', 'John', range(1, 101), `— John 3: ${listed(range(1, 21), '...')}`],
    ['a name with parentheses', 'Ester (Greek)', [2], '— Ester Greek 3: 2'],
    ['the order given', 'John', [9, 2, 5], '— John 3: 9, 2, 5'],
  ])('%s', (_case, name, numbers, line) => {
    expect(referenceLine(name, 3, numbers)).toBe(line);
  });
});
