/*
 * Holds the count steps of the closing report against a table written out by hand. The real rows
 * are reduced to the same five values, with the neighbours asked from the step table's own `next`
 * and `back`. Moving, adding or renumbering a count step therefore means changing the expected
 * table as well.
 */
import { describe, expect, it } from 'vitest';
import { s } from './logoutQVT.names';
import { LOGOUT_QVT_STEPS } from './logoutQVT.steps';

/** The closing report's 24 count steps as a seller walks them: footer number, switch, neighbours. */
const COUNT_ROWS: [
  name: string,
  formnumber: number,
  switchedOnBy: string | undefined,
  next: string,
  back: string,
][] = [
  ['count1kgBoxes', 2, 'Menge1000g', 'count2kgBoxes', 'shiftChange'],
  ['count2kgBoxes', 3, 'Menge2000g', 'count8x250gBuckets', 'count1kgBoxes'],
  ['count8x250gBuckets', 4, 'MengeSoAr6', 'count6x500gBuckets', 'count2kgBoxes'],
  ['count6x500gBuckets', 5, 'MengeSoAr3', 'tradePartner', 'count8x250gBuckets'],
  ['empty500gBuckets', 7, undefined, 'forwarded500gBuckets', 'tradePartner'],
  ['forwarded500gBuckets', 8, undefined, 'count1kgBoxesDayBefore', 'empty500gBuckets'],
  ['count1kgBoxesDayBefore', 12, 'MengeSoAr2', 'count2kgBoxesDayBefore', 'forwarded500gBuckets'],
  [
    'count2kgBoxesDayBefore',
    13,
    'MengeSoAr0',
    'count8x250gBucketsDayBefore',
    'count1kgBoxesDayBefore',
  ],
  [
    'count8x250gBucketsDayBefore',
    11,
    'MengeSoAr8',
    'count6x500gBucketsDayBefore',
    'count2kgBoxesDayBefore',
  ],
  [
    'count6x500gBucketsDayBefore',
    9,
    'MengeSoAr7',
    'count10x500gBuckets',
    'count8x250gBucketsDayBefore',
  ],
  ['count10x500gBuckets', 10, 'MengeSoAr5', 'countCrashStrawberry', 'count6x500gBucketsDayBefore'],
  ['countCrashStrawberry', 14, 'MengeSoAr11', 'countSingleJamGlasses', 'count10x500gBuckets'],
  [
    'countSingleJamGlasses',
    17,
    undefined,
    'countFamilyPackagesSummerCloud',
    'countCrashStrawberry',
  ],
  ['countFamilyPackagesSummerCloud', 18, undefined, 'countStrawberryBags', 'countSingleJamGlasses'],
  [
    'countStrawberryBags',
    15,
    'MengeSoAr10',
    'countStrawberryCups',
    'countFamilyPackagesSummerCloud',
  ],
  ['countStrawberryCups', 16, 'MengeSoAr9', 'countEcPayments', 'countStrawberryBags'],
  ['countEcPayments', 19, undefined, 'countVoucher', 'countStrawberryCups'],
  ['countVoucher', 20, undefined, 'countToiletMoney', 'countEcPayments'],
  ['countToiletMoney', 25, undefined, 'countKiloWithDiscount', 'countVoucher'],
  ['countKiloWithDiscount', 22, undefined, 'countKiloWithBadStrawberry', 'countToiletMoney'],
  ['countKiloWithBadStrawberry', 23, undefined, 'count500gClaims', 'countKiloWithDiscount'],
  ['count500gClaims', 24, undefined, 'countFarmChip', 'countKiloWithBadStrawberry'],
  ['countFarmChip', 21, undefined, 'safebagEanCode', 'count500gClaims'],
  ['countDailySales', 26, undefined, 'overview', 'dailyQuestion'],
];

/**
 * Only count steps have a `field` in their `step`. The damage report also has a `step`, but with
 * `radio` and `text`, so it drops out here, as do rows without any `step`.
 */
const closingCountRows = () =>
  LOGOUT_QVT_STEPS.rows
    .filter((r) => r.step && 'field' in r.step)
    .map((r) => [
      r.name,
      r.formnumber,
      r.switchedOnBy,
      LOGOUT_QVT_STEPS.next(r.name),
      LOGOUT_QVT_STEPS.back(r.name),
    ]);

// The neighbours follow the list and not the footer numbers: after number 8 come 12, 13, 11, 9 and
// 10. Hidden steps count as neighbours too, so `countDailySales` goes back to `dailyQuestion`
// although that row starts hidden. `finishWork` appears in no expected pair: `empty500gBuckets`
// names `tradePartner` as its `back` to pass over it.
describe('closing-report count steps', () => {
  it('are the 24 rows in list order, with their footer numbers, switches and neighbours', () => {
    // The expected table uses short names, while `next` and `back` return full state names, so `s`
    // is applied to both neighbours before comparing. A row without a switch yields undefined, as
    // written in the table.
    expect(closingCountRows()).toEqual(
      COUNT_ROWS.map(([name, n, key, next, back]) => [name, n, key, s(next), s(back)]),
    );
  });
});
