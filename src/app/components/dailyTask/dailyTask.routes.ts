import { Ng2StateDeclaration } from '@uirouter/angular';
import { Transition } from '@uirouter/core';
import { DailyTaskPage } from './dailyTask.page';
import { UserKind } from '../../global/user/user-kind';
import { entryOf } from './dailyTask.rules';

/** The daily-task answer, loaded with its first visit. */
export const DAILY_TASK_STATES: Ng2StateDeclaration[] = [
  /**
   * The answer to one daily task. `stall` is the stall parameter {id, status, name} and `task`
   * the tapped task record, both as JSON texts from the stall detail; an address that names no
   * stall or no task leads to the stall overview.
   */
  {
    name: 'app.dailyTask',
    url: '/dailyTask/:stall/:task',
    params: { stall: { type: 'string', value: null }, task: { type: 'string', value: null } },
    views: { mainContent: { component: DailyTaskPage } },
    data: { usertypes: [UserKind.teamLeader] },
    redirectTo: (trans: Transition) => (entryOf(trans.params()) ? undefined : 'app.stalls'),
  },
  /** The answer's address without its task, or without both: the stall overview. */
  {
    name: 'app.dailyTaskWithoutTask',
    url: '/dailyTask/:stall',
    redirectTo: 'app.stalls',
    data: { usertypes: [UserKind.teamLeader] },
  },
  {
    name: 'app.dailyTaskWithoutStall',
    url: '/dailyTask',
    redirectTo: 'app.stalls',
    data: { usertypes: [UserKind.teamLeader] },
  },
];
