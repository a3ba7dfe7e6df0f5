import { Ng2StateDeclaration } from '@uirouter/angular';
import { ChangePasswordPage } from './changePassword.page';

/** The password change, loaded with its first visit. */
export const CHANGE_PASSWORD_STATES: Ng2StateDeclaration[] = [
  /** The password change: old password, new one twice; on success home is built anew. */
  {
    name: 'app.changePassword',
    url: '/changePassword',
    views: { mainContent: { component: ChangePasswordPage } },
  },
];
