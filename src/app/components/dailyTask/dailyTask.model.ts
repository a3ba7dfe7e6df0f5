/** A daily task as the stall detail hands it on; the members this screen reads. */
export interface DailyTaskRecord {
  TagesaufgabenId?: number | string;
  Aufgabe?: string;
  Bemerkung?: string;
  AntwortQVT?: string | null;
  Datum?: string;
  Status?: string;
  FotoantwortErwartet?: unknown;
  Pflichtaufgabe?: unknown;
  [member: string]: unknown;
}

/** The answer being edited: the remark and the photo (Base64 as the camera gave it). */
export interface DailyTaskFormData {
  answer?: string;
  imgURI?: string;
  [member: string]: unknown;
}

export interface SetTagesaufgabenReply {
  ErfolgreichGespeichert?: boolean;
}
