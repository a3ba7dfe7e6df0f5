/*
 * Lets the driver pick the stall type from the host's list and writes the chosen object to
 * formData.stalltype, the same field the scan step reads. The select registers with the
 * surrounding form through viewProviders, and its empty option stands for undefined, so required
 * fails until a type is chosen. Going on or to the overview passes the control to the host; going
 * back does not.
 */
import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { formField } from '../../../global/form/form-field';
import type { ConstructionFormHost } from '../constructionForm.host';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { StepInfo } from '../../../global/form/step-table';
import { StallType } from '../constructionForm.config';
import { FieldMessages, REQUIRED_LINE, StepButtons } from '../../../global/form/steps/step-parts';

/** The stall type from the list, when the code cannot be scanned. */
@Component({
  selector: 'construction-form-stall-type-list',
  imports: [FormsModule, TranslatePipe, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      <p class="question">{{ 'Construction_CodeNotScanable_Stalltype' | translate }}</p>
      <select
        class="type-select"
        name="stalltype"
        required
        [compareWith]="sameType"
        [(ngModel)]="vm.formData.stalltype"
      >
        <option [ngValue]="undefined"></option>
        @for (t of vm.stalltypes; track t.id) {
          <option [ngValue]="t">{{ t.name }}</option>
        }
      </select>
      <field-messages [control]="form.controls['stalltype']" [shared]="false" [lines]="required" />
      <step-buttons
        [labels]="{
          next: 'Global_Text_Continue' | translate,
          back: 'Global_Text_OneStepBack' | translate,
          take: 'Global_Text_Take' | translate,
          toOverview: 'Global_Text_BackToOverview' | translate,
        }"
        (next)="go(wizardStep().next)"
        (back)="vm.back(wizardStep().back)"
        (toOverview)="go(wizardStep().overview)"
      />
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormStallTypeNotScanableComponent {
  readonly vm = injectWizardHost<ConstructionFormHost>();
  /**
   * Kept as a field so that the messages get the same array at each change detection.
   */
  readonly required = [REQUIRED_LINE];
  readonly form = inject(NgForm);
  readonly wizardStep = input.required<StepInfo>();

  /** A restored type is a copy: the list matches by id. */
  readonly sameType = (a: StallType | null | undefined, b: StallType | null | undefined) =>
    a === b || (!!a && !!b && a.id === b.id);

  /**
   * The name is fixed because the row of this step carries no field, unlike those of questions and
   * photos. It must stay equal to the name of the select in the template, under which the form
   * registers the control.
   */
  go(target: string): void {
    this.vm.next(formField(this.form, 'stalltype'), target);
  }
}
