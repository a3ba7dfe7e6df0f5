// Login, employee look-up and password change.

import { employeeById, employeeByNumber } from '../data';
import { employeeRecord, ok, refuse, type Replies } from './replies';

export const loginReplies: Replies = {
  SetAnmeldung: ({ body, ds }) => {
    // The app sends the number as a JSON number; a text of digits is a different request.
    const e =
      typeof body['loginName'] === 'number' ? employeeByNumber(ds, body['loginName']) : undefined;
    // An unknown number, a number sent as text and a wrong password share one message, so the
    // reply does not tell which of them was at fault.
    if (!e || typeof body['loginPw'] !== 'string' || body['loginPw'] !== e.password) {
      return refuse('Verkäufernummer oder Passwort ist falsch.', { AnmeldungErfolgreich: false });
    }
    return ok({ AnmeldungErfolgreich: true, Mitarbeiter: employeeRecord(e) });
  },

  GetMitarbeiter: ({ query, ds }) => {
    const nr = (query['mitarbeiterNummer'] ?? '').trim();
    // A missing parameter has become '' by now and fails here, as do signs, letters and more than
    // eight digits.
    if (!/^\d{1,8}$/.test(nr)) return refuse('Die Mitarbeiternummer ist ungültig.');
    const e = employeeByNumber(ds, nr);
    // A well-formed number that nobody has is no error: Status stays 'OK', `Mitarbeiter` is absent
    // and the message explains why.
    return e
      ? ok({ Mitarbeiter: employeeRecord(e) })
      : ok({}, `Kein Mitarbeiter mit der Nummer ${nr} gefunden.`);
  },

  SetPasswort: ({ body, ds }) => {
    const e = employeeById(ds, body['mitarbeiterId']);
    const [old, neu] = [body['altesPasswort'], body['neuesPasswort']];
    if (!e)
      return refuse('Der Mitarbeiter wurde nicht gefunden.', { ErfolgreichGespeichert: false });
    // Checked before the new password, so a wrong old one is reported even when the new one is
    // also too short.
    if (old !== e.password)
      return refuse('Das alte Passwort ist nicht korrekt.', { ErfolgreichGespeichert: false });
    if (typeof neu !== 'string' || neu.length < 6) {
      return refuse('Das neue Passwort muss mindestens 6 Zeichen lang sein.', {
        ErfolgreichGespeichert: false,
      });
    }
    // `SetAnmeldung` compares with this same field, so the next login needs the new password.
    e.password = neu;
    return ok({ ErfolgreichGespeichert: true }, 'Das Passwort wurde geändert.');
  },
};
