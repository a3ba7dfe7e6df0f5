import { Ng2StateDeclaration } from '@uirouter/angular';

export const USER_TIMESHEET_STATES: Ng2StateDeclaration[] = [
  /** The working-time sheet of one month. Loaded on the first visit, together with its month
   *  picker, which keeps the wheel out of the start-up bundle. */
  {
    name: 'app.userTimesheet.**',
    url: '/userTimesheet',
    lazyLoad: () =>
      import('./userTimesheet.page').then((m) => ({ states: m.USER_TIMESHEET_LOADED_STATES })),
  },
];
