// The team leaders' stall lists and the stalls' daily tasks. A list holds stalls of the main
// data set (their status and staff are live) and stalls that only these lists know, which
// bring the status codes the main stalls lack.

import { addDays, germanDate } from '../dates';

/** A stall known only to the team leaders' lists. */
export interface ListedStall {
  StandId: number;
  Standnummer: number | string;
  Standbezeichnung: string;
  Status: number;
  /** `Bezeichnung` of the registered seller and of today's opening seller, or none. */
  registered?: string;
  openedBy?: string;
  /** The status follows this cycle, one step per request of the list that shows it. */
  statusCycle?: number[];
}

export interface DailyTask {
  StandId: number;
  TagesaufgabenId: number;
  Aufgabe: string;
  Bemerkung: string;
  AntwortQVT: string;
  /** Absent: the task has no date. */
  Datum?: string;
  Status: string;
  FotoantwortErwartet: boolean;
  Pflichtaufgabe: boolean;
}

export interface TeamleaderData {
  listed: ListedStall[];
  /** MitarbeiterId (as text) to the StandIds of that team leader's list, in the back office's order. */
  teams: Record<string, number[]>;
  /** Stalls with an open damage report. */
  damage: number[];
  tasks: DailyTask[];
  /** Requests of each list since the reset, for the changing statuses. */
  listRequests: Record<string, number>;
}

/** The administrator's id: the list of every stall, in pages. */
export const ADMIN_ID = '-1';
/** A changing stall of Thomas Becker's list: yellow, blinking, green, blue, again. */
export const CHANGING_STALL = 803;

const listed = (
  StandId: number,
  Standnummer: number | string,
  Standbezeichnung: string,
  Status: number,
  more: Partial<ListedStall> = {},
): ListedStall => ({ StandId, Standnummer, Standbezeichnung, Status, ...more });

const listedSeeds = (): ListedStall[] => [
  // Thomas Becker: every status code the main stalls lack, and two stall numbers as text.
  listed(801, 140, 'Güstrow, Markt', 3, { registered: 'Lena Voigt', openedBy: 'Lena Voigt' }),
  listed(802, 141, 'Bad Doberan, Bahnhof', 5, { openedBy: 'Paul Richter' }),
  listed(CHANGING_STALL, 142, 'Kühlungsborn, Seebrücke', 2, { statusCycle: [2, 3, 4, 6] }),
  listed(804, 143, 'Schwaan, Mühlenstraße', 9, { registered: 'Mia Berg' }),
  listed(805, 144, 'Sanitz, Netto', 10),
  listed(806, 145, 'Tessin, Ortseingang', 11, { registered: 'Jonas Wolf' }),
  listed(807, 146, 'Graal-Müritz, Kurpark', 12),
  listed(808, 147, 'Ribnitz, Hafen', 14),
  listed(809, 148, 'Dierhagen, Strand', 15),
  listed(810, 149, 'Laage, Kreuzung B103', 16, { openedBy: 'Nele Krause' }),
  listed(811, 150, 'Satow, Autohof', 18),
  listed(812, 151, 'Kröpelin, Edeka', 25),
  listed(813, 152, 'Rerik, Haff', 26, { registered: 'Tim & Tom <GbR>' }),
  listed(814, 'A7', 'Hansepark, Eingang A', 28),
  listed(815, 'b2', 'Hansepark, Eingang B', 8),
  listed(816, 153, 'Bützow, Schlossplatz', 6, { openedBy: 'Finn Hahn' }),
  // Sabine Hoffmann: beside the Usedom stalls.
  listed(821, 320, 'Wolgast, Brücke', 2),
  listed(822, 321, 'Zinnowitz, Promenade', 7, { registered: 'Ole Brandt' }),
  listed(823, 322, 'Heringsdorf, Seebrücke', 9),
  listed(824, 323, 'Anklam, Peenestraße', 12, { openedBy: 'Ida Sommer' }),
  listed(825, 324, 'Lassan, Hafen', 0),
  // Jan Peters.
  listed(831, 410, 'Stralsund, Hafeninsel', 4, { registered: 'Emil Lorenz' }),
  listed(832, 411, 'Grimmen, Markt', 2),
  listed(833, 412, 'Barth, Kirche', 6),
  listed(834, 413, 'Prerow, Düne', 1),
  // Only in the administrator's list: enough for three pages of 30.
  ...Array.from({ length: 45 }, (_, i) =>
    listed(900 + i, 500 + i, `Lager ${i + 1}`, [0, 2, 4, 6, 7, 9, 12][i % 7]),
  ),
];

const seedTasks = (now: Date): DailyTask[] => {
  const today = germanDate(now);
  const yesterday = germanDate(addDays(now, -1));
  const task = (
    t: Omit<DailyTask, 'Bemerkung' | 'AntwortQVT' | 'FotoantwortErwartet' | 'Pflichtaufgabe'> &
      Partial<DailyTask>,
  ): DailyTask => ({
    Bemerkung: '',
    AntwortQVT: '',
    FotoantwortErwartet: false,
    Pflichtaufgabe: false,
    ...t,
  });
  return [
    task({
      StandId: 504,
      TagesaufgabenId: 3001,
      Aufgabe: 'Bitte die Preistafel fotografieren',
      Bemerkung: 'Die neuen Preise gelten ab heute.',
      Datum: today,
      Status: 'Offen',
      FotoantwortErwartet: true,
      Pflichtaufgabe: true,
    }),
    task({
      StandId: 504,
      TagesaufgabenId: 3002,
      Aufgabe: 'Stand und Umgebung fegen',
      AntwortQVT: 'Foto unscharf, bitte erneut senden',
      Datum: yesterday,
      Status: 'Mangelhaft',
      FotoantwortErwartet: true,
    }),
    task({
      StandId: 504,
      TagesaufgabenId: 3003,
      Aufgabe: 'Kassenbuch prüfen',
      Datum: yesterday,
      Status: 'In Bearbeitung',
    }),
    task({
      StandId: 502,
      TagesaufgabenId: 3004,
      Aufgabe: 'Wie viele Kunden fragten nach Spargel?',
      Status: 'Offen',
      Pflichtaufgabe: true,
    }),
    task({
      StandId: 501,
      TagesaufgabenId: 3005,
      Aufgabe: '<b>Schild</b> & Aushang prüfen',
      Datum: today,
      Status: 'Offen',
    }),
    task({
      StandId: 601,
      TagesaufgabenId: 3006,
      Aufgabe: 'Sonnenschirm auf Schäden prüfen',
      Datum: today,
      Status: 'Offen',
      FotoantwortErwartet: true,
    }),
    task({
      StandId: 601,
      TagesaufgabenId: 3007,
      Aufgabe: 'Wechselgeld zählen',
      Datum: yesterday,
      Status: 'Erledigt',
    }),
    task({
      StandId: 701,
      TagesaufgabenId: 3008,
      Aufgabe: 'Kühlbox reinigen',
      Datum: today,
      Status: 'Offen',
    }),
  ];
};

export function seedTeamleader(now: Date): TeamleaderData {
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return {
    listed: listedSeeds(),
    teams: {
      '7401': [501, 502, 503, 504, 505, 601, 602, 603, ...ids(801, 816)],
      '7402': [701, 702, ...ids(821, 825)],
      '7403': ids(831, 834),
    },
    damage: [502, 804, 813, 822],
    tasks: seedTasks(now),
    listRequests: {},
  };
}
