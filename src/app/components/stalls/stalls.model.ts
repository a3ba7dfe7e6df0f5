/** An employee as the stall list names them. */
export interface StallEmployee {
  Bezeichnung?: string | null;
  [field: string]: unknown;
}

/** One stall of a team leader's list (`GetTeamleiterStaende`); the back office may add fields. */
export interface TeamleiterStall {
  StandId: number | string;
  Standnummer?: number | string | null;
  Status?: number | string | null;
  Standbezeichnung?: string | null;
  AngemeldeterMitarbeiter?: StallEmployee | null;
  MitarbeiterAnfangsmeldung?: StallEmployee | null;
  OffeneSchadensmeldung?: boolean | null;
  AnzahlOffeneTagesaufgaben?: number | null;
  [field: string]: unknown;
}

export interface TeamleiterStaendeReply {
  Staende?: TeamleiterStall[];
}

/** The overview's footer: time of the last list and the open-task total. */
export interface StallsFooter {
  updateTime: Date;
  unfinishedTasks: number;
}
