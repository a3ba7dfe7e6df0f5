/*
 * Connects the stall template to the take-over wizard around it. The wizard holds the choice and
 * sends the take-over; this step adds the shortcut for the stall already in the user record.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StallChoiceComponent } from '../../../global/form/steps/stall-choice.component';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { ShiftChangeController } from '../shiftChange.component';

/** The stall step: the list of stalls, the group's stalls, the saved stall, the present seller. */
@Component({
  selector: 'shift-change-form-stall',
  imports: [FormsModule, IonButton, TranslatePipe, StallChoiceComponent],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  templateUrl: './form-stall.html',
  styleUrl: './forms.scss',
})
export class FormStallComponent {
  readonly vm = injectWizardHost<ShiftChangeController>();
  readonly form = inject(NgForm);

  takeOverSavedStall(): void {
    // `true` marks the argument as an {id, name} record. With no saved stall, the wizard falls
    // back to the one chosen in the list.
    this.vm.setSchichtwechsel(this.vm.user.stall || undefined, true);
  }
}
