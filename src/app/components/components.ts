import { Ng2StateDeclaration } from '@uirouter/angular';
import { MAIN_STATES } from './main/main.states';
import { LOGIN_STATES } from './login/login.states';
import { HOME_STATES } from './home/home.states';
import { PERSONAL_STATES } from './personal/personal.states';
import { CHANGE_PASSWORD_STATES } from './changePassword/changePassword.states';
import { USER_TIMESHEET_STATES } from './userTimesheet/userTimesheet.states';
import { NOTIFICATIONS_STATES } from './notifications/notifications.states';
import { SHIFT_CHANGE_STATES_FUTURE } from './shiftChange/shiftChange.states';
import { LOGIN_QVT_STATES_FUTURE } from './loginQVT/loginQVT.states';
import { DAILY_PRICES_STATES } from './dailyPrices/dailyPrices.states';

/** The features, in the app's order; each brings its own navigation states. */
export const COMPONENT_STATES: Ng2StateDeclaration[] = [
  ...MAIN_STATES,
  ...LOGIN_STATES,
  ...HOME_STATES,
  ...PERSONAL_STATES,
  ...CHANGE_PASSWORD_STATES,
  ...USER_TIMESHEET_STATES,
  ...LOGIN_QVT_STATES_FUTURE,
  ...SHIFT_CHANGE_STATES_FUTURE,
  ...DAILY_PRICES_STATES,
  ...NOTIFICATIONS_STATES,
];
