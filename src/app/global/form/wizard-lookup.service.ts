/*
 * Describes the back office's stall and employee replies and turns six look-ups into get requests
 * on the injected client. A feature service extends the abstract class and thereby fits the
 * interface that the look-up functions take. The methods hand back the client's promise untouched,
 * so a rejected request reaches the caller, and the payload members are optional or nullable, so a
 * reader has to check them first.
 */
import { inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../http/backoffice';

/** A back-office stall record. */
export interface StallRecord {
  StandId: number | string;
  Standnummer: number | string;
  Standbezeichnung?: string;
  [member: string]: unknown;
}

export interface EmployeeRef {
  MitarbeiterId?: number | string;
  [member: string]: unknown;
}

export interface MitarbeiterReply {
  Mitarbeiter?: {
    MitarbeiterId: number | string;
    Bezeichnung?: string;
    [member: string]: unknown;
  } | null;
}
export interface StandReply {
  Stand?: StallRecord | null;
}
export interface StandStatusReply {
  /**
   * `staffOfStall` prefers this employee; if the id is missing, null or empty text, it takes the
   * opener below.
   */
  AngemeldeterMitarbeiter?: EmployeeRef | null;
  MitarbeiterAnfangsmeldung?: EmployeeRef | null;
  [member: string]: unknown;
}
export interface StandStatusVonMitarbeiterReply {
  StandId?: number | string;
  Standortgruppe?: string;
  [member: string]: unknown;
}
export interface StaendeReply {
  /**
   * Readers treat a missing list differently: `stallsNearby` passes on undefined, `groupStalls` an
   * empty list.
   */
  Staende?: StallRecord[] | null;
}

/** The six look-ups that every wizard service offers; the wizard base controller calls them. */
export interface WizardLookupService {
  GetMitarbeiter(mitarbeiterNummer: unknown): Promise<Envelope<MitarbeiterReply>>;
  GetStand(standNummer: unknown): Promise<Envelope<StandReply>>;
  GetStandStatus(standId: unknown): Promise<Envelope<StandStatusReply>>;
  GetStandStatusVonMitarbeiter(
    mitarbeiterId: unknown,
  ): Promise<Envelope<StandStatusVonMitarbeiterReply>>;
  GetStaendeUmgebung(lat: unknown, lng: unknown): Promise<Envelope<StaendeReply>>;
  GetVerkaeuferStaende(mitarbeiterId: unknown): Promise<Envelope<StaendeReply>>;
}

/**
 * The six look-ups over the back-office client, for a feature service to extend:
 * `export class LoginQVTService extends WizardLookupRequests { ... }`.
 */
export abstract class WizardLookupRequests implements WizardLookupService {
  /**
   * The field initialiser calls `inject`, so a subclass has to be created in an injection context;
   * a plain `new` outside one throws.
   */
  protected readonly client = inject(BackOfficeClient);

  GetMitarbeiter(mitarbeiterNummer: unknown): Promise<Envelope<MitarbeiterReply>> {
    return this.client.get<MitarbeiterReply>('GetMitarbeiter', { mitarbeiterNummer });
  }

  GetStand(standNummer: unknown): Promise<Envelope<StandReply>> {
    return this.client.get<StandReply>('GetStand', { standNummer });
  }

  GetStandStatus(standId: unknown): Promise<Envelope<StandStatusReply>> {
    return this.client.get<StandStatusReply>('GetStandStatus', { standId });
  }

  GetStandStatusVonMitarbeiter(
    mitarbeiterId: unknown,
  ): Promise<Envelope<StandStatusVonMitarbeiterReply>> {
    return this.client.get<StandStatusVonMitarbeiterReply>('GetStandStatusVonMitarbeiter', {
      mitarbeiterId,
    });
  }

  GetStaendeUmgebung(lat: unknown, lng: unknown): Promise<Envelope<StaendeReply>> {
    // The request keys are capitalised here, unlike the camel-case keys of the other look-ups.
    return this.client.get<StaendeReply>('GetStaendeUmgebung', { Lat: lat, Lng: lng });
  }

  GetVerkaeuferStaende(mitarbeiterId: unknown): Promise<Envelope<StaendeReply>> {
    return this.client.get<StaendeReply>('GetVerkaeuferStaende', { mitarbeiterId });
  }
}
