import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Ng2StateDeclaration,
  StateService,
  TransitionService,
  UIRouter,
  provideUIRouter,
} from '@uirouter/angular';
import {
  StateService as CoreStateService,
  TransitionService as CoreTransitionService,
} from '@uirouter/core';
import { AppPlatform } from '../platform/app-platform';
import { UserFactory } from '../global/user/global.user.factory';
import { fakePlatform } from './fakes';

/**
 * `root` under a real router with `states`, a seller signed in. `settle` runs change detection
 * until transitions and the forms' registrations are through.
 */
export function openRouted<T>(root: Type<T>, states: Ng2StateDeclaration[]) {
  TestBed.configureTestingModule({
    providers: [
      provideUIRouter({ states, useHash: true }),
      // Under the test runner @uirouter/core loads twice; the app's tokens get the router's instances.
      { provide: CoreStateService, useExisting: StateService },
      { provide: CoreTransitionService, useExisting: TransitionService },
      { provide: AppPlatform, useValue: fakePlatform() },
    ],
  });
  TestBed.inject(UserFactory).set({ id: 1, usertype: 1, name: 'Vera' });
  const fixture = TestBed.createComponent(root);
  const router = TestBed.inject(UIRouter);
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  return { fixture, router, settle };
}
