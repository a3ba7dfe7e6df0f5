import { Component, DestroyRef, inject } from '@angular/core';
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/angular';
import { Transition } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { clipboardOutline, logInOutline, people, warning } from 'ionicons/icons';
import { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import { Refresh } from '../../global/refresh';
import { StallParam } from '../../global/user/global.user.factory';
import { StallStatusSquare } from '../../global/page/stall-status-square.component';
import { DailyTaskRecord } from '../../global/daily-task.model';
import {
  ReportControl,
  TaskRow,
  displayLogoutQvt,
  reportControl,
  stallFromParams,
  taskRow,
} from './stallDetail.rules';
import { StallDetailService } from './stallDetail.service';

export const DAILY_TASKS_INTERVAL_MS = 15000;
export const TASKS_FAILED_TITLE = 'Tagesaufgaben konnten nicht geladen werden!';

const isRecord = (v: unknown): v is DailyTaskRecord =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * `StallDetailController`: one stall's report link, chosen from its status at entry, and its
 * daily tasks, loaded again every 15000 ms while the screen is shown.
 */
@Component({
  selector: 'stall-detail-view',
  imports: [StallStatusSquare, IonButton, IonIcon, IonList, IonItem, IonLabel, IonSpinner],
  templateUrl: './stallDetail.component.html',
  styleUrl: './stallDetail.component.scss',
})
export class StallDetailController extends GlobalFormSingleFieldViewController {
  private readonly detailService = inject(StallDetailService);

  /** The stall from the address; the state sends a malformed address back to the overview. */
  readonly stall: StallParam;
  readonly displayLogoutQvt: boolean;
  readonly control: ReportControl;
  /** null from the start of each load until a list arrives (the spinner shows meanwhile). */
  dailyTasks: DailyTaskRecord[] | null = null;
  rows: { task: DailyTaskRecord; row: TaskRow }[] = [];
  readonly dailyTasksInterval: Refresh;

  private popupOpen = false;
  private destroyed = false;

  constructor() {
    super();
    addIcons({ logInOutline, warning, clipboardOutline, people });
    const params = inject(Transition, { optional: true })?.params() ?? {};
    this.stall = stallFromParams(params) ?? { id: '', status: '', name: '' };
    this.displayLogoutQvt = displayLogoutQvt(this.stall.status);
    this.control = reportControl(this.stall.status);
    this.dailyTasksInterval = new Refresh(() => this.getDailyTasks(), DAILY_TASKS_INTERVAL_MS);
    if (this.stall.id) this.dailyTasksInterval.start();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.dailyTasksInterval.stop();
    });
  }

  checkStallStatus(): ReportControl {
    return this.control;
  }

  /** One load: the rows give way to the spinner until the reply. */
  getDailyTasks(): Promise<void> {
    this.dailyTasks = null;
    this.rows = [];
    return this.detailService.GetTagesaufgaben(this.stall.id).then(
      (reply) => {
        if (this.destroyed) return;
        this.setFooter({ updateTime: new Date() });
        const list = reply?.data?.Eintraege;
        if (Array.isArray(list)) {
          const tasks = list.filter(isRecord);
          this.dailyTasks = tasks;
          this.rows = tasks.map((task) => ({ task, row: taskRow(task) }));
          this.setFooter({ unfinishedTasks: tasks.length });
        } else {
          const message = reply?.Message;
          this.popupOnce(
            TASKS_FAILED_TITLE,
            message === undefined || message === null ? null : String(message),
          );
        }
      },
      () => {
        if (!this.destroyed) this.popupOnce(TASKS_FAILED_TITLE, null);
      },
    );
  }

  goToTask(entry: { task: DailyTaskRecord; row: TaskRow }): void {
    if (entry.row.kind === 'busy') {
      this.showCurrentlyEditingError();
      return;
    }
    void this.$state
      .go('app.dailyTask', { stall: JSON.stringify(this.stall), task: JSON.stringify(entry.task) })
      .catch(() => undefined);
  }

  /** Opens a report wizard for this stall; the wizard takes the stall over as the report's. */
  goToStateAndReload(target: string): void {
    const stall: StallParam = {
      id: this.stall.id,
      status: this.stall.status,
      name: this.stall.name,
    };
    void this.$state.go(target, { stall }).catch(() => undefined);
  }

  showCurrentlyEditingError(): void {
    this.popupOnce('Frage in Bearbeitung!', 'Diese Frage befindet sich aktuell in Bearbeitung!');
  }

  /** This screen's popups come one at a time: a lasting failure does not stack one per tick. */
  private popupOnce(title: string, message: string | null): void {
    if (this.popupOpen) return;
    this.popupOpen = true;
    this.showPopup(title, message)
      .then((alert) => alert.onDidDismiss())
      .catch(() => undefined)
      .then(() => (this.popupOpen = false));
  }

  private setFooter(change: Record<string, unknown>): void {
    this.footerdata.update((f) => ({ ...(f ?? newDetailFooter()), ...change }));
  }
}

export function newDetailFooter() {
  return {
    preStartingMessage: false,
    currentFormnumber: 0,
    totalFormNumber: 0,
    customCountData: 0,
    updateTime: new Date() as Date,
    unfinishedTasks: 0,
  };
}
