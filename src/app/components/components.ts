import { Ng2StateDeclaration } from '@uirouter/angular';
import { MAIN_STATES } from './main/main.states';
import { LOGIN_STATES } from './login/login.states';

/** The features, in the app's order; each brings its own navigation states. */
export const COMPONENT_STATES: Ng2StateDeclaration[] = [...MAIN_STATES, ...LOGIN_STATES];
