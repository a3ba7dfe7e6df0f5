import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonIcon, IonSpinner } from '@ionic/angular';
import { Transition } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { camera, informationCircle, warning } from 'ionicons/icons';
import { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import { Channel, channelFor, isSaved } from '../../global/http/backoffice';
import { withPhotoSizes } from '../../global/photo';
import { describeSendError } from '../../global/report/failure-record';
import { actingForId } from '../../global/user/acting-for';
import { StallParam } from '../../global/user/global.user.factory';
import { classifyCameraFailure, PhotoCamera, photoPreview } from '../../platform/camera';
import { DailyTaskRecord } from '../../global/daily-task.model';
import { DailyTaskFormData } from './dailyTask.model';
import {
  AnswerRecord,
  answerRecordComplete,
  entryOf,
  PREVIEW_PREFIX,
  remarkOf,
  requirement,
  taskOnRecord,
  todayText,
} from './dailyTask.rules';
import { DailyTaskService } from './dailyTask.service';
import { StallStatusSquare } from '../../global/page/stall-status-square.component';
import { RequiredWhen } from './required-when.directive';
import { envelopeOf } from '../../global/form/report-send';

export const SAVE_FAILED_TITLE = 'Tagesaufgaben Antwort abspeichern fehlgeschlagen!';
const TASKS_FAILED_TITLE = 'Tagesaufgaben konnten nicht geladen werden!';
const SAVE_FAILED_REPORT = 'Tagesaufgaben Antwort abspeichern fehlgeschlagen: ';
const STALL_DETAIL = 'app.stallDetail';
const STALL_OVERVIEW = 'app.stalls';

/**
 * `DailyTaskController`: the answer to one daily task of a stall, a remark and a photo as the
 * task demands, sent with `SetTagesaufgaben`; a saved answer returns to the stall detail.
 */
@Component({
  selector: 'daily-task-view',
  imports: [FormsModule, IonButton, IonIcon, IonSpinner, RequiredWhen, StallStatusSquare],
  templateUrl: './dailyTask.component.html',
  styleUrl: './dailyTask.component.scss',
})
export class DailyTaskController extends GlobalFormSingleFieldViewController {
  private readonly dailyTaskService = inject(DailyTaskService);
  private readonly camera = inject(PhotoCamera);

  readonly stall: StallParam;
  /** The task as the back office lists it, once it has; until then the address's record. */
  task: DailyTaskRecord;
  /** The back office lists the task as open for this stall: the answer can be given. */
  answerable = false;
  override formData: DailyTaskFormData = {};
  /** The photo's preview; empty while there is none. */
  imgURI = '';
  readonly channel: Channel;
  cameraerror = false;
  cameraaccess = false;

  private sending = false;
  private destroyed = false;

  constructor() {
    super();
    const params = (inject(Transition, { optional: true })?.params('to') ??
      this.$state.params ??
      {}) as Record<string, unknown>;
    // The state turns a malformed address away before this; the empty stall stands in for tests.
    const entry = entryOf(params);
    this.stall = entry?.stall ?? { id: '', status: '', name: '' };
    this.task = entry?.task ?? {};
    this.channel = channelFor(this.user);
    addIcons({ camera, warning, informationCircle });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    if (entry) this.checkTask();
    else this.leaveFor(STALL_OVERVIEW);
  }

  /**
   * An address can name any ids: the task is answered only when the back office lists it as open
   * for the stall. A task in progress leads to the stall's detail, an unknown one to the overview.
   */
  private checkTask(): void {
    const taskId = this.task.TagesaufgabenId;
    this.dailyTaskService.GetTagesaufgaben(this.stall.id).then(
      (reply) => {
        if (this.destroyed) return;
        const found = taskOnRecord(reply?.data?.Eintraege, taskId);
        if (found.kind === 'answerable') {
          this.task = found.task;
          this.answerable = true;
        } else if (found.kind === 'inProgress') {
          this.backToStall(true);
        } else {
          this.leaveFor(STALL_OVERVIEW);
        }
      },
      () => {
        if (this.destroyed) return;
        void this.showPopup(TASKS_FAILED_TITLE);
        this.backToStall(true);
      },
    );
  }

  private leaveFor(state: string): void {
    Promise.resolve(this.$state.go(state, {}, { location: 'replace' })).catch(() => undefined);
  }

  /** Which fields the task's flags require, given the answer so far. */
  required(): { image: boolean; answer: boolean } {
    return requirement(this.task, this.formData.answer, this.formData.imgURI);
  }

  /** The photo block's line, once "Speichern" has been tapped. */
  photoMessage(): string | undefined {
    if (this.task.FotoantwortErwartet === true && !this.formData.imgURI)
      return 'Es wird ein Foto benötigt !';
    if (this.cameraerror) return 'Fehler beim aufrufen der Kamera !';
    if (this.cameraaccess) return 'Der Kamerazugriff wurde dieser App verweigert !';
    return undefined;
  }

  /** The stall's detail; `instead` replaces this screen's address in the history. */
  backToStall(instead = false): void {
    const params = {
      stallId: this.stall.id,
      stallName: this.stall.name,
      stallStatus: this.stall.status,
    };
    const going = instead
      ? this.$state.go(STALL_DETAIL, params, { location: 'replace' })
      : this.$state.go(STALL_DETAIL, params);
    Promise.resolve(going).catch(() => undefined);
  }

  takePicture(_form?: NgForm | null): void {
    this.camera.takePicture().then(
      (photo) => {
        if (this.destroyed) return;
        this.formData.imgURI = photo;
        this.imgURI = photoPreview(PREVIEW_PREFIX, photo);
        this.cameraaccess = false;
        this.cameraerror = false;
      },
      (failure: unknown) => {
        const kind = classifyCameraFailure(failure);
        if (kind === 'cancel') return;
        if (kind === 'access') this.cameraaccess = true;
        else this.cameraerror = true;
        this.setErrorToDatabase('Camera Error: ', failure, {
          standId: this.stall.id || this.getStallID(),
        });
      },
    );
  }

  processForm(form: NgForm | null | undefined): void {
    // No form is shown before the back office has listed the task as open.
    if (!form?.valid || !this.answerable) return;
    // One request per press: a tap that reaches the button before the overlay sends nothing more.
    if (this.sending) return;
    const remark = remarkOf(this.formData.answer);
    const photo = this.formData.imgURI;
    const taskId = this.task.TagesaufgabenId;
    const stallId = this.stall.id;
    const employeeId = actingForId(this.user);
    const record: AnswerRecord = {
      tagesaufgabenId: taskId,
      standId: stallId,
      mitarbeiterId: employeeId,
      remark,
      photo,
    };
    if (!answerRecordComplete(record, this.task)) {
      this.leaveFor(STALL_OVERVIEW);
      return;
    }
    this.sending = true;
    void this.showLoading('Tagesaufgaben Antwort wird gespeichert.');
    const date = Object.hasOwn(this.task, 'Datum') ? this.task.Datum : undefined;
    const parameter = () =>
      withPhotoSizes(
        {
          tagesaufgabenId: taskId,
          standId: stallId,
          mitarbeiterId: employeeId,
          datum: todayText(),
          ...(remark ? { antwortBemerkung: remark } : {}),
          ...(photo ? { antwortBild: photo } : {}),
        },
        ['antwortBild'],
      );
    this.dailyTaskService
      .SetTagesaufgaben(taskId, stallId, employeeId, remark, photo, date, this.channel)
      .then(
        (reply) => {
          this.sending = false;
          void this.hideLoading();
          if (isSaved(reply)) {
            // Left meanwhile: the answer is saved, and the user stays where they went.
            if (!this.destroyed) this.backToStall();
            this.formData = {};
            this.imgURI = '';
            return;
          }
          void this.showPopup(SAVE_FAILED_TITLE, reply?.Message);
          this.setErrorToDatabase(SAVE_FAILED_REPORT, envelopeOf(reply), parameter());
        },
        (error: unknown) => {
          this.sending = false;
          void this.hideLoading();
          void this.showPopup(SAVE_FAILED_TITLE);
          this.setErrorToDatabase(
            SAVE_FAILED_REPORT,
            withPhotoSizes(describeSendError(error), ['antwortBild']),
            parameter(),
          );
        },
      );
  }
}
