import {
  HookResult,
  StateDeclaration,
  Transition,
  TransitionService,
  UIRouter,
} from '@uirouter/core';
import { isEmptyRecord, UserFactory, UserRecord } from './user/global.user.factory';

/**
 * A state open only to some kinds of user carries `data: { usertypes: [UserKind.seller, UserKind.teamLeader] }`; `admin: false`
 * also turns the built-in administrator away.
 */
export interface UsertypeData {
  usertypes?: readonly number[];
  admin?: boolean;
}

export function allowedUsertypes(
  state: StateDeclaration | undefined,
): readonly number[] | undefined {
  const list = (state?.data as UsertypeData | undefined)?.usertypes;
  return Array.isArray(list) ? list : undefined;
}

/** Where a guarded state sends this user instead, or null when the user may enter. */
export function usertypeRedirect(
  user: UserRecord,
  usertypes: readonly number[],
  adminAllowed = true,
): 'app.login' | 'app.home' | null {
  if (isEmptyRecord(user)) return 'app.login';
  if (!adminAllowed && user.isadmin === true) return 'app.home';
  return usertypes.includes(Number(user.usertype)) ? null : 'app.home';
}

/**
 * Every screen below the frame but the login is for a logged-in user: after a log-out the
 * frame stays, so the back button could otherwise show a former user's screens.
 */
export function needsUser(state: StateDeclaration | undefined): boolean {
  const name = state?.name ?? '';
  return name.startsWith('app.') && name !== 'app.login';
}

/**
 * Sends users whose kind a state does not admit home, and anyone to the login while nobody is
 * logged in.
 */
export function registerUsertypeGuard(router: UIRouter, users: UserFactory): void {
  const transitions: TransitionService = router.transitionService;
  transitions.onBefore(
    { to: (s) => !!s && (needsUser(s.self) || allowedUsertypes(s.self) !== undefined) },
    (trans: Transition): HookResult => {
      const user = users.get();
      const usertypes = allowedUsertypes(trans.to());
      const adminAllowed = (trans.to().data as UsertypeData | undefined)?.admin !== false;
      const target = usertypes
        ? usertypeRedirect(user, usertypes, adminAllowed)
        : isEmptyRecord(user)
          ? 'app.login'
          : null;
      return target ? trans.router.stateService.target(target) : true;
    },
  );
}
