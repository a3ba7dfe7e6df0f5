import {
  labelledQuantities,
  LabelledQuantities,
  quantityRecord,
  QuantityRecord,
} from '../../global/report/quantities';
import { INTERIM_KEYS } from './tensMessageQVT.config';

/** The interim report's `istMengen`: its four box counts, 0 under the other 14 keys. */
export function interimQuantityRecord(
  answers: Record<string, unknown> | null | undefined,
): QuantityRecord {
  return quantityRecord(answers, { only: INTERIM_KEYS });
}

/** The same counts under their labels, as error reports and failure records carry them. */
export function interimLabelledQuantities(
  answers: Record<string, unknown> | null | undefined,
): LabelledQuantities {
  return labelledQuantities(answers, { only: INTERIM_KEYS });
}

/** The phone's local time of day as "HH:mm" (24-hour clock). */
export function timeOfDay(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getHours())}:${two(now.getMinutes())}`;
}
