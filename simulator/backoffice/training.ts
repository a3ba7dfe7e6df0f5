// The pass of the training test.

import { employeeById } from '../data';
import { ok, refuse, type Replies } from './replies';

export const trainingReplies: Replies = {
  // The payroll office updates the missing documents itself; the pass changes nothing there.
  SetSchulungstestErfolgreich: ({ body, ds }) => {
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e)
      return refuse('Der Mitarbeiter wurde nicht gefunden.', { ErfolgreichGespeichert: false });
    return ok({ ErfolgreichGespeichert: true });
  },
};
