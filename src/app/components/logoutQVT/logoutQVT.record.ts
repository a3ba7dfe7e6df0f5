import { WizardFormData } from '../../global/form/global.form.singleFieldView.controller';
import {
  QUANTITY_TABLE,
  QuantityKey,
  QuantityRecord,
  LabelledQuantities,
} from '../../global/report/quantities';

/** The answers of the closing report (`logoutqvt_form`). */
export interface LogoutQVTFormData extends WizardFormData {
  sellerNumber?: unknown;
  shiftChange?: number;
  shiftChangeTime?: string | null;
  tradePartner?: number;
  empty500gBucketsLoginQvt?: unknown;
  eancode?: string | number;
  personWorkingNextDay?: unknown;
  damageReportRadio?: number;
  damageReport?: string;
  dailyQuestion?: string;
  dailyQuestionText?: string;
  [member: string]: unknown;
}

/** `schlussmeldungData`, members in the order the back office reads them. */
export interface ClosingRecord {
  SummeECBeleg: number;
  BetragGezaehlt: number;
  BetragToilette: number;
  IstMengen: QuantityRecord;
  MengeHofchip: number;
  MengeGutschein: number;
  MengeRabatt: number;
  MengeReklamation: number;
  MengeVerderb: number;
  MitarbeiterIdNachmittag: unknown;
  SafebagNummer: unknown;
  WannUebergabe?: string | null;
}

const GERMAN = /^[+-]?(?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d*)?$/;
const PLAIN = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * A typed amount or count as a number. With a comma it reads the German way ("1.234,56" is
 * 1234.56); without one as written ("2.5" is 2.5). Nothing typed gives 0; a text that is not
 * one number as a whole gives NaN, which the number check refuses.
 */
export function readAmount(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === false) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  const text = String(value).trim();
  if (text === '') return 0;
  if (text.includes(',')) {
    if (!GERMAN.test(text)) return NaN;
    return Number(text.replace(/\./g, '').replace(',', '.'));
  }
  return PLAIN.test(text) ? Number(text) : NaN;
}

/** An amount as the report sends it: 0 where it holds no number. */
export function amountOrZero(value: unknown): number {
  const n = readAmount(value);
  return Number.isFinite(n) ? n : 0;
}

/** True when the text is empty or one whole number (the field's number check). */
export function isAmount(value: unknown): boolean {
  return Number.isFinite(readAmount(value));
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A hand-over time as it goes out: a date-time value as local "HH:mm"; any other text (the
 * back office's own "HH:mm") unchanged.
 */
export function handOverTime(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  if (value instanceof Date)
    return Number.isNaN(value.getTime())
      ? null
      : `${two(value.getHours())}:${two(value.getMinutes())}`;
  const text = String(value);
  if (ISO_DATE_TIME.test(text)) {
    const d = new Date(text);
    if (!Number.isNaN(d.getTime())) return `${two(d.getHours())}:${two(d.getMinutes())}`;
  }
  return text;
}

/** The 18 counts of the closing report, keys in wire order. */
export function closingQuantities(answers: LogoutQVTFormData | null | undefined): QuantityRecord {
  const a = answers ?? {};
  const out = {} as QuantityRecord;
  for (const { key, answer } of QUANTITY_TABLE) out[key as QuantityKey] = amountOrZero(a[answer]);
  return out;
}

/** The same counts under their German labels (failure records, error reports). */
export function closingLabelledQuantities(
  answers: LogoutQVTFormData | null | undefined,
): LabelledQuantities {
  const counts = closingQuantities(answers);
  const out = {} as LabelledQuantities;
  for (const { key, label } of QUANTITY_TABLE) out[label] = counts[key];
  return out;
}

const idOrZero = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v);

/** The closing record built from the answers; changes nothing. */
export function closingRecord(answers: LogoutQVTFormData | null | undefined): ClosingRecord {
  const a = answers ?? {};
  const record: ClosingRecord = {
    SummeECBeleg: amountOrZero(a['countEcPayments']),
    BetragGezaehlt: amountOrZero(a['countDailySales']),
    BetragToilette: amountOrZero(a['countToiletMoney']),
    IstMengen: closingQuantities(a),
    MengeHofchip: amountOrZero(a['countFarmChip']),
    MengeGutschein: amountOrZero(a['countVoucher']),
    MengeRabatt: amountOrZero(a['countKiloWithDiscount']),
    MengeReklamation: amountOrZero(a['count500gClaims']),
    MengeVerderb: amountOrZero(a['countKiloWithBadStrawberry']),
    MitarbeiterIdNachmittag: idOrZero(a.personWorkingNextDayId),
    SafebagNummer: idOrZero(a.eancode),
  };
  const time = handOverTime(a.shiftChangeTime);
  if (time !== undefined) record.WannUebergabe = time;
  return record;
}

/**
 * The record as a failure record and an error report carry it: labelled counts, the two texts
 * sent beside it added, members without a value left out.
 */
export function closingRecordCopy(
  answers: LogoutQVTFormData | null | undefined,
  record: ClosingRecord,
): Record<string, unknown> {
  const a = answers ?? {};
  const copy: Record<string, unknown> = {
    ...record,
    IstMengen: closingLabelledQuantities(a),
    SummeECBeleg: amountOrZero(a['countEcPayments']),
    antwortTagesfrage: a.dailyQuestion,
    schadensmeldung: a.damageReport,
  };
  for (const k of Object.keys(copy)) if (copy[k] === undefined || copy[k] === null) delete copy[k];
  return copy;
}

/** The four box counts of the pre-closing message. */
export function preClosingQuantities(
  answers: LogoutQVTFormData | null | undefined,
): Record<string, number> {
  const a = answers ?? {};
  return {
    Menge1000g: amountOrZero(a['count1kgBoxes']),
    Menge2000g: amountOrZero(a['count2kgBoxes']),
    MengeSoAr3: amountOrZero(a['count6x500gBuckets']),
    MengeSoAr6: amountOrZero(a['count8x250gBuckets']),
  };
}
