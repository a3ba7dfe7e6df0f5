/*
 * Checks how a form's answers become the counts that reports send. Single answers are read first,
 * then whole records, once under the wire keys and once under the German labels. Both records come
 * from the same table and scope rules, so the two sets of expectations have to change together
 * when a row changes.
 */
import { describe, expect, it } from 'vitest';
import {
  isAboveZero,
  labelledQuantities,
  NOT_ASKED_AT_OPENING,
  quantityRecord,
  QUANTITY_KEYS,
  readCount,
} from './quantities';

describe('reading a count', () => {
  // Only the first comma becomes a point, so '1,5,3' turns into '1.5,3' and parsing stops at 1.5.
  // 'Infinity' does parse, but the finite check turns it into 0.
  it.each([
    ['12,5', 12.5],
    [' 7 ', 7],
    ['1,5,3', 1.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['0', 0],
    [false, 0],
    ['abc', 0],
    ['3kg', 3],
    [-2, -2],
    [4.25, 4.25],
    ['Infinity', 0],
  ])('%o gives %d', (answer, expected) => {
    expect(readCount(answer)).toBe(expected);
  });
});

/**
 * The values differ from one another, so two swapped table rows would show up. There are 17
 * answers for 18 keys because `empty500gBuckets` feeds both `Menge500g` and `MengePfundschalen`.
 */
const everyAnswer = {
  count1kgBoxes: '1',
  count2kgBoxes: 2,
  empty500gBuckets: '3,5',
  empty500gBucketsLoginQvt: 4,
  forwarded500gBuckets: 5,
  count2kgBoxesDayBefore: 6,
  countSingleJamGlasses: 7,
  countStrawberryBags: 8,
  count1kgBoxesDayBefore: 9,
  count6x500gBuckets: 10,
  countFamilyPackagesSummerCloud: 11,
  count10x500gBuckets: 12,
  count8x250gBuckets: 13,
  count6x500gBucketsDayBefore: 14,
  count8x250gBucketsDayBefore: 15,
  countStrawberryCups: 16,
  countCrashStrawberry: 17,
};

describe('quantity record', () => {
  it('lists the 18 keys in wire order, MengeSoAr10 after MengeSoAr1 and MengeSoAr11 last', () => {
    // The round trip through JSON shows the order as it is sent; `toEqual` on the record itself
    // would ignore key order.
    const wire = JSON.stringify(quantityRecord({}));
    expect(Object.keys(JSON.parse(wire))).toEqual([
      'Menge1000g',
      'Menge2000g',
      'Menge500g',
      'MengePfundschalen',
      'MengePfundschalenAM',
      'MengePfundschalenNL',
      'MengeSoAr0',
      'MengeSoAr1',
      'MengeSoAr10',
      'MengeSoAr2',
      'MengeSoAr3',
      'MengeSoAr4',
      'MengeSoAr5',
      'MengeSoAr6',
      'MengeSoAr7',
      'MengeSoAr8',
      'MengeSoAr9',
      'MengeSoAr11',
    ]);
    expect(QUANTITY_KEYS).toHaveLength(18);
  });

  it('reads every key from its answer', () => {
    expect(quantityRecord(everyAnswer)).toEqual({
      Menge1000g: 1,
      Menge2000g: 2,
      Menge500g: 3.5,
      MengePfundschalen: 3.5,
      MengePfundschalenAM: 4,
      MengePfundschalenNL: 5,
      MengeSoAr0: 6,
      MengeSoAr1: 7,
      MengeSoAr10: 8,
      MengeSoAr2: 9,
      MengeSoAr3: 10,
      MengeSoAr4: 11,
      MengeSoAr5: 12,
      MengeSoAr6: 13,
      MengeSoAr7: 14,
      MengeSoAr8: 15,
      MengeSoAr9: 16,
      MengeSoAr11: 17,
    });
  });

  it('sends the three tray keys of the opening report as 0 whatever the form holds', () => {
    // The scope works on keys, not on answers: `Menge500g` becomes 0 while `MengePfundschalen`,
    // read from the same '3,5', stays 3.5.
    const r = quantityRecord(everyAnswer, { zero: NOT_ASKED_AT_OPENING });
    expect([r.Menge500g, r.MengePfundschalenAM, r.MengePfundschalenNL]).toEqual([0, 0, 0]);
    expect(r.MengePfundschalen).toBe(3.5);
  });

  it('fills only the asked keys of a narrower report', () => {
    // Keys outside `only` are still present, with 0, so the record keeps its full shape.
    const r = quantityRecord(everyAnswer, { only: ['Menge1000g', 'MengeSoAr3'] });
    expect(Object.values(r).filter((v) => v !== 0)).toEqual([1, 10]);
  });

  it('gives 0 everywhere for no answers', () => {
    expect(Object.values(quantityRecord(undefined)).every((v) => v === 0)).toBe(true);
  });
});

describe('labelled quantities', () => {
  it('carries the same counts under the labels, in the same order', () => {
    const labelled = labelledQuantities(everyAnswer, { zero: NOT_ASKED_AT_OPENING });
    // Comparing entries rather than the object checks the order of the labels as well as their
    // counts.
    expect(Object.entries(labelled)).toEqual([
      ['Menge1000g', 1],
      ['Menge2000g', 2],
      ['Menge500g', 0],
      ['Menge 500g Pfundschalen', 3.5],
      ['MengePfundschalen Anfangsmeldung', 0],
      ['MengePfundschalen Nachlieferung', 0],
      ['2kg VT (VT2)', 6],
      ['Marmeladen-Glaeser (Marm)', 7],
      ['Gläser Erdbeer Bonbons', 8],
      ['1kg VT (VT1)', 9],
      ['6*500g (6*500)', 10],
      ['Familienpackung (Fam)', 11],
      ['10*500g (10*500)', 12],
      ['8*250g (8*250)', 13],
      ['VT 6*500g (VT 500)', 14],
      ['VT 8*250g (VT 250)', 15],
      ['Erdbeerbecher', 16],
      ['Bremserdbeeren', 17],
    ]);
  });
});

describe('target quantity above 0', () => {
  // A missing key or a null record reads as undefined, which converts to NaN and so counts as not
  // above 0.
  it.each([
    [{ Menge1000g: 3 }, true],
    [{ Menge1000g: '2' }, true],
    [{ Menge1000g: 0 }, false],
    [{ Menge1000g: -1 }, false],
    [{}, false],
    [null, false],
  ])('%o: %s', (q, expected) => {
    expect(isAboveZero(q, 'Menge1000g')).toBe(expected);
  });
});
