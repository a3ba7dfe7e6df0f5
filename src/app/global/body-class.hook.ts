import { TransitionService, UIRouter } from '@uirouter/core';

/** The body carries `app-home` while home (or a state below it) is the current screen. */
export function registerHomeBodyClass(router: UIRouter): void {
  const transitions: TransitionService = router.transitionService;
  transitions.onSuccess({}, () => {
    document.body.classList.toggle('app-home', router.stateService.includes('app.home'));
  });
}
