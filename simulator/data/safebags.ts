// The safebags the back office holds for team leaders: the sellers' bags of the last months,
// some collected already.

import { addDays, germanDate, isoLocalDay, startOfDay } from '../dates';

export interface Safebag {
  /** The team leader whose list holds the bag. */
  teamleiterId: number;
  Eingesammelt: boolean;
  /** Absent where the closing report gave no number. */
  SafebagNummer?: number;
  StandId: number;
  Standnummer: string;
  Umsatzdatum: string;
  BetragLautVK: number;
  Verkaeufer: string;
}

interface Seed extends Omit<Safebag, 'Umsatzdatum'> {
  daysAgo: number;
  /** Most days come as `DD.MM.YYYY`; one comes as an ISO date-time. */
  iso?: boolean;
}

const seeds: Seed[] = [
  // Thomas Becker (7401): bags over three months, an amount of 0, one without a number.
  {
    teamleiterId: 7401,
    Eingesammelt: false,
    SafebagNummer: 412345678,
    StandId: 502,
    Standnummer: '115',
    BetragLautVK: 1432.5,
    Verkaeufer: 'Ben Krüger',
    daysAgo: 1,
  },
  {
    teamleiterId: 7401,
    Eingesammelt: false,
    SafebagNummer: 12345678,
    StandId: 501,
    Standnummer: '112',
    BetragLautVK: 0,
    Verkaeufer: 'Anna Schulz',
    daysAgo: 3,
  },
  {
    teamleiterId: 7401,
    Eingesammelt: true,
    SafebagNummer: 398765432,
    StandId: 502,
    Standnummer: '115',
    BetragLautVK: 1210,
    Verkaeufer: 'Ben Krüger',
    daysAgo: 2,
  },
  {
    teamleiterId: 7401,
    Eingesammelt: false,
    StandId: 601,
    Standnummer: '210',
    BetragLautVK: 876.2,
    Verkaeufer: 'Clara Wójcik',
    daysAgo: 35,
  },
  {
    teamleiterId: 7401,
    Eingesammelt: false,
    SafebagNummer: 23456789,
    StandId: 701,
    Standnummer: '310',
    BetragLautVK: 954.8,
    Verkaeufer: 'David Nowak',
    daysAgo: 64,
    iso: true,
  },
  {
    teamleiterId: 7401,
    Eingesammelt: true,
    SafebagNummer: 334455667,
    StandId: 702,
    Standnummer: '315',
    BetragLautVK: 702.4,
    Verkaeufer: 'David Nowak',
    daysAgo: 40,
  },
  // Jan Peters (7403), whose list a team leader acting for him sees.
  {
    teamleiterId: 7403,
    Eingesammelt: false,
    SafebagNummer: 556677889,
    StandId: 602,
    Standnummer: '214',
    BetragLautVK: 1105.9,
    Verkaeufer: 'Clara Wójcik',
    daysAgo: 2,
  },
  {
    teamleiterId: 7403,
    Eingesammelt: true,
    SafebagNummer: 667788990,
    StandId: 603,
    Standnummer: '218',
    BetragLautVK: 640,
    Verkaeufer: 'Emma Lange',
    daysAgo: 6,
  },
  // Sabine Hoffmann (7402) has none.
];

export function seedSafebags(now: Date): Safebag[] {
  const today = startOfDay(now);
  return seeds.map(({ daysAgo, iso, ...s }) => {
    const day = addDays(today, -daysAgo);
    return { ...s, Umsatzdatum: iso ? isoLocalDay(day) : germanDate(day) };
  });
}
