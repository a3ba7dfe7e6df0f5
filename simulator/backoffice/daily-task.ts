// The answer to a daily task.

import { employeeById, stallById, userKind } from '../data';
import { parseGermanDate } from '../dates';
import { ok, refuse, type Replies } from './replies';

const notSaved = (Message: string) => refuse(Message, { ErfolgreichGespeichert: false });
const isBase64 = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9+/=\r\n]*$/.test(v);

export const dailyTaskReplies: Replies = {
  SetTagesaufgaben: ({ body, ds }) => {
    const id = body['tagesaufgabenId'];
    if (id === undefined || id === null || id === '') return notSaved('Die Tagesaufgabe wurde nicht gefunden.');
    const stall = stallById(ds, body['standId']);
    if (!stall) return notSaved('Der Verkaufsstand wurde nicht gefunden.');
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e || userKind(e) !== 2) return notSaved('Der Teamleiter wurde nicht gefunden.');
    if (typeof body['datum'] !== 'string' || !parseGermanDate(body['datum'])) return notSaved('Das Datum der Tagesaufgabe ist ungültig.');
    if (typeof body['antwortBemerkung'] !== 'string') return notSaved('Die Bemerkung ist ungültig.');
    if (!isBase64(body['antwortBild'])) return notSaved('Das Foto ist ungültig.');
    return ok({ ErfolgreichGespeichert: true });
  },
};
