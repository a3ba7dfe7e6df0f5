import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { StallChoiceComponent } from '../../../global/form/steps/stall-choice.component';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { StallRecord } from '../../../global/form/wizard-lookup.service';
import { UserKind } from '../../../global/user/user-kind';
import type { TensMessageQVTHost } from '../tensMessageQVT.host';
import { FIRST_COUNT_STEP } from '../tensMessageQVT.names';

/** The stall: a seller chooses one; a team leader sees the stall the report was opened for. */
@Component({
  selector: 'tens-message-qvt-form-stall',
  imports: [FormsModule, IonButton, StallChoiceComponent],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      @if (vm.stallId && isTeamLeader) {
        <p class="question">Aktueller Verkaufsstand: <b>{{ vm.currentStall?.name }}</b></p>
        <input type="hidden" name="stall" [(ngModel)]="vm.formData.stall" />
      }
      @if (!vm.stallId) {
        <wizard-stall-choice (useSaved)="useSavedStall()" />
      }
      <div class="buttons">
        <ion-button type="button" expand="block" class="next" [disabled]="vm.disableStallSelectionButton" (click)="next()">
          Weiter
        </ion-button>
      </div>
    </div>
  `,
  styleUrl: '../../../global/form/steps/steps.scss',
  styles: '.buttons { margin-top: 24px; }',
})
export class FormStallComponent {
  readonly vm = injectWizardHost<TensMessageQVTHost>();
  readonly form = inject(NgForm);

  get isTeamLeader(): boolean {
    return Number(this.vm.user?.usertype) === UserKind.teamLeader;
  }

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
