/*
 * Asks one yes or no question and keeps the answer as a boolean in the host's formData. The row's
 * field serves as control name, as key in formData and as key for the messages, so one component
 * can serve many questions. The radio group joins the surrounding form through viewProviders;
 * going on or to the overview hands its control to the host, while going back passes only the
 * target.
 */
import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { formField } from '../../../global/form/form-field';
import type { ConstructionFormHost } from '../constructionForm.host';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { StepInfo } from '../../../global/form/step-table';
import { YesNoField } from '../constructionForm.config';
import { FieldMessages, REQUIRED_LINE, StepButtons } from '../../../global/form/steps/step-parts';

/** A question answered "Ja, erledigt!" or "Nein"; the table gives question, field and neighbours. */
@Component({
  selector: 'construction-form-yes-no',
  imports: [
    FormsModule,
    IonRadioGroup,
    IonRadio,
    IonItem,
    TranslatePipe,
    FieldMessages,
    StepButtons,
  ],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let s = wizardStep();
    <div class="step">
      <p class="question">{{ s.text | translate }}</p>
      <ion-radio-group [name]="s.field" required [(ngModel)]="vm.formData[s.field]">
        <ion-item lines="none">
          <ion-radio [value]="true" justify="start" labelPlacement="end"
            ><b>{{ 'Global_Text_YesFinished' | translate }}</b></ion-radio
          >
        </ion-item>
        <ion-item lines="none">
          <ion-radio [value]="false" justify="start" labelPlacement="end"
            ><b>{{ 'Global_Text_No' | translate }}</b></ion-radio
          >
        </ion-item>
      </ion-radio-group>
      <field-messages [control]="form.controls[s.field]" [shared]="false" [lines]="required" />
      <step-buttons
        [labels]="{
          next: 'Global_Text_Continue' | translate,
          back: 'Global_Text_OneStepBack' | translate,
          take: 'Global_Text_Take' | translate,
          toOverview: 'Global_Text_BackToOverview' | translate,
        }"
        (next)="go(s.next)"
        (back)="vm.back(s.back)"
        (toOverview)="go(s.overview)"
      />
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormYesNoComponent {
  readonly vm = injectWizardHost<ConstructionFormHost>();
  /**
   * Angular's required check fails on null, undefined and empty values but accepts false. A "Nein"
   * therefore counts as an answer here, and only a question left open shows this message; the
   * overview later marks the "Nein" with a cross.
   */
  readonly required = [REQUIRED_LINE];
  readonly form = inject(NgForm);
  readonly wizardStep = input.required<StepInfo & { field: YesNoField; text: string }>();

  /**
   * Serves both the next step and the overview; the control is looked up by the current row's
   * field, so it is the one this question is bound to.
   */
  go(target: string): void {
    this.vm.next(formField(this.form, this.wizardStep().field), target);
  }
}
