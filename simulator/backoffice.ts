// Replies of the back-office endpoints. An endpoint without an entry in `handlers` answers
// generically (a success flag for writes, an empty record for reads).

import {
  type DataSet,
  type Employee,
  type Stall,
  distanceKm,
  quantityKeys,
  standardPriceStalls,
  employeeById,
  employeeByNumber,
  stallById,
  stallOfEmployee,
  totalHours,
  userKind,
  workEntries,
} from './data';
import { parseGermanDate } from './dates';
import type { EndpointName } from './endpoints';
import { constructionHandlers } from './construction';

export interface Reply {
  Status?: string;
  Message?: string;
  data: Record<string, unknown>;
}

export interface HandlerContext {
  /** Own query parameters, decoded. */
  query: Record<string, string>;
  /** Own body members. */
  body: Record<string, unknown>;
  ds: DataSet;
  now: Date;
}

export type Handler = (ctx: HandlerContext) => Reply;

const ok = (data: Record<string, unknown>, Message = ''): Reply => ({
  Status: 'OK',
  Message,
  data,
});
const refuse = (Message: string, data: Record<string, unknown> = {}): Reply => ({
  Status: 'Error',
  Message,
  data,
});

const employeeRecord = (e: Employee) => ({
  MitarbeiterId: e.MitarbeiterId,
  Mitarbeiternummer: e.Mitarbeiternummer,
  Benutzername: e.Benutzername,
  Bezeichnung: e.Bezeichnung,
  Mitarbeitergruppe: e.Mitarbeitergruppe,
});

const stallRecord = (s: Stall) => ({
  StandId: s.StandId,
  Standnummer: s.Standnummer,
  Standbezeichnung: s.Standbezeichnung,
  Standortgruppe: s.Standortgruppe,
  Status: s.Status,
  Latitude: s.Latitude,
  Longitude: s.Longitude,
});

function staffOf(ds: DataSet, s: Stall) {
  const who = (id: number | null) => {
    const e = id === null ? undefined : employeeById(ds, id);
    return e ? employeeRecord(e) : null;
  };
  return { AngemeldeterMitarbeiter: who(s.registered), MitarbeiterAnfangsmeldung: who(s.openedBy) };
}

function workTime(list: 'Eintraege' | 'Zeiterfassung'): Handler {
  return ({ query, ds, now }) => {
    const empty = { [list]: [], ArbeitsstundenSumme: 0 };
    const e = employeeById(ds, query['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', empty);
    const from = parseGermanDate(query['datumVon'] ?? '');
    const to = parseGermanDate(query['datumBis'] ?? '');
    if (!from || !to) return refuse('Der Zeitraum ist ungültig.', empty);
    const entries = workEntries(ds, e, from, to, now);
    return ok({ [list]: entries, ArbeitsstundenSumme: totalHours(entries) });
  };
}

/** All 18 counts, each a number. */
const isQuantityRecord = (v: unknown): boolean =>
  typeof v === 'object' &&
  v !== null &&
  Object.keys(v).length === quantityKeys.length &&
  quantityKeys.every((k) => typeof (v as Record<string, unknown>)[k] === 'number');

const openingData = (s: Stall) => ({ Sollmengen: { ...s.Sollmengen }, Tagesfrage: s.Tagesfrage });

/** Why no report may be made for the stall today, if so. */
const notToday = (s: Stall) =>
  s.plannedToday ? null : `Der Verkaufsstand ${s.Standnummer} ist heute nicht eingeplant.`;

const decimal = /^-?\d+(?:\.\d+)?$/;

export const handlers: Partial<Record<EndpointName, Handler>> = {
  ...constructionHandlers,
  GetArbeitsstunden: workTime('Eintraege'),
  GetZeiterfassungTeamleiter: workTime('Zeiterfassung'),

  SetAnmeldung: ({ body, ds }) => {
    // The app sends the number as a JSON number; a text of digits is a different request.
    const e =
      typeof body['loginName'] === 'number' ? employeeByNumber(ds, body['loginName']) : undefined;
    if (!e || typeof body['loginPw'] !== 'string' || body['loginPw'] !== e.password) {
      return refuse('Verkäufernummer oder Passwort ist falsch.', { AnmeldungErfolgreich: false });
    }
    return ok({ AnmeldungErfolgreich: true, Mitarbeiter: employeeRecord(e) });
  },

  GetMitarbeiter: ({ query, ds }) => {
    const nr = (query['mitarbeiterNummer'] ?? '').trim();
    if (!/^\d{1,8}$/.test(nr)) return refuse('Die Mitarbeiternummer ist ungültig.');
    const e = employeeByNumber(ds, nr);
    return e
      ? ok({ Mitarbeiter: employeeRecord(e) })
      : ok({}, `Kein Mitarbeiter mit der Nummer ${nr} gefunden.`);
  },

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

  GetAnfangsmeldung: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
    const no = notToday(s);
    if (no) return refuse(no);
    if (s.openedBy !== null) {
      return refuse(
        `Für den Verkaufsstand ${s.Standnummer} wurde heute bereits eine Anfangsmeldung gemacht.`,
      );
    }
    return ok(openingData(s));
  },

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
    s.openedBy = e.MitarbeiterId;
    return ok({ ErfolgreichGespeichert: true });
  },

  SetStandAnmeldung: ({ body, ds }) => {
    const notSaved = { StandAnmeldungErfolgreich: false };
    const s = stallById(ds, body['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.', notSaved);
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', notSaved);
    s.registered = e.MitarbeiterId;
    return ok({ StandAnmeldungErfolgreich: true });
  },

  GetTagespreise: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    const prices = s ? s.Tagespreise : standardPriceStalls[Number(query['standId'])];
    if (!prices) return refuse('Für den Verkaufsstand sind keine Tagespreise hinterlegt.');
    return ok({ Tagespreise: { ...prices } });
  },

  GetSchichtwechsel: ({ query, ds }) => {
    const s = stallById(ds, query['standId']);
    if (!s) return refuse('Der Verkaufsstand wurde nicht gefunden.');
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
      return refuse(`Der Verkaufsstand ${s.Standnummer} wurde heute noch nicht geöffnet.`, notSaved);
    }
    if (s.registered === e.MitarbeiterId) {
      return refuse(`Sie sind bereits am Verkaufsstand ${s.Standnummer} angemeldet.`, notSaved);
    }
    s.registered = e.MitarbeiterId;
    s.hadShiftChange = true;
    return ok({ ErfolgreichGespeichert: true });
  },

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

  GetBueroinformationen: ({ ds }) => ok({ ...ds.officeInfo }),

  GetFehlendeLohnunterlagen: ({ query, ds }) => {
    const e = employeeById(ds, query['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', { FehlendeLohnunterlagen: [] });
    return ok({ FehlendeLohnunterlagen: e.payroll ? [{ ...e.payroll }] : [] });
  },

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
    if (typ !== 1 && typ !== 2)
      return refuse('Unbekannte Buchungsart.', { ErfolgreichGespeichert: false });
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

  SetPasswort: ({ body, ds }) => {
    const e = employeeById(ds, body['mitarbeiterId']);
    const [old, neu] = [body['altesPasswort'], body['neuesPasswort']];
    if (!e)
      return refuse('Der Mitarbeiter wurde nicht gefunden.', { ErfolgreichGespeichert: false });
    if (old !== e.password)
      return refuse('Das alte Passwort ist nicht korrekt.', { ErfolgreichGespeichert: false });
    if (typeof neu !== 'string' || neu.length < 6) {
      return refuse('Das neue Passwort muss mindestens 6 Zeichen lang sein.', {
        ErfolgreichGespeichert: false,
      });
    }
    e.password = neu;
    return ok({ ErfolgreichGespeichert: true }, 'Das Passwort wurde geändert.');
  },
};

export function answer(name: EndpointName, verb: string, ctx: HandlerContext): Reply {
  const handler = handlers[name];
  if (handler) return handler(ctx);
  return ok(verb !== 'GET' && name.startsWith('Set') ? { ErfolgreichGespeichert: true } : {});
}
