import { Ng2StateDeclaration } from '@uirouter/angular';

export const HOME_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * Home (`app.home`), loaded when first entered so that its code does not travel with the
   * login screen. Its parameters are those of `app.home`.
   */
  {
    name: 'app.home.**',
    url: '/home',
    lazyLoad: () => import('./home.routes').then((m) => ({ states: m.HOME_STATES })),
  },
];
