// Replies of the interim report ("Zehnermeldung").

import { employeeById, quantityKeys, stallById, type Stall } from '../data';
import { ok, refuse, type Replies } from './replies';

/** Groups whose stalls send the interim report. */
const INTERIM_GROUPS = ['Rostock', 'Darß'];

/**
 * Sent with Status 'OK', not as a refusal; see the end of `SetZehnermeldung`.
 */
export const CLOSING_TIME_MESSAGE =
  'Die Schließzeit vom Stand ist noch nicht erreicht oder konnte nicht ermittelt werden und Sie haben Reste angegeben.';

/**
 * The key count together with the check of each key makes the match exact: a missing, an extra or
 * a non-numeric count fails. The type guard is what allows `counts[k]` to be read as a number
 * further down.
 */
const isQuantityRecord = (v: unknown): v is Record<string, number> =>
  typeof v === 'object' &&
  v !== null &&
  Object.keys(v).length === quantityKeys.length &&
  quantityKeys.every((k) => typeof (v as Record<string, unknown>)[k] === 'number');

const notToday = (s: Stall) =>
  s.plannedToday ? null : `Der Verkaufsstand ${s.Standnummer} ist heute nicht eingeplant.`;

const noInterim = (s: Stall) =>
  INTERIM_GROUPS.includes(s.Standortgruppe)
    ? null
    : `Für Verkaufsstände der Gruppe ${s.Standortgruppe} ist keine 10er Meldung vorgesehen.`;

export const interimReplies: Replies = {
  GetZehnermeldung: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
    // The group is looked at only when the first check returns null, so a stall that fails both
    // gets the message about today's plan.
    const no = notToday(s) ?? noInterim(s);
    if (no) return refuse(no);
    return ok({ Liefermengen: { ...s.Liefermengen } });
  },

  SetZehnermeldung: ({ body, ds }) => {
    const notSaved = { ErfolgreichGespeichert: false };
    const s = stallById(ds, body['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.', notSaved);
    const no = notToday(s) ?? noInterim(s);
    if (no) return refuse(no, notSaved);
    if (!employeeById(ds, body['mitarbeiterId']))
      return refuse('Der Mitarbeiter wurde nicht gefunden.', notSaved);
    const counts = body['istMengen'];
    if (!isQuantityRecord(counts)) return refuse('Die Mengenangaben sind unvollständig.', notSaved);
    const time = body['wannVerkauft'];
    // Two digits each on the 24-hour clock: '09:05' and '23:59' pass, '9:05' and '24:00' do not.
    if (typeof time !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) {
      return refuse('Die Uhrzeit ist ungültig.', notSaved);
    }
    const leftOver = quantityKeys.some((k) => counts[k] > 0);
    // The request is valid but nothing counts as saved, so Status is 'OK' while the flag is false;
    // a caller has to read the flag as well. A single count of 3 before closing time ends here,
    // while all zeros are accepted at any hour.
    if (leftOver && !s.closingTimeReached) return ok(notSaved, CLOSING_TIME_MESSAGE);
    return ok({ ErfolgreichGespeichert: true });
  },
};
