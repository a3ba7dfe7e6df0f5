import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../../global/http/backoffice';
import { UserRecord } from '../../global/user/global.user.factory';
import { UserKind } from '../../global/user/user-kind';

export interface Mitarbeiter {
  MitarbeiterId?: number | string;
  Benutzername?: string;
  Mitarbeiternummer?: number | string;
  Mitarbeitergruppe?: string | null;
}

export type LoginReply = Envelope<{ AnmeldungErfolgreich?: boolean; Mitarbeiter?: Mitarbeiter }>;

export interface DeviceUsage {
  Platform: string;
  Uuid: string | false;
  Mitarbeiter_Name: unknown;
  Mitarbeiter_Nummer: unknown;
  Mitarbeiter_ID: unknown;
}

/** 2 team leader ("Teamleiter", "StandBetr"), 3 driver ("Fahrer"), 1 every other group or none. */
export function usertypeOfGroup(group: unknown): UserKind {
  if (group === 'Teamleiter' || group === 'StandBetr') return UserKind.teamLeader;
  if (group === 'Fahrer') return UserKind.driver;
  return UserKind.seller;
}

/** The accepted employee of a login reply, or undefined when the reply is a refusal. */
export function acceptedEmployee(reply: LoginReply | null | undefined): Mitarbeiter | undefined {
  const data = reply?.data;
  const m = data?.Mitarbeiter;
  return data?.AnmeldungErfolgreich === true && !!m && typeof m === 'object' ? m : undefined;
}

/** The record a back-office login writes; replaces every earlier field. */
export function userRecordOf(m: Mitarbeiter): UserRecord {
  const record: UserRecord = {
    id: m.MitarbeiterId,
    name: m.Benutzername,
    usernumber: m.Mitarbeiternummer,
    usertype: usertypeOfGroup(m.Mitarbeitergruppe),
  };
  if (m.Mitarbeitergruppe !== undefined && m.Mitarbeitergruppe !== null)
    record.usergroup = m.Mitarbeitergruppe;
  return record;
}

export const ADMIN_RECORD: Readonly<UserRecord> = Object.freeze({
  id: '-1',
  name: 'admin',
  usernumber: 'admin',
  usertype: UserKind.teamLeader,
  isadmin: true,
});

@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly client = inject(BackOfficeClient);

  SetAnmeldung(
    username: number | string | undefined,
    password: string | undefined,
  ): Promise<LoginReply> {
    return this.client.putPlain('SetAnmeldung', { loginName: username, loginPw: password });
  }

  /** Posted and forgotten: nobody waits for the data server's answer. */
  setQVTVerwendeteGeraete(record: DeviceUsage): void {
    this.client.dataCreate('QVT_Verwendete_Geraete', record);
  }
}

/**
 * What the login sends for each field: the empty text while never edited, no value while the
 * content fails its checks, else the seller number as a number and the password as typed.
 */
export function loginRequestValues(
  vkid: { text: unknown; edited: boolean },
  password: { text: unknown; edited: boolean },
): { loginName: number | '' | undefined; loginPw: string | undefined } {
  const vk = vkid.text === null || vkid.text === undefined ? '' : String(vkid.text);
  const pw = password.text === null || password.text === undefined ? '' : String(password.text);
  return {
    loginName: !vkid.edited ? '' : /^[0-9]{1,8}$/.test(vk) ? Number(vk) : undefined,
    loginPw: !password.edited ? '' : pw !== '' ? pw : undefined,
  };
}
