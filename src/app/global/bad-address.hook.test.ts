/*
 * Starts a real router on an in-memory address and checks where good and undecodable addresses
 * lead. Each case gets its own router, disposed afterwards.
 */
import { describe, expect, it } from 'vitest';
import { memoryLocationPlugin, servicesPlugin, UIRouter } from '@uirouter/core';
import { leaveUndecodableAddresses } from './bad-address.hook';

describe('an address that cannot be decoded', () => {
  async function land(address: string): Promise<string | undefined> {
    const router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(memoryLocationPlugin);
    for (const s of [
      { name: 'app', url: '/app', abstract: true },
      { name: 'app.home', url: '/home' },
      { name: 'app.stallDetail', url: '/stallDetail/:stallId/:stallName/:stallStatus' },
      { name: 'app.search', url: '/search?q' },
    ]) {
      router.stateRegistry.register(s);
    }
    // Registered before listening starts, so the rule is in place when the address is first
    // matched.
    leaveUndecodableAddresses(router);
    router.urlService.listen();
    router.urlService.url(address);
    // A redirect to home needs more than one round: the address changes first, then a transition
    // runs. Its rejection is swallowed because only the final state counts.
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setTimeout(r, 0));
      await router.globals.transition?.promise.catch(() => undefined);
    }
    const name = router.stateService.current.name;
    router.dispose();
    return name;
  }

  it.each([
    ['a broken escape in the path', '/app/stallDetail/504/%E0%A4%A/2', 'app.home'],
    ['a broken escape in the query', '/app/search?q=%E0%A4%A', 'app.home'],
    ['an escape that decodes', '/app/stallDetail/504/%C3%A4/2', 'app.stallDetail'],
  ])('%s: %s', async (_n, address, landed) => {
    expect(await land(address)).toBe(landed);
  });
});
