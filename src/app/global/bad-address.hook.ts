import { HookResult, Transition, UIRouter, UrlParts } from '@uirouter/core';
import { isEmptyRecord, UserFactory } from './user/global.user.factory';
import { UserKind } from './user/user-kind';

/** What a JSON parameter of an address holds when its text is no JSON. */
export const UNREADABLE_PARAM: Readonly<Record<string, never>> = Object.freeze({});

/** The framework's JSON parameters read text that is no JSON as `UNREADABLE_PARAM`, never throwing. */
export function readJsonParamsSafely(router: UIRouter): void {
  const json = router.urlService.config.type('json') as
    { decode(text: string): unknown } | undefined;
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
  leaveUndecodableAddresses(router);
  router.transitionService.onBefore({}, (trans: Transition): HookResult => {
    if (!Object.values(trans.params()).includes(UNREADABLE_PARAM)) return true;
    const user = users.get();
    const registry = router.stateRegistry;
    const overview = registry.get('app.stalls') || registry.get('app.stalls.**');
    const target = isEmptyRecord(user)
      ? 'app.login'
      : Number(user.usertype) === UserKind.teamLeader && overview
        ? 'app.stalls'
        : 'app.home';
    return router.stateService.target(target, {}, { location: 'replace' });
  });
}

/** Whether every part of an address reads back as text (`%E0%A4%A` does not). */
export function isDecodable(url: UrlParts | null | undefined): boolean {
  const texts = [url?.path ?? '', ...Object.values(url?.search ?? {}).flat()];
  try {
    for (const text of texts) if (typeof text === 'string') decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * An address whose escapes cannot be decoded would make the framework's matching throw: it is
 * caught before any state's address is tried, and leads home (the guard takes a user who is
 * not logged in on to the login).
 */
export function leaveUndecodableAddresses(router: UIRouter): void {
  const rules = router.urlService.rules;
  const rule = rules.urlRuleFactory.create(
    (url?: UrlParts) => !isDecodable(url),
    () => '/app/home',
  );
  rule.priority = Number.MAX_SAFE_INTEGER;
  rules.rule(rule);
}
