/** One safebag the back office holds for the team leader (`GetFehlendeSafebags` → `Eintraege`). */
export interface SafebagEntry {
  Eingesammelt?: boolean;
  /** The number the seller gave in the closing report: the expected safebag number. */
  SafebagNummer?: number | string | null;
  StandId?: number | string;
  Standnummer?: number | string;
  /** The sales day as the back office writes it. */
  Umsatzdatum?: string;
  /** The amount in the bag according to the seller. */
  BetragLautVK?: number | string | null;
  Verkaeufer?: string;
  [member: string]: unknown;
}

export interface GetFehlendeSafebagsReply {
  Eintraege?: SafebagEntry[];
}

export interface SetSafebagReply {
  ErfolgreichGespeichert?: boolean;
}

/** The collection form: number (the text scanned or typed), sales day, amount and photo. */
export interface SafebagFormData {
  eancode?: string | number;
  date?: Date;
  ammount?: number | null;
  /** Base64 JPEG as the camera delivered it, no `data:` prefix. */
  pictureSafebag?: string;
  [member: string]: unknown;
}

/** The chosen safebag's values, carried by the steps' parameters. */
export interface SafebagParams {
  safebagNumber: string;
  stallId: string;
  umsatzdatum: string;
  betragLautVK: string;
}
