/*
 * Settles which stall the report belongs to before the counting starts. When the host has a
 * stallId, the choice is left out and a team leader sees the current stall's name; without one,
 * the user picks a stall or takes the saved one. Both ways call the host with FIRST_COUNT_STEP as
 * the target, and the host's disableStallSelectionButton governs the next button.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { formField } from '../../../global/form/form-field';
import { StallChoiceComponent } from '../../../global/form/steps/stall-choice.component';
import { StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { StallRecord } from '../../../global/form/wizard-lookup.service';
import { UserKind } from '../../../global/user/user-kind';
import type { TensMessageQVTHost } from '../tensMessageQVT.host';
import { FIRST_COUNT_STEP } from '../tensMessageQVT.names';

/** The stall: a seller chooses one; a team leader sees the stall the report was opened for. */
@Component({
  selector: 'tens-message-qvt-form-stall',
  imports: [FormsModule, StepButtons, StallChoiceComponent],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      @if (vm.stallId && isTeamLeader) {
        <p class="question">
          Aktueller Verkaufsstand: <b>{{ vm.currentStall?.name }}</b>
        </p>
        <input type="hidden" name="stall" [(ngModel)]="vm.formData.stall" />
      }
      @if (!vm.stallId) {
        <wizard-stall-choice (useSaved)="useSavedStall()" />
      }
      <step-buttons
        [withOverview]="false"
        [withBack]="false"
        [nextDisabled]="vm.disableStallSelectionButton"
        (next)="next()"
      />
    </div>
  `,
  styleUrl: '../../../global/form/steps/steps.scss',
})
export class FormStallComponent {
  readonly vm = injectWizardHost<TensMessageQVTHost>();
  /**
   * The same form that viewProviders hands to the stall input as its ControlContainer, so the
   * 'stall' control can be looked up in it.
   */
  readonly form = inject(NgForm);

  get isTeamLeader(): boolean {
    // The conversion accepts a user type held as a number or as numeric text. Without a user it
    // yields NaN, which equals nothing, so the answer is false.
    return Number(this.vm.user?.usertype) === UserKind.teamLeader;
  }

  next(): void {
    // The cast checks nothing at run time, and the stall can be undefined when none was chosen;
    // the host receives that value as it is, along with the control and the form.
    this.vm.preSaveUserStallTensMessageQVT(
      this.vm.formData.stall as StallRecord | undefined,
      formField(this.form, 'stall'),
      FIRST_COUNT_STEP,
      this.form,
    );
  }

  useSavedStall(): void {
    // The stall comes from the user record here, not from formData, so no form control is handed
    // over.
    this.vm.usePreSavedUserStall(this.vm.user.stall, FIRST_COUNT_STEP);
  }
}
