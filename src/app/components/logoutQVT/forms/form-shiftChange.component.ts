import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonIcon, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { FieldArg } from '../../../global/form/global.form.singleFieldView.controller';
import { formField, formFields } from '../../../global/form/form-field';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { AFTERNOON_SHIFT_STEP, OVERVIEW_STEP, s, STALL_STEP } from '../logoutQVT.names';
import { FieldMessages, StepButtons } from '../../../global/form/steps/step-parts';
import { UserKind } from '../../../global/user/user-kind';
import { injectWizardHost } from '../../../global/form/wizard-host';

const NEXT = s('count1kgBoxes');

/** "HH:mm" of a stored time: a typed one is kept as a local date-time, the back office's as text. */
export function timeOfDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = /T(\d{2}:\d{2})/.exec(value);
  return m ? m[1]! : value;
}

/** A typed time as it is kept in the answers; emptied: null. */
export function keptTime(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d{2}:\d{2}/.test(text)) return null;
  return `1970-01-01T${text.slice(0, 5)}:00`;
}

/** True for a time typed in the step (kept as a date-time), false for the back office's "HH:mm". */
function typedTime(value: unknown): boolean {
  return typeof value === 'string' && value.includes('T');
}

/** Whether a shift change took place (team leaders), and when. */
@Component({
  selector: 'logout-qvt-form-shift-change',
  imports: [FormsModule, IonRadioGroup, IonRadio, IonItem, IonIcon, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let choice = form.controls['shiftChange'];
    @let time = form.controls['shiftChangeTime'];
    <div class="step">
      @if (isTeamLeader) {
        <p class="question">Hat heute ein Schichtwechsel stattgefunden ?</p>
        <ion-radio-group
          name="shiftChange"
          [attr.name]="'shiftChange'"
          required
          [class.field-invalid]="choice?.invalid && choice?.touched"
          [ngModel]="vm.formData.shiftChange"
          (ngModelChange)="choose($event)"
        >
          <ion-item lines="none"
            ><ion-radio [value]="1" justify="start" labelPlacement="end"
              ><b>Ja, genau so ist es!</b></ion-radio
            ></ion-item
          >
          <ion-item lines="none"
            ><ion-radio [value]="0" justify="start" labelPlacement="end"
              ><b>Nein!</b></ion-radio
            ></ion-item
          >
        </ion-radio-group>
        <field-messages [control]="choice" />
      }
      @if (!isTeamLeader || vm.formData.shiftChange === 1) {
        <p class="question">Wann hat der Schichtwechsel stattgefunden ?</p>
        <ion-item class="field" [class.field-invalid]="time?.invalid && time?.touched">
          <ion-icon name="time-outline" slot="start"></ion-icon>
          <input
            class="time-input"
            type="time"
            name="shiftChangeTime"
            required
            [(ngModel)]="timeText"
          />
        </ion-item>
        <field-messages [control]="time" />
      }
      <step-buttons (next)="go(next)" (back)="back()" (toOverview)="go(overview)" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormShiftChangeComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly form = inject(NgForm);
  readonly next = NEXT;
  readonly overview = OVERVIEW_STEP;

  constructor() {
    addIcons({ timeOutline });
  }

  get isTeamLeader(): boolean {
    return Number(this.vm.user?.usertype) === UserKind.teamLeader;
  }

  get timeText(): string {
    return timeOfDay(this.vm.formData.shiftChangeTime);
  }

  set timeText(text: string) {
    const before = this.vm.formData.shiftChangeTime;
    // An untouched time of the back office stays as it came.
    if (typeof before === 'string' && timeOfDay(before) === text) return;
    this.vm.formData.shiftChangeTime = keptTime(text);
  }

  choose(answer: number): void {
    this.vm.formData.shiftChange = answer;
    // "Nein!" takes back a time typed after "Ja"; the back office's own time stays.
    if (answer === 0 && typedTime(this.vm.formData.shiftChangeTime))
      this.vm.formData.shiftChangeTime = null;
  }

  go(target: string): void {
    const f = this.form;
    let fields: FieldArg;
    if (this.isTeamLeader) {
      fields =
        this.vm.formData.shiftChange === 1
          ? formFields(f, 'shiftChange', 'shiftChangeTime')
          : formField(f, 'shiftChange');
    } else {
      // A seller may leave the time empty; one that is entered must be a time.
      const typed = !!formField(f, 'shiftChangeTime')?.control.value;
      if (!typed) {
        if (target === OVERVIEW_STEP) this.vm.goTo(OVERVIEW_STEP);
        else this.vm.checkIfRedirectIsPossiple(target);
        return;
      }
      fields = formField(f, 'shiftChangeTime');
    }
    this.vm.singleFormFieldValidationAndRedirectTo(fields, target);
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple(this.isTeamLeader ? AFTERNOON_SHIFT_STEP : STALL_STEP, true);
  }
}
