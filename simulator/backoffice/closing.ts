// The closing report: delivered quantities and what the day's closing asks for, the
// pre-closing message, the cash check against the till's takings and the closing report.

import { employeeById, quantityKeys, stallById, type Stall } from '../data';
import { notToday, ok, refuse, type Replies, staffOf } from './replies';

/** The four box counts of the pre-closing message. */
const preClosingKeys = ['Menge1000g', 'Menge2000g', 'MengeSoAr3', 'MengeSoAr6'];

/**
 * NaN and the infinities are refused, and so is a number sent as text, such as '5'.
 */
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/**
 * Equal length plus every key present means exactly these keys. Three of four keys fail on the
 * length; four with one misspelled fail on the lookup.
 */
const hasCounts = (v: unknown, keys: readonly string[]): boolean =>
  typeof v === 'object' &&
  v !== null &&
  Object.keys(v).length === keys.length &&
  keys.every((k) => isNumber((v as Record<string, unknown>)[k]));

/** What is wrong with a closing record, if anything. */
function recordProblem(r: unknown): string | null {
  if (typeof r !== 'object' || r === null) return 'Die Schlussmeldung enthält keine Daten.';
  const rec = r as Record<string, unknown>;
  // The first member that is missing or not a number is the one named in the message.
  for (const k of [
    'SummeECBeleg',
    'BetragGezaehlt',
    'BetragToilette',
    'MengeHofchip',
    'MengeGutschein',
    'MengeRabatt',
    'MengeReklamation',
    'MengeVerderb',
  ]) {
    if (!isNumber(rec[k])) return `Der Wert ${k} ist keine Zahl.`;
  }
  if (!hasCounts(rec['IstMengen'], quantityKeys)) return 'Die Mengenangaben sind unvollständig.';
  return null;
}

/** Cash missing against the till: booked takings less counted cash, card receipts and toilet money. */
function cashDifference(s: Stall, r: Record<string, unknown>): number {
  const counted =
    Number(r['BetragGezaehlt']) + Number(r['SummeECBeleg']) + Number(r['BetragToilette']);
  // With 500 booked and 420.10 counted, 60 on cards and 5 toilet money, 485.10 is accounted for
  // and the result is 14.90. A surplus comes out negative. Rounding to cents removes the
  // remainders of floating-point arithmetic.
  return Math.round((s.Sollbetrag - counted) * 100) / 100;
}

/**
 * Null means the stall is still open. Callers chain this after `notToday` with `??`, so the first
 * message found is the one sent.
 */
const closedAlready = (s: Stall) =>
  s.closedBy === null
    ? null
    : `Für den Verkaufsstand ${s.Standnummer} wurde heute bereits eine Schlussmeldung gemacht.`;

export const closingReplies: Replies = {
  GetSchlussmeldung: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
    const no = notToday(s) ?? closedAlready(s);
    if (no) return refuse(no);
    // The `&&` below passes an absent employee through as it is; otherwise only the id is handed
    // out.
    const staff = staffOf(ds, s);
    return ok({
      Liefermengen: { ...s.Liefermengen },
      Tagesfrage: s.Tagesfrage,
      SafebagErforderlich: s.SafebagErforderlich,
      ECKartenZahlung: s.ECKartenZahlung,
      AngemeldeterMitarbeiter: staff.AngemeldeterMitarbeiter && {
        MitarbeiterId: staff.AngemeldeterMitarbeiter.MitarbeiterId,
      },
      SchlussmeldungData: s.WannUebergabe ? { WannUebergabe: s.WannUebergabe } : null,
    });
  },

  SetVorabschlussmeldung: ({ body, ds }) => {
    // Sent along with every refusal, so the caller finds `ErfolgreichGespeichert` in the data
    // whether or not the message was accepted.
    const notSaved = { ErfolgreichGespeichert: false };
    const s = stallById(ds, body['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.', notSaved);
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', notSaved);
    if (!hasCounts(body['istMengen'], preClosingKeys))
      return refuse('Die Mengenangaben sind unvollständig.', notSaved);
    // The stall is changed only after all checks have passed, so a refused message leaves no
    // trace. A repeated message replaces the earlier employee.
    s.preClosedBy = e.MitarbeiterId;
    return ok({ ErfolgreichGespeichert: true });
  },

  GetSollbetragSchlussmeldung: ({ body, ds }) => {
    const s = stallById(ds, body['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
    // `cashDifference` converts its inputs without checking them, so the record has to pass here
    // first. This handler works out the difference and changes nothing on the stall.
    const problem = recordProblem(body['schlussmeldungData']);
    if (problem) return refuse(problem);
    return ok({
      Kassendifferenz: cashDifference(s, body['schlussmeldungData'] as Record<string, unknown>),
    });
  },

  SetSchlussmeldung: ({ body, ds }) => {
    const notSaved = { ErfolgreichGespeichert: false };
    const s = stallById(ds, body['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.', notSaved);
    // Checked ahead of the employee and the record, so a second closing is refused with the
    // closing message whatever else it contains.
    const no = notToday(s) ?? closedAlready(s);
    if (no) return refuse(no, notSaved);
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', notSaved);
    const problem = recordProblem(body['schlussmeldungData']);
    if (problem) return refuse(problem, notSaved);
    // Both texts must be present, but an empty string is accepted.
    if (
      typeof body['antwortTagesfrage'] !== 'string' ||
      typeof body['schadensmeldung'] !== 'string'
    ) {
      return refuse('Tagesfrage und Schadensmeldung fehlen.', notSaved);
    }
    // From here on `closedAlready` gives its message, so both `GetSchlussmeldung` and a further
    // `SetSchlussmeldung` are refused for this stall. It therefore has to stay the last step.
    s.closedBy = e.MitarbeiterId;
    return ok({ ErfolgreichGespeichert: true });
  },
};
