import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const DAILY_TASK_STATES_FUTURE: Ng2StateDeclaration[] = [
  /** The daily-task answer (`app.dailyTask`), for team leaders; loaded when first entered. */
  {
    name: 'app.dailyTask.**',
    url: '/dailyTask',
    data: { usertypes: [UserKind.teamLeader] },
    lazyLoad: () => import('./dailyTask.routes').then((m) => ({ states: m.DAILY_TASK_STATES })),
  },
];
