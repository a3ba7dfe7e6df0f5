import { UserRecord } from './global.user.factory';
import { present } from '../form/values';

/**
 * The employee id for the few requests made on behalf of the team leader acted for: the
 * `changed_user`'s id when it has one, otherwise the user's own.
 */
export function actingForId(user: UserRecord | null | undefined): number | string | undefined {
  const changed = user?.changed_user;
  if (changed && typeof changed === 'object' && present(changed.id))
    return changed.id as number | string;
  return user?.id;
}
