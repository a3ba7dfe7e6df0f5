// Employees: sellers, team leaders and a driver, with their logins and payroll documents.

export type PayrollRecord = Record<string, string>;

/**
 * One person in the data set. `seedEmployees` creates the records, the look-ups find them by
 * either number, and control patches change hours, password, payroll and clock directly on them.
 */
export interface Employee {
  /**
   * The key by which stalls refer to people, for example in `plannedSeller` and `openedBy`.
   */
  MitarbeiterId: number;
  /**
   * The number used in the demo logins. `employeeByEither` tries it before the `MitarbeiterId`, so
   * a new employee's number must not equal somebody else's id; the seeds use 1001 to 3001 here and
   * 7301 to 7501 there.
   */
  Mitarbeiternummer: number;
  Benutzername: string;
  Bezeichnung: string;
  /**
   * Decides the role as well as the group. `userKind` gives 2 for `Teamleiter` and `StandBetr`, 3
   * for `Fahrer` and 1 for any other text, such as a region. The spelling must match exactly.
   */
  Mitarbeitergruppe: string;
  /**
   * Kept as plain text and seeded as `demo` plus the `Mitarbeiternummer`; `demoLogins` builds the
   * same value separately, so both places must change together.
   */
  password: string;
  /** Worked time of the current day, `H:MM`. */
  hoursToday: string;
  /** First element of `FehlendeLohnunterlagen`; none for staff who are not asked. */
  payroll: PayrollRecord | null;
  /** Team leaders: the time clock runs. */
  clockedIn: boolean;
}

/**
 * The starting point for sellers. Seeds with gaps spread it first and then override single fields,
 * so a field added here reaches them too.
 */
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

/**
 * The password is left out because it is derived from the number. `payroll` and `clockedIn` may be
 * missing and get defaults in `seedEmployees`, while `note` is only for `demoLogins`.
 */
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

/**
 * Builds new employee objects with their own payroll objects on each call. Without these copies a
 * patch would alter the seeds and outlast a reset.
 */
export function seedEmployees(): Employee[] {
  // `note` is dropped here. A payroll given in the seed is copied; without one, team leaders and
  // drivers get null and everybody else the complete set. So the seller 1001 has all documents,
  // 1005 lacks just the training test, and 3001 has no payroll.
  return employeeSeeds.map(({ note: _note, ...e }) => ({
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
}
