// Stalls: look-up by number, status, the stalls nearby and a seller's stalls.

import { distanceKm, employeeById, stallById, stallOfEmployee, userKind } from '../data';
import { ok, refuse, type Replies, staffOf, stallRecord } from './replies';

const decimal = /^-?\d+(?:\.\d+)?$/;

export const stallReplies: Replies = {
  GetStand: ({ query, ds }) => {
    const nr = (query['standNummer'] ?? '').trim();
    const s = ds.stalls.find((x) => String(x.Standnummer) === nr);
    return s
      ? ok({ Stand: stallRecord(s) })
      : refuse(`Der Verkaufsstand ${nr} wurde nicht gefunden.`);
  },

  GetStandStatus: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
    return ok({ ...stallRecord(s), ...staffOf(ds, s) });
  },

  GetStandStatusVonMitarbeiter: ({ query, ds }) => {
    const e = employeeById(ds, query['mitarbeiterId']);
    const s = e && stallOfEmployee(ds, e.MitarbeiterId);
    // No stall: an empty record, as `data` is a record in every reply.
    if (!s) return refuse('Der Mitarbeiter ist heute keinem Verkaufsstand zugeordnet.');
    return ok({ ...stallRecord(s), ...staffOf(ds, s) });
  },

  GetStaendeUmgebung: ({ query, ds }) => {
    const [lat, lng] = [query['Lat'] ?? '', query['Lng'] ?? ''];
    if (!decimal.test(lat) || !decimal.test(lng))
      return refuse('Die Position ist ungültig.', { Staende: [] });
    const near = ds.stalls
      .map((s) => ({ s, km: distanceKm(Number(lat), Number(lng), s.Latitude, s.Longitude) }))
      .filter((x) => x.km <= 25)
      .sort((a, b) => a.km - b.km)
      .map((x) => ({ ...stallRecord(x.s), Entfernung: Math.round(x.km * 10) / 10 }));
    return ok({ Staende: near });
  },

  GetVerkaeuferStaende: ({ query, ds }) => {
    const e = employeeById(ds, query['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', { Staende: [] });
    // Team leaders and drivers look after every stall; a seller gets those of the group.
    const mine =
      userKind(e) === 1
        ? ds.stalls.filter((s) => s.Standortgruppe === e.Mitarbeitergruppe)
        : ds.stalls;
    return ok({ Staende: mine.map(stallRecord) });
  },
};
