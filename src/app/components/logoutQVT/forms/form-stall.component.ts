/*
 * Settles which stall the report is for and then leads to the shift change step. A team leader
 * whose stall is already set just sees its name; otherwise the shared stall picker appears. The
 * chosen record goes to the host for checking, while a saved stall is taken from the user record,
 * and both ways share the same target step.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { formField } from '../../../global/form/form-field';
import { StallRecord } from '../../../global/form/wizard-lookup.service';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { SHIFT_CHANGE_STEP } from '../logoutQVT.names';
import { StallChoiceComponent } from '../../../global/form/steps/stall-choice.component';
import { StepButtons } from '../../../global/form/steps/step-parts';
import { UserKind } from '../../../global/user/user-kind';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The sellers' first step: the stall, chosen from the nearby or the group's stalls. */
@Component({
  selector: 'logout-qvt-form-stall',
  imports: [StallChoiceComponent, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      @if (vm.stallId && isTeamLeader) {
        <p class="question">
          Aktueller Verkaufsstand: <b>{{ vm.currentStall?.name }}</b>
        </p>
      } @else {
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
  styleUrl: './forms.scss',
})
export class FormStallComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly form = inject(NgForm);

  /**
   * Compared as a number, so a usertype of "2" counts as a team leader just like 2.
   */
  get isTeamLeader(): boolean {
    return Number(this.vm.user?.usertype) === UserKind.teamLeader;
  }

  /**
   * The record is undefined when nothing was picked. The field goes along so that the host can
   * mark the empty choice instead of sending the check.
   */
  next(): void {
    this.vm.preSaveUserStallLogoutQVT(
      this.vm.formData.stall as StallRecord | undefined,
      formField(this.form, 'stall'),
      SHIFT_CHANGE_STEP,
      this.form,
    );
  }

  useSavedStall(): void {
    this.vm.usePreSavedUserStall(this.vm.user.stall, SHIFT_CHANGE_STEP);
  }
}
