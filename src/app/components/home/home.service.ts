import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Channel, Envelope } from '../../global/http/backoffice';

export type PayrollRecord = Record<string, unknown>;

const BANK_MISSING = [
  'fehlt',
  'Bank fehlt',
  'Kontoinhaber fehlt',
  'IBAN fehlt',
  'Kontoinhaber und Bank fehlen',
];

/** The payroll documents in the order of the popup's list; each missing when its value says so. */
const PAYROLL_DOCUMENTS: ReadonlyArray<{ field: string; missing: readonly string[] }> = [
  { field: 'Bankverbindung', missing: BANK_MISSING },
  { field: 'Immatrikulationsbescheinigung', missing: ['fehlt'] },
  { field: 'Familienversicherung', missing: ['fehlt'] },
  { field: 'Personalfragebogen', missing: ['fehlt'] },
  { field: 'Rentenbescheid', missing: ['fehlt'] },
  { field: 'Rentenversicherungsnummer', missing: ['fehlt'] },
  { field: 'Schulbescheinigung', missing: ['fehlt'] },
  { field: 'SteuerID', missing: ['fehlt'] },
];

/** The list entries of every missing document; exact comparison, absent fields count as present. */
export function missingPayrollDocuments(record: PayrollRecord | null | undefined): string[] {
  if (!record) return [];
  return PAYROLL_DOCUMENTS.filter((d) => d.missing.includes(record[d.field] as string)).map(
    (d) => d.field,
  );
}

export function trainingTestMissing(record: PayrollRecord | null | undefined): boolean {
  return record?.['SchulungsTest'] === 'fehlt';
}

/** The office notice is due unless it was confirmed today, and only when it says something. */
export function officeInfoDue(
  displayedOfficeInfo: unknown,
  info: { Ueberschrift?: unknown; TextBueroinfo?: unknown } | null | undefined,
  today: string,
): boolean {
  const said = (v: unknown) => v !== undefined && v !== null && v !== '';
  return displayedOfficeInfo !== today && (said(info?.Ueberschrift) || said(info?.TextBueroinfo));
}

/** The interim report is allowed without a status, and in the groups "Rostock" and "Darß". */
export function tensMessageAllowed(status: Record<string, unknown> | null | undefined): boolean {
  if (!status || Object.keys(status).length === 0) return true;
  const group = status['Standortgruppe'];
  return group === 'Rostock' || group === 'Darß';
}

/** `typ` of the time clock: 1 clock in, 2 clock out. */
export const ZEITERFASSUNG_KOMMEN = 1;
export const ZEITERFASSUNG_GEHEN = 2;
export type Zeiterfassung = typeof ZEITERFASSUNG_KOMMEN | typeof ZEITERFASSUNG_GEHEN;

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly client = inject(BackOfficeClient);

  GetFehlendeLohnunterlagen(
    mitarbeiterId: unknown,
  ): Promise<Envelope<{ FehlendeLohnunterlagen?: PayrollRecord[] }>> {
    return this.client.get('GetFehlendeLohnunterlagen', { mitarbeiterId });
  }

  GetStandStatusVonMitarbeiter(mitarbeiterId: unknown): Promise<Envelope<Record<string, unknown>>> {
    return this.client.get('GetStandStatusVonMitarbeiter', { mitarbeiterId });
  }

  GetTeamleiterAngemeldet(mitarbeiterId: unknown): Promise<Envelope<{ IstAngemledet?: boolean }>> {
    return this.client.get('GetTeamleiterAngemeldet', { mitarbeiterId });
  }

  GetBueroinformationen(): Promise<Envelope<{ Ueberschrift?: string; TextBueroinfo?: string }>> {
    return this.client.get('GetBueroinformationen', {});
  }

  SetZeiterfassungTeamleiter(
    mitarbeiterId: unknown,
    typ: Zeiterfassung,
    channel: Channel,
  ): Promise<Envelope> {
    return this.client.put('SetZeiterfassungTeamleiter', { mitarbeiterId, typ }, channel);
  }
}
