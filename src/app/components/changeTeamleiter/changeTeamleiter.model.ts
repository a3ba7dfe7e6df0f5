/** A team leader of the back office's list (`GetTeamleiter`). */
export interface TeamleiterRecord {
  Bezeichnung?: string | null;
  MitarbeiterId?: number | string | null;
  Benutzername?: string | null;
  Mitarbeiternummer?: number | string | null;
  Mitarbeitergruppe?: string | null;
  [member: string]: unknown;
}

export interface TeamleiterReply {
  Teamleiter?: TeamleiterRecord[];
}

/** The record of a switch on the data server, members in this order. */
export interface TeamleiterSwitchRecord {
  Platform: string;
  Uuid: string | false;
  Teamleiter_Name: unknown;
  Teamleiter_Nummer: unknown;
  Wechselt_Zu_Teamleiter_Name: unknown;
  Wechselt_Zu_Teamleiter_Nummer: unknown;
}
