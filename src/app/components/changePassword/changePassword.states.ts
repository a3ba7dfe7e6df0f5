import { Ng2StateDeclaration } from '@uirouter/angular';

export const CHANGE_PASSWORD_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The password change (`app.changePassword`), loaded when first entered: its form code does
   * not travel with the login screen. No parameters.
   */
  {
    name: 'app.changePassword.**',
    url: '/changePassword',
    lazyLoad: () =>
      import('./changePassword.routes').then((m) => ({ states: m.CHANGE_PASSWORD_STATES })),
  },
];
