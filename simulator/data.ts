// The simulator's data set: plain records in memory, rebuilt from these seeds on every reset.
// Everything is deterministic; only "today" follows the real clock of the process.

import { addDays, clock, hours, isoLocalDay, parseHours, startOfDay } from './dates';

export const quantityKeys = [
  'Menge1000g',
  'Menge2000g',
  'Menge500g',
  'MengePfundschalen',
  'MengePfundschalenAM',
  'MengePfundschalenNL',
  'MengeSoAr0',
  'MengeSoAr1',
  'MengeSoAr2',
  'MengeSoAr3',
  'MengeSoAr4',
  'MengeSoAr5',
  'MengeSoAr6',
  'MengeSoAr7',
  'MengeSoAr8',
  'MengeSoAr9',
  'MengeSoAr10',
  'MengeSoAr11',
] as const;
export type Quantities = Record<(typeof quantityKeys)[number], number>;

function quantities(some: Partial<Quantities>): Quantities {
  return Object.fromEntries(quantityKeys.map((k) => [k, some[k] ?? 0])) as Quantities;
}

export type PayrollRecord = Record<string, string>;

export interface Employee {
  MitarbeiterId: number;
  Mitarbeiternummer: number;
  Benutzername: string;
  Bezeichnung: string;
  Mitarbeitergruppe: string;
  password: string;
  /** Worked time of the current day, `H:MM`. */
  hoursToday: string;
  /** First element of `FehlendeLohnunterlagen`; none for staff who are not asked. */
  payroll: PayrollRecord | null;
  /** Team leaders: the time clock runs. */
  clockedIn: boolean;
}

export interface Stall {
  StandId: number;
  Standnummer: number;
  Standbezeichnung: string;
  Standortgruppe: string;
  Latitude: number;
  Longitude: number;
  Status: number;
  /** False: the stall is not staffed today, so no report may be made for it. */
  plannedToday: boolean;
  /** MitarbeiterId of the seller planned for the stall, of today's opening report, of the registered employee. */
  plannedSeller: number | null;
  openedBy: number | null;
  registered: number | null;
  Sollmengen: Quantities;
  Liefermengen: Quantities;
  Tagesfrage: string;
  SafebagErforderlich: boolean;
  ECKartenZahlung: boolean;
  /** Hand-over time already known to the back office for today's closing, `HH:mm`. */
  WannUebergabe: string;
  /** Another seller took the running stall over today (`GetSchichtwechsel`). */
  hadShiftChange: boolean;
  /** The day's selling prices (`GetTagespreise`); by default those of the location group. */
  Tagespreise: DailyPrices;
}

/** Prices by `Preis*`/`PriceSoAr*` member, plus the strawberry variety `Erdbeersorte`. */
export type DailyPrices = Record<string, number | string>;

const coastPrices: DailyPrices = {
  Preis500g: 3.99,
  Preis1000g: 6.99,
  Preis2000g: 12.99,
  PriceSoAr0: 9.99,
  PriceSoAr1: 3.75,
  PriceSoAr2: 4.99,
  PriceSoAr3: 3.99,
  PriceSoAr4: 10,
  PriceSoAr5: 3.99,
  PriceSoAr6: 2.49,
  PriceSoAr7: 2.99,
  PriceSoAr8: 1.49,
  PriceSoAr9: 3.5,
  PriceSoAr10: 2.5,
  PriceSoAr11: 1.99,
  Erdbeersorte: 'Honeoye',
};

/** Location group to its prices; islands sell a little dearer, and without day-before goods. */
const pricesByGroup: Record<string, DailyPrices> = {
  Rostock: coastPrices,
  Darß: { ...coastPrices, Preis1000g: 7.49, Preis2000g: 13.99, Erdbeersorte: 'Asia' },
  Usedom: {
    ...coastPrices,
    Preis500g: 4.29,
    Preis1000g: 7.49,
    PriceSoAr0: 0,
    PriceSoAr2: 0,
    PriceSoAr7: 0,
    PriceSoAr8: 0,
    Erdbeersorte: 'Elsanta',
  },
};

/**
 * Stalls outside this data set whose prices stand for a whole employee group (the app falls
 * back on them for users without a stall). Only `GetTagespreise` knows them.
 */
export const standardPriceStalls: Record<number, DailyPrices> = {
  143: { Preis500g: 3.99, Preis1000g: 6.99, PriceSoAr6: 2.49, Erdbeersorte: 'Honeoye', PriceSoAr1: 3.75, PriceSoAr4: 10, PriceSoAr10: 2.5 },
  166: { Preis500g: 4.29, Preis1000g: 7.49, PriceSoAr6: 2.69, Erdbeersorte: 'Elsanta', PriceSoAr1: 3.95, PriceSoAr4: 10.5 },
  564: { Preis500g: 4.49, Preis1000g: 7.99, PriceSoAr6: 2.79, Erdbeersorte: 'Clery', PriceSoAr1: 3.95, PriceSoAr4: 11 },
  585: { PriceSoAr3: 3.79, Preis1000g: 6.79, PriceSoAr6: 2.39, Erdbeersorte: 'Honeoye' },
};

export interface Notice {
  id: string;
  app_id: string;
  headings: Record<string, string>;
  contents: Record<string, string>;
  queued_at: number;
  send_after: number;
  completed_at: number;
  successful: number;
  failed: number;
  errored: number;
  converted: number;
  remaining: number;
  received: number;
  canceled: boolean;
  included_segments: string[];
  url: string | null;
  data: Record<string, unknown> | null;
}

export interface StoredFile {
  id: number;
  filename_download: string;
  title: string;
  type: string;
  filesize: number;
  uploaded_on: string;
  url: string;
  thumbnail_url: string;
}

export interface DataSet {
  employees: Employee[];
  stalls: Stall[];
  officeInfo: { Ueberschrift: string; TextBueroinfo: string };
  notifications: Notice[];
  /** Data-server collections; each record carries the `id` the server gave it. */
  collections: Record<string, Record<string, unknown>[]>;
  nextItemId: number;
  files: StoredFile[];
}

/** The data-server collections the app uses; any other name is unknown to the server. */
export const collectionNames = [
  'QVT_Verwendete_Geraete',
  'QVT_Teamleiter_wechsel',
  'fehlgeschlagene_anfangsmeldung',
  'fehlgeschlagener_schichtwechsel',
  'fehlgeschlagene_schlussmeldung',
  'fehlgeschlagene_zehnermeldung',
  'fehlgeschlagene_safebag_abholung',
  'fehlgeschlagene_aufbaumeldung',
  'fehlgeschlagene_schulungstests',
  'Schulung',
  'erdbeer_verkaeufer_schulungs_test',
] as const;

const payrollComplete: PayrollRecord = {
  Bankverbindung: 'vorhanden',
  Immatrikulationsbescheinigung: 'vorhanden',
  Familienversicherung: 'vorhanden',
  Personalfragebogen: 'vorhanden',
  Rentenbescheid: 'nicht erforderlich',
  Rentenversicherungsnummer: 'vorhanden',
  Schulbescheinigung: 'nicht erforderlich',
  SteuerID: 'vorhanden',
  SchulungsTest: 'bestanden',
};

type EmployeeSeed = Omit<Employee, 'password' | 'payroll' | 'clockedIn'> &
  Partial<Pick<Employee, 'payroll' | 'clockedIn'>> & { note: string };

// MitarbeiterId and Mitarbeiternummer differ on purpose: a request that sends one for the
// other finds nobody.
const employeeSeeds: EmployeeSeed[] = [
  {
    Mitarbeiternummer: 1001,
    MitarbeiterId: 7301,
    Benutzername: 'anna.schulz',
    Bezeichnung: 'Anna Schulz',
    Mitarbeitergruppe: 'Rostock',
    hoursToday: '5:45',
    note: 'seller; stall 112 planned, not opened yet',
  },
  {
    Mitarbeiternummer: 1002,
    MitarbeiterId: 7302,
    Benutzername: 'ben.krueger',
    Bezeichnung: 'Ben Krüger',
    Mitarbeitergruppe: 'Rostock',
    hoursToday: '10:30',
    note: 'seller; 10:30 h today (banner); stall 115 opened',
  },
  {
    Mitarbeiternummer: 1003,
    MitarbeiterId: 7303,
    Benutzername: 'clara.wojcik',
    Bezeichnung: 'Clara Wójcik',
    Mitarbeitergruppe: 'Darß',
    hoursToday: '7:15',
    payroll: {
      ...payrollComplete,
      Bankverbindung: 'Kontoinhaber und Bank fehlen',
      Immatrikulationsbescheinigung: 'fehlt',
      SteuerID: 'fehlt',
      SchulungsTest: 'fehlt',
    },
    note: 'seller; missing payroll documents and training test; stall 210 planned',
  },
  {
    Mitarbeiternummer: 1004,
    MitarbeiterId: 7304,
    Benutzername: 'david.nowak',
    Bezeichnung: 'David Nowak',
    Mitarbeitergruppe: 'Usedom',
    hoursToday: '8:00',
    note: 'seller; stall 310 opened; interim report refused (Usedom)',
  },
  {
    Mitarbeiternummer: 1005,
    MitarbeiterId: 7305,
    Benutzername: 'emma.lange',
    Bezeichnung: 'Emma Lange',
    Mitarbeitergruppe: 'Rügen',
    hoursToday: '3:30',
    payroll: { ...payrollComplete, SchulungsTest: 'fehlt' },
    note: 'seller; only the training test missing; no stall status, no stalls in her group',
  },
  {
    Mitarbeiternummer: 2001,
    MitarbeiterId: 7401,
    Benutzername: 'thomas.becker',
    Bezeichnung: 'Thomas Becker',
    Mitarbeitergruppe: 'Teamleiter',
    hoursToday: '8:15',
    clockedIn: false,
    note: 'team leader; clock not running ("kommen")',
  },
  {
    Mitarbeiternummer: 2002,
    MitarbeiterId: 7402,
    Benutzername: 'sabine.hoffmann',
    Bezeichnung: 'Sabine Hoffmann',
    Mitarbeitergruppe: 'StandBetr',
    hoursToday: '9:00',
    clockedIn: true,
    note: 'team leader (StandBetr); clock running ("gehen")',
  },
  {
    Mitarbeiternummer: 2003,
    MitarbeiterId: 7403,
    Benutzername: 'jan.peters',
    Bezeichnung: 'Jan Peters',
    Mitarbeitergruppe: 'Teamleiter',
    hoursToday: '6:45',
    clockedIn: false,
    note: 'team leader',
  },
  {
    Mitarbeiternummer: 3001,
    MitarbeiterId: 7501,
    Benutzername: 'piotr.kowalski',
    Bezeichnung: 'Piotr Kowalski',
    Mitarbeitergruppe: 'Fahrer',
    hoursToday: '6:30',
    note: 'driver',
  },
];

/** Demo logins: employee number and password. */
export const demoLogins = employeeSeeds.map((e) => ({
  number: e.Mitarbeiternummer,
  password: `demo${e.Mitarbeiternummer}`,
  name: e.Bezeichnung,
  group: e.Mitarbeitergruppe,
  id: e.MitarbeiterId,
  note: e.note,
}));

const rostockGoods = {
  Sollmengen: quantities({
    Menge1000g: 40,
    Menge2000g: 12,
    MengePfundschalen: 60,
    MengeSoAr3: 8,
    MengeSoAr6: 10,
    MengeSoAr9: 20,
    MengeSoAr10: 15,
  }),
  Liefermengen: quantities({
    Menge1000g: 40,
    Menge2000g: 12,
    MengePfundschalen: 60,
    MengeSoAr3: 8,
    MengeSoAr6: 10,
    MengeSoAr9: 20,
    MengeSoAr10: 15,
  }),
};
const smallGoods = {
  Sollmengen: quantities({
    Menge1000g: 25,
    Menge2000g: 6,
    MengePfundschalen: 30,
    MengeSoAr2: 4,
    MengeSoAr11: 5,
  }),
  Liefermengen: quantities({
    Menge1000g: 25,
    Menge2000g: 6,
    MengePfundschalen: 30,
    MengeSoAr2: 4,
    MengeSoAr11: 5,
  }),
};
const question = 'Wie viele Kunden haben heute nach Erdbeerkuchen gefragt?';

type StallSeed = Pick<
  Stall,
  | 'StandId'
  | 'Standnummer'
  | 'Standbezeichnung'
  | 'Standortgruppe'
  | 'Latitude'
  | 'Longitude'
  | 'Status'
> &
  Partial<Stall>;

const stallSeeds: StallSeed[] = [
  {
    StandId: 501,
    Standnummer: 112,
    Standbezeichnung: 'Rostock, Kröpeliner Tor',
    Standortgruppe: 'Rostock',
    Latitude: 54.0887,
    Longitude: 12.1281,
    Status: 0,
    plannedSeller: 7301,
    ...rostockGoods,
    Tagesfrage: question,
    ECKartenZahlung: true,
  },
  {
    StandId: 502,
    Standnummer: 115,
    Standbezeichnung: 'Rostock, Hauptbahnhof',
    Standortgruppe: 'Rostock',
    Latitude: 54.0781,
    Longitude: 12.131,
    Status: 4,
    plannedSeller: 7302,
    openedBy: 7302,
    registered: 7302,
    ...rostockGoods,
    Tagesfrage: question,
    SafebagErforderlich: true,
    ECKartenZahlung: true,
  },
  {
    StandId: 503,
    Standnummer: 121,
    Standbezeichnung: 'Rostock, Südstadt-Center',
    Standortgruppe: 'Rostock',
    Latitude: 54.0712,
    Longitude: 12.109,
    Status: 0,
    ...smallGoods,
  },
  {
    StandId: 504,
    Standnummer: 130,
    Standbezeichnung: 'Warnemünde, Alter Strom',
    Standortgruppe: 'Rostock',
    Latitude: 54.1789,
    Longitude: 12.0867,
    Status: 2,
    ...rostockGoods,
    Tagesfrage: question,
    SafebagErforderlich: false,
    ECKartenZahlung: true,
  },
  {
    StandId: 505,
    Standnummer: 134,
    Standbezeichnung: 'Bentwisch, Ostsee-Park',
    Standortgruppe: 'Rostock',
    Latitude: 54.1063,
    Longitude: 12.2186,
    Status: 1,
    plannedToday: false,
    ...smallGoods,
  },
  {
    StandId: 601,
    Standnummer: 210,
    Standbezeichnung: 'Prerow, Hafenstraße',
    Standortgruppe: 'Darß',
    Latitude: 54.4447,
    Longitude: 12.5735,
    Status: 0,
    plannedSeller: 7303,
    ...smallGoods,
  },
  {
    StandId: 602,
    Standnummer: 214,
    Standbezeichnung: 'Zingst, Seebrücke',
    Standortgruppe: 'Darß',
    Latitude: 54.4403,
    Longitude: 12.6886,
    Status: 7,
    ...rostockGoods,
    ECKartenZahlung: true,
  },
  {
    StandId: 603,
    Standnummer: 218,
    Standbezeichnung: 'Born a. Darß, Chausseestraße',
    Standortgruppe: 'Darß',
    Latitude: 54.3851,
    Longitude: 12.5266,
    Status: 0,
    ...smallGoods,
  },
  {
    StandId: 701,
    Standnummer: 310,
    Standbezeichnung: 'Heringsdorf, Seebrücke',
    Standortgruppe: 'Usedom',
    Latitude: 53.955,
    Longitude: 14.167,
    Status: 4,
    plannedSeller: 7304,
    openedBy: 7304,
    registered: 7304,
    ...smallGoods,
    WannUebergabe: '14:30',
    SafebagErforderlich: true,
  },
  {
    StandId: 702,
    Standnummer: 315,
    Standbezeichnung: 'Zinnowitz, Strandpromenade',
    Standortgruppe: 'Usedom',
    Latitude: 54.078,
    Longitude: 13.912,
    Status: 6,
    ...smallGoods,
  },
];

const noticeSeeds = [
  {
    daysAgo: 0,
    hour: 7,
    heading: 'Gewitterwarnung',
    text: 'Für heute Nachmittag sind an der Küste Gewitter angesagt. Bitte Sonnenschirme rechtzeitig einklappen und sichern.',
  },
  {
    daysAgo: 2,
    hour: 18,
    heading: 'Neue Preise ab Montag',
    text: 'Ab Montag kostet die 500g-Schale 3,99 €. Die neuen Preisschilder liegen in der roten Kiste.',
  },
  {
    daysAgo: 5,
    hour: 9,
    heading: 'Schulungstest',
    text: 'Bitte denkt daran, den Schulungstest bis Ende der Woche abzuschließen.',
  },
  {
    daysAgo: 9,
    hour: 12,
    heading: 'Erdbeerfest in Zingst',
    text: 'Am Samstag ist Erdbeerfest an der Seebrücke Zingst. Es wird mehr Ware geliefert, bitte Leergut bereithalten.',
  },
];

export function createDataSet(now = new Date()): DataSet {
  const employees = employeeSeeds.map(({ note: _note, ...e }) => ({
    ...e,
    password: `demo${e.Mitarbeiternummer}`,
    payroll:
      e.payroll !== undefined
        ? { ...e.payroll }
        : e.Mitarbeitergruppe === 'Teamleiter' ||
            e.Mitarbeitergruppe === 'StandBetr' ||
            e.Mitarbeitergruppe === 'Fahrer'
          ? null
          : { ...payrollComplete },
    clockedIn: e.clockedIn ?? false,
  }));
  const stalls = stallSeeds.map((s) => ({
    plannedToday: true,
    plannedSeller: null,
    openedBy: null,
    registered: null,
    Sollmengen: quantities({}),
    Liefermengen: quantities({}),
    Tagesfrage: '',
    SafebagErforderlich: false,
    ECKartenZahlung: false,
    WannUebergabe: '',
    hadShiftChange: false,
    Tagespreise: { ...(pricesByGroup[s.Standortgruppe] ?? coastPrices) },
    ...structuredClone(s),
  }));
  const today = startOfDay(now);
  const notifications = noticeSeeds.map((n, i): Notice => {
    const queued = Math.floor(addDays(today, -n.daysAgo).getTime() / 1000) + n.hour * 3600;
    return {
      id: `5f0c1a2b-0000-4000-9000-00000000000${i + 1}`,
      app_id: '00000000-0000-4000-8000-000000000001',
      headings: { en: n.heading, de: n.heading },
      contents: { en: n.text, de: n.text },
      queued_at: queued,
      send_after: queued,
      completed_at: queued + 4,
      successful: 42 - i * 3,
      failed: 0,
      errored: 0,
      converted: 7 - i,
      remaining: 0,
      received: 40 - i * 3,
      canceled: false,
      included_segments: ['Subscribed Users'],
      url: null,
      data: null,
    };
  });
  const collections = Object.fromEntries(
    collectionNames.map((c) => [c, [] as Record<string, unknown>[]]),
  );
  return {
    employees,
    stalls,
    officeInfo: {
      Ueberschrift: 'Info aus dem Büro',
      TextBueroinfo:
        'Bitte gebt die Safebags bis Freitag 12:00 Uhr im Büro Rostock ab. Die Dienstpläne für die nächste Woche hängen ab Montag aus.',
    },
    notifications,
    collections,
    nextItemId: 1,
    files: [
      {
        id: 1,
        filename_download: 'Aufbauanleitung Verkaufsstand.pdf',
        title: 'Aufbauanleitung Verkaufsstand',
        type: 'application/pdf',
        filesize: samplePdf.length,
        uploaded_on: '2024-04-02 09:15:00',
        url: '/uploads/_/originals/aufbauanleitung.pdf',
        thumbnail_url: '/uploads/_/thumbnails/aufbauanleitung.png',
      },
    ],
  };
}

// Bytes behind the seeded file addresses, served below the data server's site root.
export const samplePdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
export const samplePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
export const uploads: Record<string, { type: string; body: Buffer }> = {
  '/uploads/_/originals/aufbauanleitung.pdf': { type: 'application/pdf', body: samplePdf },
  '/uploads/_/thumbnails/aufbauanleitung.png': { type: 'image/png', body: samplePng },
};

// ---- look-ups -------------------------------------------------------------------------------

export const userKind = (e: Employee) =>
  e.Mitarbeitergruppe === 'Teamleiter' || e.Mitarbeitergruppe === 'StandBetr'
    ? 2
    : e.Mitarbeitergruppe === 'Fahrer'
      ? 3
      : 1;

const integer = (v: unknown): number | null => {
  const n =
    typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};

export function employeeById(ds: DataSet, id: unknown): Employee | undefined {
  const n = integer(id);
  return n === null ? undefined : ds.employees.find((e) => e.MitarbeiterId === n);
}

export function employeeByNumber(ds: DataSet, nr: unknown): Employee | undefined {
  const n = integer(nr);
  return n === null ? undefined : ds.employees.find((e) => e.Mitarbeiternummer === n);
}

/** Control hooks name employees by number or by id; the two ranges do not overlap. */
export const employeeByEither = (ds: DataSet, key: unknown) =>
  employeeByNumber(ds, key) ?? employeeById(ds, key);

export function stallById(ds: DataSet, id: unknown): Stall | undefined {
  const n = integer(id);
  return n === null ? undefined : ds.stalls.find((s) => s.StandId === n);
}

export function stallOfEmployee(ds: DataSet, id: number): Stall | undefined {
  return (
    ds.stalls.find((s) => s.registered === id) ??
    ds.stalls.find((s) => s.openedBy === id) ??
    ds.stalls.find((s) => s.plannedSeller === id && s.plannedToday)
  );
}

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

// ---- working time -----------------------------------------------------------------------------

export interface WorkEntry {
  Datum: string;
  Stunden: string;
  DatumVon: string;
  DatumBis: string;
  Standnummer?: number;
  SummeAppZuschlag: number;
}

/** How far back the back office holds working time. */
const historyDays = 120;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/**
 * The entries of the days from `from` to `to` (both included) that lie in the past or today.
 * Past days are derived from the employee and the date; today uses `hoursToday`. The 3rd, 10th,
 * 17th and 24th carry a second, negative entry (a deducted break).
 */
export function workEntries(
  ds: DataSet,
  e: Employee,
  from: Date,
  to: Date,
  now: Date,
): WorkEntry[] {
  const today = startOfDay(now);
  const first = addDays(today, -historyDays);
  const stallNr = ds.stalls.find((s) => s.plannedSeller === e.MitarbeiterId)?.Standnummer;
  const seller = userKind(e) === 1;
  const out: WorkEntry[] = [];
  for (let d = startOfDay(from); d <= to && d <= today; d = addDays(d, 1)) {
    if (d < first) continue;
    const h = hash(`${e.MitarbeiterId}|${isoLocalDay(d)}`);
    const isToday = d.getTime() === today.getTime();
    const deducted = isToday
      ? 0
      : (({ 3: 45, 10: 30, 17: 45, 24: 30 } as Record<number, number>)[d.getDate()] ?? 0);
    if (!isToday && !deducted && h % 7 === 3) continue; // day off
    const minutes = isToday ? (parseHours(e.hoursToday) ?? 0) : 240 + ((h >>> 3) % 24) * 15;
    const start = 7 * 60 + ((h >>> 8) % 9) * 15;
    out.push({
      Datum: isoLocalDay(d),
      Stunden: hours(minutes),
      DatumVon: clock(start),
      DatumBis: clock(start + Math.max(minutes, 0)),
      ...(stallNr !== undefined && seller ? { Standnummer: stallNr } : {}),
      SummeAppZuschlag: seller && (h >>> 12) % 3 === 0 ? 2.5 : 0,
    });
    if (deducted) {
      out.push({
        Datum: isoLocalDay(d),
        Stunden: hours(-deducted),
        DatumVon: clock(12 * 60),
        DatumBis: clock(12 * 60 + deducted),
        SummeAppZuschlag: 0,
      });
    }
  }
  return out;
}

export function totalHours(entries: WorkEntry[]): string | 0 {
  if (entries.length === 0) return 0;
  return hours(entries.reduce((sum, x) => sum + (parseHours(x.Stunden) ?? 0), 0));
}
