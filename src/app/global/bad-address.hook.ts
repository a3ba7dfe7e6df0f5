import { HookResult, Transition, UIRouter } from '@uirouter/core';
import { isEmptyRecord, UserFactory } from './user/global.user.factory';

/** What a JSON parameter of an address holds when its text is no JSON. */
export const UNREADABLE_PARAM: Readonly<Record<string, never>> = Object.freeze({});

/** The framework's JSON parameters read text that is no JSON as `UNREADABLE_PARAM`, never throwing. */
export function readJsonParamsSafely(router: UIRouter): void {
  const json = router.urlService.config.type('json') as { decode(text: string): unknown } | undefined;
  if (!json) return;
  const decode = json.decode.bind(json);
  json.decode = (text: string) => {
    try {
      return decode(text);
    } catch {
      return UNREADABLE_PARAM;
    }
  };
}

/**
 * An address whose parameters cannot be read (a stall record that is no JSON) leads a team
 * leader back to the stall overview and everyone else home, instead of leaving a blank page.
 */
export function registerBadAddressHook(router: UIRouter, users: UserFactory): void {
  readJsonParamsSafely(router);
  router.transitionService.onBefore({}, (trans: Transition): HookResult => {
    if (!Object.values(trans.params()).includes(UNREADABLE_PARAM)) return true;
    const user = users.get();
    const registry = router.stateRegistry;
    const overview = registry.get('app.stalls') || registry.get('app.stalls.**');
    const target = isEmptyRecord(user) ? 'app.login' : Number(user.usertype) === 2 && overview ? 'app.stalls' : 'app.home';
    return router.stateService.target(target, {}, { location: 'replace' });
  });
}
