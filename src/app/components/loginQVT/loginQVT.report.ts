import { numberOrZero, wholeNumber } from '../../global/report/failure-record';
import { labelledQuantities, NOT_ASKED_AT_OPENING } from '../../global/report/quantities';

/** The answers the opening report sends. */
export interface OpeningAnswers {
  personWorkingAtAfternoonId?: unknown;
  faultyDelivery?: unknown;
  damageReport?: unknown;
  dailyQuestion?: unknown;
  [member: string]: unknown;
}

const absent = (v: unknown) => v === undefined || v === null;

/**
 * The labelled copy of an opening report (`anfangsmeldung_daten`) as error reports and failure
 * records carry it: labelled counts, a whole-number employee id, absent values left out, no
 * credentials and no channel.
 */
export function openingReportCopy(
  answers: OpeningAnswers | null | undefined,
  stallId: unknown,
  employeeId: unknown,
  userNumber: unknown,
): Record<string, unknown> {
  const a = answers ?? {};
  const copy: Record<string, unknown> = {
    standId: stallId,
    mitarbeiterId: wholeNumber(employeeId),
    userNummer: userNumber,
    mitarbeiterIdNachmittag: numberOrZero(a.personWorkingAtAfternoonId),
    fehlerhafteBelieferung: a.faultyDelivery,
    schadensmeldung: a.damageReport,
    istMengen: labelledQuantities(a, { zero: NOT_ASKED_AT_OPENING }),
    tagesfrageAntwort: a.dailyQuestion,
  };
  for (const k of Object.keys(copy)) if (absent(copy[k])) delete copy[k];
  return copy;
}
