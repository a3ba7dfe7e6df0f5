import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Channel, Envelope } from '../../global/http/backoffice';
import { DailyTaskRecord } from '../../global/daily-task.model';
import { SetTagesaufgabenReply } from './dailyTask.model';
import { todayText } from './dailyTask.rules';

const given = (v: unknown) => v !== undefined && v !== null;

/** `dailyTask.service`: the answer to a daily task. Returns the pending request. */
@Injectable({ providedIn: 'root' })
export class DailyTaskService {
  private readonly client = inject(BackOfficeClient);

  /** The stall's tasks, as the stall detail lists them: an answer is given only to one of them. */
  GetTagesaufgaben(standId: string): Promise<Envelope<{ Eintraege?: DailyTaskRecord[] }>> {
    return this.client.get('GetTagesaufgaben', { standId });
  }

  SetTagesaufgaben(
    taskId: unknown,
    stallId: unknown,
    employeeId: unknown,
    remark: string | null | undefined,
    photo: string | null | undefined,
    date: string | null | undefined,
    channel: Channel,
  ): Promise<Envelope<SetTagesaufgabenReply>> {
    return this.client.put(
      'SetTagesaufgaben',
      {
        tagesaufgabenId: taskId,
        standId: stallId,
        mitarbeiterId: employeeId,
        datum: given(date) ? date : todayText(),
        antwortBemerkung: given(remark) ? remark : '',
        antwortBild: given(photo) ? photo : '',
      },
      channel,
    );
  }
}
