import type { StallRecord } from './wizard-lookup.service';

/** A wizard's answers; the framework reads and writes the members named here. */
export interface WizardFormData {
  stall?: StallRecord | { StandId: number | string; Standnummer?: number | string } | string | null;
  UserId?: number | string;
  personWorkingAtAfternoonId?: number | string;
  personWorkingNextDayId?: number | string;
  [member: string]: unknown;
}
