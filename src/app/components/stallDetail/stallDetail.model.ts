import { DailyTaskRecord } from '../../global/daily-task.model';

export interface TagesaufgabenReply {
  Eintraege?: DailyTaskRecord[];
}

/** The detail's footer: the time of the last reply and the number of tasks. */
export interface StallDetailFooter {
  updateTime: Date;
  unfinishedTasks: number;
}
