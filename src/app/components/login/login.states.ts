import { Ng2StateDeclaration } from '@uirouter/angular';
import { LoginController } from './login.component';

export const LOGIN_STATES: Ng2StateDeclaration[] = [
  /** The login form; forwards a stored user to home. */
  { name: 'app.login', url: '/login', views: { mainContent: { component: LoginController } } },
];
