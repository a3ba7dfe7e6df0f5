// The answer to a daily task: saved for an open or deficient task of the stall it names, which
// the back office then has in hand ("In Bearbeitung").

import { employeeById, userKind } from '../data';
import { parseGermanDate } from '../dates';
import { ok, refuse, type Replies } from './replies';

const notSaved = (Message: string) => refuse(Message, { ErfolgreichGespeichert: false });
/**
 * The `*` lets the empty string through, so an answer without a photo passes as long as
 * `antwortBild` is a string. The helper of the same name in `safebags.ts` demands at least one
 * character.
 */
const isBase64 = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9+/=\r\n]*$/.test(v);
const ANSWERABLE = ['Offen', 'Mangelhaft'];

export const dailyTaskReplies: Replies = {
  SetTagesaufgaben: ({ body, ds }) => {
    // A missing or non-numeric id becomes NaN, which equals no id, so it ends in the same refusal
    // as an unknown task.
    const task = ds.teamleader.tasks.find(
      (t) => t.TagesaufgabenId === Number(body['tagesaufgabenId']),
    );
    // Both ids are compared as text, so 502 and '502' name the same stall.
    if (!task || String(task.StandId) !== String(body['standId']))
      return notSaved('Die Tagesaufgabe wurde für diesen Verkaufsstand nicht gefunden.');
    if (!ANSWERABLE.includes(task.Status))
      return notSaved('Die Tagesaufgabe ist bereits in Bearbeitung.');
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e || userKind(e) !== 2) return notSaved('Der Teamleiter wurde nicht gefunden.');
    if (typeof body['datum'] !== 'string' || !parseGermanDate(body['datum']))
      return notSaved('Das Datum der Tagesaufgabe ist ungültig.');
    if (typeof body['antwortBemerkung'] !== 'string')
      return notSaved('Die Bemerkung ist ungültig.');
    if (!isBase64(body['antwortBild'])) return notSaved('Das Foto ist ungültig.');
    // Reached only after every check, so a refused answer leaves the task as it was. The new
    // status is not in `ANSWERABLE`, which makes a second answer to the same task fail.
    task.Status = 'In Bearbeitung';
    return ok({ ErfolgreichGespeichert: true });
  },
};
