import { Ng2StateDeclaration } from '@uirouter/angular';
import { LoginController } from './login.component';

export const LOGIN_STATES: Ng2StateDeclaration[] = [
  /** The login form; a stored user is sent on to home with a full reload. No parameters. */
  { name: 'app.login', url: '/login', views: { mainContent: { component: LoginController } } },
];
