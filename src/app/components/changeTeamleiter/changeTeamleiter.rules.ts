import { ChangedUser, UserRecord } from '../../global/user/global.user.factory';
import { TeamleiterRecord, TeamleiterSwitchRecord } from './changeTeamleiter.model';

/** 2 for the team-leader groups exactly, 1 for every other group (drivers included). */
export function switchedUsertype(group: unknown): 1 | 2 {
  return group === 'Teamleiter' || group === 'StandBetr' ? 2 : 1;
}

/** The team leader acted for, as the user record keeps it; values as the back office sent them. */
export function changedUserOf(chosen: TeamleiterRecord): ChangedUser {
  return {
    id: chosen.MitarbeiterId,
    name: chosen.Benutzername as string,
    usernumber: chosen.Mitarbeiternummer,
    usertype: switchedUsertype(chosen.Mitarbeitergruppe),
  };
}

export function switchRecord(
  user: UserRecord,
  chosen: TeamleiterRecord,
  device: { platform: string; uuid: string | false },
): TeamleiterSwitchRecord {
  return {
    Platform: device.platform,
    Uuid: device.uuid,
    Teamleiter_Name: user.name,
    Teamleiter_Nummer: user.usernumber,
    Wechselt_Zu_Teamleiter_Name: chosen.Benutzername,
    Wechselt_Zu_Teamleiter_Nummer: chosen.Mitarbeiternummer,
  };
}
