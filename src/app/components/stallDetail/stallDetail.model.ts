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

export interface TagesaufgabenReply {
  Eintraege?: DailyTaskRecord[];
}

/** The detail's footer: the time of the last reply and the number of tasks. */
export interface StallDetailFooter {
  updateTime: Date;
  unfinishedTasks: number;
}
