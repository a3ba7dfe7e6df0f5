/*
 * Checks the access rule for guarded states twice: first as a plain function from user and
 * admitted kinds to a redirect target, then through a real router with the guard registered. The
 * second part shows what the first cannot: which states the guard applies to, and that a redirect
 * really ends on the target state.
 */
import { describe, expect, it } from 'vitest';
import { memoryLocationPlugin, servicesPlugin, UIRouter } from '@uirouter/core';
import { registerUsertypeGuard, usertypeRedirect } from './usertype.hook';
import { UserFactory, UserRecord } from './user/global.user.factory';

describe('where a guarded state sends a user', () => {
  // null means the user may enter. The text '2' passes because the kind is converted to a number
  // before the comparison, and the empty record goes to the login even though all three kinds are
  // listed.
  it.each([
    [{ id: 1, usertype: 1 }, [2], 'app.home'],
    [{ id: 1, usertype: 2 }, [2], null],
    [{ id: 1, usertype: '2' }, [2], null],
    [{ id: '-1', usertype: 2, isadmin: true }, [2], null],
    [{ id: 3, usertype: 3 }, [1, 2], 'app.home'],
    [{}, [1, 2, 3], 'app.login'],
  ])('%o with %o: %s', (user, usertypes, target) => {
    expect(usertypeRedirect(user as UserRecord, usertypes)).toBe(target);
  });

  it('turns the administrator away from a state that does not admit it', () => {
    // The kind 2 is admitted, yet the user goes home: the administrator check comes before the
    // comparison of kinds. The next line shows that the same setting leaves an ordinary team
    // leader alone.
    expect(usertypeRedirect({ id: '-1', usertype: 2, isadmin: true }, [2], false)).toBe('app.home');
    expect(usertypeRedirect({ id: 7401, usertype: 2 }, [2], false)).toBeNull();
  });
});

describe('usertype guard on navigation', () => {
  async function land(user: UserRecord, target: string): Promise<string | undefined> {
    const router = new UIRouter();
    router.plugin(servicesPlugin);
    // Keeps the location in memory, so navigating does not touch the page's address.
    router.plugin(memoryLocationPlugin);
    for (const s of [
      { name: 'app', url: '/app', abstract: true },
      { name: 'app.login', url: '/login' },
      { name: 'app.home', url: '/home' },
      { name: 'app.personal', url: '/personal' },
      { name: 'app.stalls', url: '/stalls', data: { usertypes: [2] } },
      { name: 'app.safebags', url: '/safebags', abstract: true, data: { usertypes: [2] } },
      { name: 'app.safebags.list', url: '/list' },
    ]) {
      router.stateRegistry.register(s);
    }
    registerUsertypeGuard(router, { get: () => user } as unknown as UserFactory);
    // A rejected navigation is swallowed, since the test judges only the state the router ends in.
    await router.stateService.go(target).catch(() => undefined);
    const name = router.stateService.current.name;
    router.dispose();
    return name;
  }

  // The last case matters for redirects: the login needs no user and lists no kinds, so the guard
  // does not run there. If it did, sending an empty record to the login would trigger the same
  // redirect again.
  it.each([
    ['a seller opening the stall overview', { id: 1, usertype: 1 }, 'app.stalls', 'app.home'],
    ['a driver opening a guarded child', { id: 3, usertype: 3 }, 'app.safebags.list', 'app.home'],
    ['a team leader', { id: 2, usertype: 2 }, 'app.safebags.list', 'app.safebags.list'],
    ['nobody logged in', {}, 'app.stalls', 'app.login'],
    ['an unguarded state', { id: 1, usertype: 1 }, 'app.home', 'app.home'],
    ['nobody logged in, on home', {}, 'app.home', 'app.login'],
    ['nobody logged in, on an unguarded screen', {}, 'app.personal', 'app.login'],
    ['nobody logged in, on the login', {}, 'app.login', 'app.login'],
  ])('%s lands on the right state', async (_n, user, target, landed) => {
    expect(await land(user as UserRecord, target)).toBe(landed);
  });
});
