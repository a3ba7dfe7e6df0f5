/** One daily task of a stall (`GetTagesaufgaben`); handed on whole, whatever members it has. */
export interface DailyTaskRecord {
  TagesaufgabenId?: unknown;
  Aufgabe?: string | null;
  Bemerkung?: string | null;
  AntwortQVT?: string | null;
  Datum?: string | null;
  Status?: string | null;
  FotoantwortErwartet?: boolean | null;
  Pflichtaufgabe?: boolean | null;
  [member: string]: unknown;
}
