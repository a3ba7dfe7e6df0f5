/** A stall the back office lists for set-up in a region (`GetStaendeAufbau`). */
export interface ConstructionStall {
  StandId: number;
  Standnummer: number | string;
  Standbezeichnung?: string;
  [member: string]: unknown;
}

export interface GetStaendeAufbauReply {
  Staende?: ConstructionStall[] | null;
}

/** The stall's construction drawings (PDFs in Base64) and pictures (data URLs), `GetStandAufbauBilder`. */
export interface ConstructionResources {
  Aufbauzeichnungen?: unknown[] | null;
  Aufbaubilder?: unknown[] | null;
}

export interface Region {
  label: string;
  /** What the back office knows the region by, its stall upper group. */
  code: string;
}

export const REGIONS: readonly Region[] = [
  { label: 'Berlin', code: 'Berlin' },
  { label: 'Mecklenburg-Vorpommern', code: 'MV' },
  { label: 'Schleswig Holstein', code: 'Warnsdorf' },
];

/** The stall choice's answers. */
export interface ConstructionStallSelectForm {
  region?: string;
  stall?: ConstructionStall;
  [member: string]: unknown;
}

/** One line of the resources list. */
export interface ResourceItem {
  entry: unknown;
  drawing: boolean;
  pdf: boolean;
  thumbnail: string;
}
