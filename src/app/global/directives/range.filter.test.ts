/*
 * Calls one pipe instance directly, without Angular's test bed, to pin down which numbers are
 * appended and which list receives them.
 */
import { describe, expect, it } from 'vitest';
import { RangeFilter } from './range.filter';

const range = new RangeFilter();

describe('range', () => {
  it('fills an empty list with 0 to 100 for the bounds 0 and 101', () => {
    const list: number[] = [];
    const out = range.transform(list, 0, 101);
    // `toBe` compares identity, so returning a filled copy would fail here.
    expect(out).toBe(list);
    // Counting from 0 up to but not including 101 gives 101 entries, the last at index 100.
    expect([out.length, out[0], out[100]]).toEqual([101, 0, 100]);
  });

  it('appends after the entries a list already holds', () => {
    expect(range.transform(['-'], 2, 5)).toEqual(['-', 2, 3, 4]);
  });

  it.each<[string, unknown, unknown, number[]]>([
    ['equal bounds', 5, 5, []],
    ['max below min', 5, 2, []],
    ['a bound without digits', 'viele', 3, []],
    ['texts: their leading digits', '2 Stück', '4px', [2, 3]],
    ['fractions: the whole part', 1.9, 3.9, [1, 2]],
  ])('%s', (_case, min, max, expected) => {
    expect(range.transform([] as number[], min, max)).toEqual(expected);
  });
});
