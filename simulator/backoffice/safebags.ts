// Safebags: a team leader's list, and the collection of one bag.

import { employeeById, stallById, userKind } from '../data';
import { parseGermanDate, startOfDay } from '../dates';
import { ok, refuse, type Replies } from './replies';

const notSaved = (Message: string) => refuse(Message, { ErfolgreichGespeichert: false });
/**
 * At least one character is required, so an empty photo is treated like a missing one.
 */
const isBase64 = (v: unknown) =>
  typeof v === 'string' && v.length > 0 && /^[A-Za-z0-9+/=\r\n]+$/.test(v);
/**
 * Compares calendar days by timestamp, so `a` must be local midnight, like the date built here.
 * ISO text is taken apart by hand because `new Date` reads a bare ISO date as UTC midnight, which
 * can fall on another local day. Only the leading date counts, and a time after it is ignored.
 * Months start at 0, hence '05' becomes 4. Text that is in neither format matches no day.
 */
const sameDay = (a: Date, text: string) => {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const b = iso
    ? new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]))
    : parseGermanDate(text);
  return !!b && b.getTime() === a.getTime();
};

export const safebagReplies: Replies = {
  GetFehlendeSafebags: ({ query, ds }) => {
    const e = employeeById(ds, query['mitarbeiterId']);
    if (!e || userKind(e) !== 2)
      return refuse('Der Teamleiter wurde nicht gefunden.', { Eintraege: [] });
    const mine = ds.safebags.filter((s) => s.teamleiterId === e.MitarbeiterId);
    // `teamleiterId` serves the filter only and is taken out of each entry before it is sent.
    return ok({ Eintraege: mine.map(({ teamleiterId: _t, ...entry }) => entry) });
  },

  SetSafebag: ({ body, ds, now }) => {
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e || userKind(e) !== 2) return notSaved('Der Teamleiter wurde nicht gefunden.');
    const stall = stallById(ds, body['standId']);
    if (!stall) return notSaved('Der Verkaufsstand wurde nicht gefunden.');
    const day = typeof body['datum'] === 'string' ? parseGermanDate(body['datum']) : null;
    // Today still passes, because its midnight equals `startOfDay(now)`; tomorrow is the first day
    // refused.
    if (!day || day > startOfDay(now)) return notSaved('Das Datum des Safebags ist ungültig.');
    const amount = body['betragAufTuete'];
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0)
      return notSaved('Der Betrag ist ungültig.');
    const number = body['safebagnummer'];
    // The number may come as a JSON number or as text; anything else becomes '' and fails the next
    // check.
    const digits =
      typeof number === 'number' ? String(number) : typeof number === 'string' ? number.trim() : '';
    // One to nine digits with a value above zero. ' 0123 ' passes once trimmed, while '000', -5
    // and 1.5 are refused.
    if (!/^\d{1,9}$/.test(digits) || Number(digits) === 0)
      return notSaved('Die Safebagnummer ist ungültig.');
    if (!isBase64(body['fotoAbrechnung'])) return notSaved('Das Foto der Abrechnung fehlt.');
    // `bild` may be left out, but if it is sent it has to repeat `fotoAbrechnung` exactly.
    if ('bild' in body && body['bild'] !== body['fotoAbrechnung'])
      return notSaved('Die Fotos stimmen nicht überein.');
    // The bag of that stall and day counts as collected, in whichever team leader's list.
    for (const s of ds.safebags) {
      // Bags already collected are passed over. If no entry matches, nothing changes and the reply
      // is still a success.
      if (!s.Eingesammelt && s.StandId === stall.StandId && sameDay(day, s.Umsatzdatum))
        s.Eingesammelt = true;
    }
    return ok({ ErfolgreichGespeichert: true });
  },
};
