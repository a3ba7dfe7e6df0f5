// The opening report: target quantities, the report itself, registration at the stall and the
// day's prices.

import { employeeById, quantityKeys, type Stall, stallById, standardPriceStalls } from '../data';
import { notToday, ok, refuse, type Replies } from './replies';

/** All 18 counts, each a number. */
const isQuantityRecord = (v: unknown): boolean =>
  typeof v === 'object' &&
  v !== null &&
  Object.keys(v).length === quantityKeys.length &&
  quantityKeys.every((k) => typeof (v as Record<string, unknown>)[k] === 'number');

/**
 * Shared by `GetAnfangsmeldung` and `SetVoranfangsmeldung`, so both deliver the same two members.
 * The quantities are copied to keep the stall's own record out of the reply.
 */
const openingData = (s: Stall) => ({ Sollmengen: { ...s.Sollmengen }, Tagesfrage: s.Tagesfrage });

export const openingReplies: Replies = {
  GetAnfangsmeldung: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
    const no = notToday(s);
    if (no) return refuse(no);
    // `SetAnfangsmeldung` fills `openedBy`, so this data can be fetched only until the day's
    // report is in.
    if (s.openedBy !== null) {
      return refuse(
        `Für den Verkaufsstand ${s.Standnummer} wurde heute bereits eine Anfangsmeldung gemacht.`,
      );
    }
    return ok(openingData(s));
  },

  // Asks only that the stall exists. It looks at neither today's plan nor `openedBy`, and it
  // changes nothing, so it can be repeated and also answers for a stall that `GetAnfangsmeldung`
  // refuses.
  SetVoranfangsmeldung: ({ body, ds }) => {
    const s = stallById(ds, body['standId']);
    if (!s)
      return refuse('Der Verkaufsstand wurde nicht gefunden.', { ErfolgreichGespeichert: false });
    return ok({ ErfolgreichGespeichert: true, AnfangsmeldungData: openingData(s) });
  },

  SetAnfangsmeldung: ({ body, ds }) => {
    const notSaved = { ErfolgreichGespeichert: false };
    const s = stallById(ds, body['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.', notSaved);
    const no = notToday(s);
    if (no) return refuse(no, notSaved);
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', notSaved);
    if (!isQuantityRecord(body['istMengen'])) {
      return refuse('Die Mengenangaben sind unvollständig.', notSaved);
    }
    // Set after all checks, so a refused report does not open the stall. From here on
    // `GetAnfangsmeldung` refuses, and `SetSchichtwechsel` treats the stall as running.
    s.openedBy = e.MitarbeiterId;
    return ok({ ErfolgreichGespeichert: true });
  },

  SetStandAnmeldung: ({ body, ds }) => {
    const notSaved = { StandAnmeldungErfolgreich: false };
    const s = stallById(ds, body['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.', notSaved);
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', notSaved);
    // Replaces whoever was registered before. It is independent of `openedBy` and leaves
    // `hadShiftChange` alone; only `SetSchichtwechsel` marks a change of hands.
    s.registered = e.MitarbeiterId;
    return ok({ StandAnmeldungErfolgreich: true });
  },

  GetTagespreise: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    // The fallback table is used only for an id that is not among the stalls. A stall that is
    // found answers with its own prices and never falls back.
    const prices = s ? s.Tagespreise : standardPriceStalls[Number(query['standId'])];
    if (!prices) return refuse('Für den Verkaufsstand sind keine Tagespreise hinterlegt.');
    return ok({ Tagespreise: { ...prices } });
  },
};
