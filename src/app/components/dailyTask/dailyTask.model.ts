/** The answer being edited: the remark and the photo (Base64 as the camera gave it). */
export interface DailyTaskFormData {
  answer?: string;
  imgURI?: string;
  [member: string]: unknown;
}

export interface SetTagesaufgabenReply {
  ErfolgreichGespeichert?: boolean;
}
