// Working time: the lists of worked hours and the team leaders' time clock.

import { employeeById, totalHours, workEntries } from '../data';
import { parseGermanDate } from '../dates';
import { type Handler, ok, refuse, type Replies } from './replies';

/**
 * Builds the handler for two endpoints that differ only in the name of their list. A refusal has
 * the same members as a success, with an empty list and a sum of 0.
 */
function workTime(list: 'Eintraege' | 'Zeiterfassung'): Handler {
  return ({ query, ds, now }) => {
    const empty = { [list]: [], ArbeitsstundenSumme: 0 };
    const e = employeeById(ds, query['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', empty);
    const from = parseGermanDate(query['datumVon'] ?? '');
    const to = parseGermanDate(query['datumBis'] ?? '');
    if (!from || !to) return refuse('Der Zeitraum ist ungültig.', empty);
    const entries = workEntries(ds, e, from, to, now);
    // The sum is taken from the very entries that are sent, so list and total agree.
    return ok({ [list]: entries, ArbeitsstundenSumme: totalHours(entries) });
  };
}

export const workTimeReplies: Replies = {
  GetArbeitsstunden: workTime('Eintraege'),
  GetZeiterfassungTeamleiter: workTime('Zeiterfassung'),

  GetTeamleiterAngemeldet: ({ query, ds }) => {
    const e = employeeById(ds, query['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.');
    return ok({ IstAngemledet: e.clockedIn });
  },

  SetZeiterfassungTeamleiter: ({ body, ds }) => {
    const e = employeeById(ds, body['mitarbeiterId']);
    const typ = body['typ'];
    if (!e)
      return refuse('Der Mitarbeiter wurde nicht gefunden.', { ErfolgreichGespeichert: false });
    // Strict comparison: the number 1 clocks in and 2 clocks out, while the text '1' is refused.
    if (typ !== 1 && typ !== 2)
      return refuse('Unbekannte Buchungsart.', { ErfolgreichGespeichert: false });
    // One comparison covers both directions. Clocking in while clocked in is true === true,
    // clocking out while clocked out is false === false, and both are refused; what passes here is
    // a real change of state.
    if (e.clockedIn === (typ === 1)) {
      return refuse(typ === 1 ? 'Sie sind bereits angemeldet.' : 'Sie sind nicht angemeldet.', {
        ErfolgreichGespeichert: false,
      });
    }
    e.clockedIn = typ === 1;
    return ok(
      { ErfolgreichGespeichert: true },
      typ === 1 ? 'Sie wurden angemeldet.' : 'Sie wurden abgemeldet.',
    );
  },
};
