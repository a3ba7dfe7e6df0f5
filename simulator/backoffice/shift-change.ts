// Shift change: who runs the stall, and a take-over by the sender.

import { employeeById, stallById } from '../data';
import { notToday, ok, refuse, type Replies, staffOf } from './replies';

export const shiftChangeReplies: Replies = {
  GetSchichtwechsel: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
    // The two members of `staffOf` sit beside the flag at the top level; either is null when
    // nobody holds that role.
    return ok({ hadShiftChange: s.hadShiftChange, ...staffOf(ds, s) });
  },

  SetSchichtwechsel: ({ body, ds }) => {
    const notSaved = { ErfolgreichGespeichert: false };
    const s = stallById(ds, body['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.', notSaved);
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', notSaved);
    const no = notToday(s);
    if (no) return refuse(no, notSaved);
    // Only a running stall can change hands.
    if (s.openedBy === null && s.registered === null) {
      return refuse(
        `Der Verkaufsstand ${s.Standnummer} wurde heute noch nicht geöffnet.`,
        notSaved,
      );
    }
    // Applies to the registered person only. If the stall was opened but nobody is registered,
    // even the employee who opened it can take it over.
    if (s.registered === e.MitarbeiterId) {
      return refuse(`Sie sind bereits am Verkaufsstand ${s.Standnummer} angemeldet.`, notSaved);
    }
    // `openedBy` stays as it is, so the opening report keeps its author. With 7302 as opener and
    // registered seller, a take-over by 7305 leaves 7302 as opener and makes 7305 the registered
    // one.
    s.registered = e.MitarbeiterId;
    s.hadShiftChange = true;
    return ok({ ErfolgreichGespeichert: true });
  },
};
