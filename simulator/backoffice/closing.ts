// The closing report's start: delivered quantities and what the day's closing asks for.

import { stallById } from '../data';
import { notToday, ok, refuse, type Replies, staffOf } from './replies';

export const closingReplies: Replies = {
  GetSchlussmeldung: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
    const no = notToday(s);
    if (no) return refuse(no);
    const staff = staffOf(ds, s);
    return ok({
      Liefermengen: { ...s.Liefermengen },
      Tagesfrage: s.Tagesfrage,
      SafebagErforderlich: s.SafebagErforderlich,
      ECKartenZahlung: s.ECKartenZahlung,
      AngemeldeterMitarbeiter: staff.AngemeldeterMitarbeiter && {
        MitarbeiterId: staff.AngemeldeterMitarbeiter.MitarbeiterId,
      },
      SchlussmeldungData: s.WannUebergabe ? { WannUebergabe: s.WannUebergabe } : null,
    });
  },
};
