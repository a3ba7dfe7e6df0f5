/*
 * Describes the closing report's counting questions as data and links them into a walk-through
 * order. The table is built once, when the module loads, with `c` passing both neighbour names
 * through `s`, so `s` must be ready by then. Order on screen comes from `next` and `back`, not
 * from the array position, so adding a step means changing the `next` of the step before it and
 * the `back` of the step after it too. The chain leaves the table at `tradePartner` and at
 * `safebagEanCode`, and comes back from `tradePartner` to `empty500gBuckets` and from
 * `dailyQuestion` to `countDailySales`.
 */
import { s } from '../logoutQVT.config';

/** One count step of the closing report. */
export interface ClosingCountStep {
  /** Step name and answer member. */
  field: string;
  /** The first line above the question: sold out, or strawberries of the day before. */
  first?: 'soldOut' | 'dayBefore';
  question: string;
  /** Chosen counts offer the whole numbers 0 to `max`. */
  max?: number;
  /**
   * Has an effect only on a typed count: FormCountComponent puts it on its text input, falls back
   * to an empty string, and ignores it when `max` turns the field into a select.
   */
  placeholder?: string;
  /**
   * Angular's required check accepts 0 but not an empty field, so for a required count "nothing
   * left" has to be entered as 0.
   */
  required: boolean;
  /**
   * Already passed through `s`, so it must not be passed through it again.
   */
  next: string;
  /**
   * The counterpart of `next`: if step A names B as `next`, B names A here. For example,
   * `count2kgBoxes` follows `count1kgBoxes` and points back to it.
   */
  back: string;
  /** The voucher choice goes on unchecked; the day's takings go through the cash check. */
  kind?: 'voucher' | 'dailySales';
  /** No overview row leads here: only the first-pass buttons. */
  noOverviewRow?: boolean;
}

/**
 * Takes bare step names and converts them itself. `extra` is spread last, so it wins over the
 * positional arguments; a `next` or `back` given there would skip `s`.
 */
const c = (
  field: string,
  first: ClosingCountStep['first'],
  question: string,
  required: boolean,
  next: string,
  back: string,
  extra: Partial<ClosingCountStep> = {},
): ClosingCountStep => ({ field, first, question, required, next: s(next), back: s(back), ...extra });

/** In step-list order. */
export const CLOSING_COUNT_STEPS: readonly ClosingCountStep[] = [
  c('count1kgBoxes', 'soldOut', 'Wie viele 1kg Kisten sind übrig?', true, 'count2kgBoxes', 'shiftChange'),
  c('count2kgBoxes', 'soldOut', 'Wie viele 2kg Kisten sind übrig?', true, 'count8x250gBuckets', 'count1kgBoxes'),
  c('count8x250gBuckets', 'soldOut', 'Wie viele 8 * 250g Kisten sind übrig?', true, 'count6x500gBuckets', 'count2kgBoxes'),
  c('count6x500gBuckets', 'soldOut', 'Wie viele 6 * 500g Kisten sind übrig?', true, 'tradePartner', 'count8x250gBuckets'),
  c('empty500gBuckets', undefined, 'Wie viele leere 500g Schalen haben Sie?', true, 'forwarded500gBuckets', 'tradePartner', {
    placeholder: 'leere 500g Schalen',
  }),
  c('forwarded500gBuckets', undefined, 'Wie viele 500g Schalen wurden Ihnen im Laufe des Tages nachgeliefert?', false, 'count1kgBoxesDayBefore', 'empty500gBuckets'),
  c('count1kgBoxesDayBefore', 'dayBefore', 'Wie viele 1kg Kisten?', true, 'count2kgBoxesDayBefore', 'forwarded500gBuckets'),
  c('count2kgBoxesDayBefore', 'dayBefore', 'Wie viele 2kg Kisten?', true, 'count8x250gBucketsDayBefore', 'count1kgBoxesDayBefore'),
  c('count8x250gBucketsDayBefore', 'dayBefore', 'Wie viele 8 * 250g Kisten?', true, 'count6x500gBucketsDayBefore', 'count2kgBoxesDayBefore'),
  c('count6x500gBucketsDayBefore', 'dayBefore', 'Wie viele 6 * 500g Kisten?', true, 'count10x500gBuckets', 'count8x250gBucketsDayBefore'),
  c('count10x500gBuckets', 'soldOut', 'Wie viele 10 * 500g Kisten sind übrig?', true, 'countCrashStrawberry', 'count6x500gBucketsDayBefore'),
  c('countCrashStrawberry', 'soldOut', 'Wie viele Bremserdbeeren sind übrig?', true, 'countSingleJamGlasses', 'count10x500gBuckets'),
  c('countSingleJamGlasses', 'soldOut', 'Wie viele einzelne Marmeladen-Gläser haben Sie noch?', true, 'countFamilyPackagesSummerCloud', 'countCrashStrawberry', { max: 100 }),
  c('countFamilyPackagesSummerCloud', 'soldOut', 'Wie viele Familienpackungen Sommerwolke haben Sie noch?', true, 'countStrawberryBags', 'countSingleJamGlasses', {
    max: 100,
  }),
  c('countStrawberryBags', 'soldOut', 'Wie viele Gläser Erdbeer Bonbons haben Sie noch?', true, 'countStrawberryCups', 'countFamilyPackagesSummerCloud', { max: 60 }),
  c('countStrawberryCups', 'soldOut', 'Wie viele Erdbeerbecher haben Sie?', true, 'countEcPayments', 'countStrawberryBags', { max: 30 }),
  c('countEcPayments', undefined, 'Bitte geben Sie die Gesamtsumme Ihrer EC-Belege an:', true, 'countVoucher', 'countStrawberryCups', {
    noOverviewRow: true,
  }),
  c('countVoucher', undefined, 'Wie viele Gutscheine wurden eingelöst ?', false, 'countToiletMoney', 'countEcPayments', { max: 20, kind: 'voucher' }),
  c('countToiletMoney', undefined, 'Wie viel Toilettengeld haben Sie benötigt?', false, 'countKiloWithDiscount', 'countVoucher'),
  c('countKiloWithDiscount', undefined, 'Für wie viel kg haben Sie Rabatt gegeben ?', false, 'countKiloWithBadStrawberry', 'countToiletMoney'),
  c('countKiloWithBadStrawberry', undefined, 'Wie viel kg verdorbene Erdbeeren hatten Sie ?', false, 'count500gClaims', 'countKiloWithDiscount'),
  c('count500gClaims', undefined, 'Wie viele Reklamationen hatten Sie (500g-Schalen) ?', false, 'countFarmChip', 'countKiloWithBadStrawberry'),
  c('countFarmChip', undefined, 'Wie viele Hofchip wurden eingelöst ?', false, 'safebagEanCode', 'count500gClaims'),
  c('countDailySales', undefined, 'Wie hoch ist Ihr Tagesumsatz?', true, 'overview', 'dailyQuestion', { kind: 'dailySales' }),
];
