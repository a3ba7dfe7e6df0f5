// Push notices and the office information.

import { addDays, startOfDay } from '../dates';

export interface Notice {
  id: string;
  app_id: string;
  headings: Record<string, string>;
  contents: Record<string, string>;
  /**
   * Unix time in seconds, not the milliseconds of a JavaScript Date; the seeds fill all three time
   * fields in this unit.
   */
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

/**
 * Newest first. The position matters: seedNotices derives the id and the counts from the index, so
 * inserting an entry shifts those of all later ones.
 */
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

/**
 * Dates the notices relative to `now`, so they keep their age whenever the data is seeded.
 */
export function seedNotices(now: Date): Notice[] {
  const today = startOfDay(now);
  return noticeSeeds.map((n, i): Notice => {
    // Local midnight of the day, in seconds, plus the hour: daysAgo 2 and hour 18 give midnight
    // two days back plus 64800.
    const queued = Math.floor(addDays(today, -n.daysAgo).getTime() / 1000) + n.hour * 3600;
    // Successful runs 42, 39, 36, 33 and received stays two below it. The id has room for one
    // final digit, so nine seeds at most keep its length.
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
}

export interface OfficeInfo {
  Ueberschrift: string;
  TextBueroinfo: string;
}

/**
 * A function, so each call gives a new object and changes to one result don't reach the next.
 */
export const seedOfficeInfo = (): OfficeInfo => ({
  Ueberschrift: 'Info aus dem Büro',
  TextBueroinfo:
    'Bitte gebt die Safebags bis Freitag 12:00 Uhr im Büro Rostock ab. Die Dienstpläne für die nächste Woche hängen ab Montag aus.',
});
