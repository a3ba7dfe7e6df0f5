/**
 * The 18 counts of a stall's goods, shared by the opening, closing and interim reports.
 * The key order is the order on the wire (`MengeSoAr10` after `MengeSoAr1`, `MengeSoAr11` last).
 */
export const QUANTITY_TABLE = [
  { key: 'Menge1000g', answer: 'count1kgBoxes', label: 'Menge1000g' },
  { key: 'Menge2000g', answer: 'count2kgBoxes', label: 'Menge2000g' },
  { key: 'Menge500g', answer: 'empty500gBuckets', label: 'Menge500g' },
  { key: 'MengePfundschalen', answer: 'empty500gBuckets', label: 'Menge 500g Pfundschalen' },
  {
    key: 'MengePfundschalenAM',
    answer: 'empty500gBucketsLoginQvt',
    label: 'MengePfundschalen Anfangsmeldung',
  },
  {
    key: 'MengePfundschalenNL',
    answer: 'forwarded500gBuckets',
    label: 'MengePfundschalen Nachlieferung',
  },
  { key: 'MengeSoAr0', answer: 'count2kgBoxesDayBefore', label: '2kg VT (VT2)' },
  { key: 'MengeSoAr1', answer: 'countSingleJamGlasses', label: 'Marmeladen-Glaeser (Marm)' },
  { key: 'MengeSoAr10', answer: 'countStrawberryBags', label: 'Gläser Erdbeer Bonbons' },
  { key: 'MengeSoAr2', answer: 'count1kgBoxesDayBefore', label: '1kg VT (VT1)' },
  { key: 'MengeSoAr3', answer: 'count6x500gBuckets', label: '6*500g (6*500)' },
  { key: 'MengeSoAr4', answer: 'countFamilyPackagesSummerCloud', label: 'Familienpackung (Fam)' },
  { key: 'MengeSoAr5', answer: 'count10x500gBuckets', label: '10*500g (10*500)' },
  { key: 'MengeSoAr6', answer: 'count8x250gBuckets', label: '8*250g (8*250)' },
  { key: 'MengeSoAr7', answer: 'count6x500gBucketsDayBefore', label: 'VT 6*500g (VT 500)' },
  { key: 'MengeSoAr8', answer: 'count8x250gBucketsDayBefore', label: 'VT 8*250g (VT 250)' },
  { key: 'MengeSoAr9', answer: 'countStrawberryCups', label: 'Erdbeerbecher' },
  { key: 'MengeSoAr11', answer: 'countCrashStrawberry', label: 'Bremserdbeeren' },
] as const;

export type QuantityKey = (typeof QUANTITY_TABLE)[number]['key'];
export type QuantityLabel = (typeof QUANTITY_TABLE)[number]['label'];
export type QuantityRecord = Record<QuantityKey, number>;
export type LabelledQuantities = Record<QuantityLabel, number>;

export const QUANTITY_KEYS: readonly QuantityKey[] = QUANTITY_TABLE.map((r) => r.key);

/** The opening report asks for none of these; it always sends them as 0. */
export const NOT_ASKED_AT_OPENING: readonly QuantityKey[] = [
  'Menge500g',
  'MengePfundschalenAM',
  'MengePfundschalenNL',
];

/** Which keys a report fills; every other key is 0. */
export interface QuantityScope {
  /** Only these keys carry their answers (the interim report's four box counts). */
  only?: readonly QuantityKey[];
  /** These keys are 0 whatever the form holds. */
  zero?: readonly QuantityKey[];
}

/**
 * A typed count as a number: trimmed, the first comma read as the decimal point, the number at
 * the start of the text. Empty, absent, false and unreadable answers give NaN.
 */
export function convertCommaToDecimal(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false)
    return NaN;
  return parseFloat(String(value).trim().replace(',', '.'));
}

/** A count as the reports send it: 0 where the answer gives no number. */
export function readCount(value: unknown): number {
  const n = convertCommaToDecimal(value);
  return Number.isFinite(n) ? n : 0;
}

function counts(
  answers: Record<string, unknown> | null | undefined,
  scope: QuantityScope,
): number[] {
  const a = answers ?? {};
  return QUANTITY_TABLE.map(({ key, answer }) => {
    if (scope.zero?.includes(key)) return 0;
    if (scope.only && !scope.only.includes(key)) return 0;
    return readCount(a[answer]);
  });
}

/** The quantity record `istMengen` read from a wizard's answers, keys in wire order. */
export function quantityRecord(
  answers: Record<string, unknown> | null | undefined,
  scope: QuantityScope = {},
): QuantityRecord {
  const values = counts(answers, scope);
  const out = {} as QuantityRecord;
  QUANTITY_TABLE.forEach(({ key }, i) => (out[key] = values[i]!));
  return out;
}

/** The same counts under their German labels, read afresh from the answers (error reports, failure records). */
export function labelledQuantities(
  answers: Record<string, unknown> | null | undefined,
  scope: QuantityScope = {},
): LabelledQuantities {
  const values = counts(answers, scope);
  const out = {} as LabelledQuantities;
  QUANTITY_TABLE.forEach(({ label }, i) => (out[label] = values[i]!));
  return out;
}

/** A target or delivered quantity above 0; absent or unreadable counts as not above 0. */
export function isAboveZero(
  quantities: Partial<Record<string, unknown>> | null | undefined,
  key: QuantityKey,
): boolean {
  const n = Number(quantities?.[key]);
  return Number.isFinite(n) && n > 0;
}
