import { Ng2StateDeclaration } from '@uirouter/angular';
import { MAIN_STATES } from './main/main.states';
import { LOGIN_STATES } from './login/login.states';
import { HOME_STATES_FUTURE } from './home/home.states';
import { PERSONAL_STATES_FUTURE } from './personal/personal.states';
import { CHANGE_PASSWORD_STATES_FUTURE } from './changePassword/changePassword.states';
import { USER_TIMESHEET_STATES } from './userTimesheet/userTimesheet.states';
import { NOTIFICATIONS_STATES_FUTURE } from './notifications/notifications.states';
import { SHIFT_CHANGE_STATES_FUTURE } from './shiftChange/shiftChange.states';
import { LOGIN_QVT_STATES_FUTURE } from './loginQVT/loginQVT.states';
import { LOGOUT_QVT_STATES_FUTURE } from './logoutQVT/logoutQVT.states';
import { DAILY_PRICES_STATES_FUTURE } from './dailyPrices/dailyPrices.states';
import { TENS_MESSAGE_QVT_STATES_FUTURE } from './tensMessageQVT/tensMessageQVT.states';
import { STALLS_STATES_FUTURE } from './stalls/stalls.states';
import { STALL_DETAIL_STATES_FUTURE } from './stallDetail/stallDetail.states';
import { CHANGE_TEAMLEITER_STATES_FUTURE } from './changeTeamleiter/changeTeamleiter.states';
import { CONSTRUCTION_STALL_SELECT_STATES_FUTURE } from './constructionStallSelect/constructionStallSelect.states';
import { CONSTRUCTION_FORM_STATES_FUTURE } from './constructionForm/constructionForm.states';
import { TRAINING_TEST_STATES_FUTURE } from './trainingTest/trainingTest.states';
import { TRAINING_STATES_FUTURE } from './training/training.states';
import { DAILY_TASK_STATES_FUTURE } from './dailyTask/dailyTask.states';
import { SAFEBAGS_STATES_FUTURE } from './safebags/safebags.states';

/** The features, in the app's order; each brings its own navigation states. */
export const COMPONENT_STATES: Ng2StateDeclaration[] = [
  ...MAIN_STATES,
  ...LOGIN_STATES,
  ...HOME_STATES_FUTURE,
  ...PERSONAL_STATES_FUTURE,
  ...CHANGE_PASSWORD_STATES_FUTURE,
  ...USER_TIMESHEET_STATES,
  ...LOGIN_QVT_STATES_FUTURE,
  ...SHIFT_CHANGE_STATES_FUTURE,
  ...LOGOUT_QVT_STATES_FUTURE,
  ...DAILY_PRICES_STATES_FUTURE,
  ...TENS_MESSAGE_QVT_STATES_FUTURE,
  ...STALLS_STATES_FUTURE,
  ...STALL_DETAIL_STATES_FUTURE,
  ...CHANGE_TEAMLEITER_STATES_FUTURE,
  ...DAILY_TASK_STATES_FUTURE,
  ...SAFEBAGS_STATES_FUTURE,
  ...NOTIFICATIONS_STATES_FUTURE,
  ...CONSTRUCTION_STALL_SELECT_STATES_FUTURE,
  ...CONSTRUCTION_FORM_STATES_FUTURE,
  // Before the training list: its address `/training` begins the test's `/trainingTest`.
  ...TRAINING_TEST_STATES_FUTURE,
  ...TRAINING_STATES_FUTURE,
];
