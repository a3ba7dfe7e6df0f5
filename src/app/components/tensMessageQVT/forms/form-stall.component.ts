import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonSpinner } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { StallRecord } from '../../../global/form/wizard-lookup.service';
import { FieldMessages } from '../../../global/form/steps/step-parts';
import { FIRST_COUNT_STEP } from '../tensMessageQVT.config';
import { TensMessageQVTController } from '../tensMessageQVT.component';
import { UserKind } from '../../../global/user/user-kind';

/** The stall: a seller chooses one; a team leader sees the stall the report was opened for. */
@Component({
  selector: 'tens-message-qvt-form-stall',
  imports: [FormsModule, IonButton, IonSpinner, FieldMessages],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  templateUrl: './form-stall.html',
  styleUrl: './forms.scss',
})
export class FormStallComponent {
  readonly vm = inject(TensMessageQVTController);
  readonly form = inject(NgForm);

  get isTeamLeader(): boolean {
    return Number(this.vm.user?.usertype) === UserKind.teamLeader;
  }

  /** A seller's saved stall with a name. */
  get savedStallName(): string | undefined {
    const stall = this.vm.user?.stall;
    if (Number(this.vm.user?.usertype) !== UserKind.seller || !stall || typeof stall !== 'object') return undefined;
    return stall.name === undefined || stall.name === null || stall.name === '' ? undefined : String(stall.name);
  }

  get chosenStall(): StallRecord | undefined {
    const s = this.vm.formData.stall;
    return s && typeof s === 'object' ? (s as StallRecord) : undefined;
  }

  /** A restored choice is another object than the list's: compare by id. */
  readonly sameStall = (a: unknown, b: unknown) =>
    a === b || (!!a && !!b && typeof a === 'object' && typeof b === 'object' && String((a as StallRecord).StandId) === String((b as StallRecord).StandId));

  next(): void {
    this.vm.preSaveUserStallTensMessageQVT(
      this.vm.formData.stall as StallRecord | undefined,
      formField(this.form, 'stall'),
      FIRST_COUNT_STEP,
      this.form,
    );
  }

  useSavedStall(): void {
    this.vm.usePreSavedUserStall(this.vm.user.stall, FIRST_COUNT_STEP);
  }
}
