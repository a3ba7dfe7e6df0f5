/*
 * Asks for the region and passes "Weiter" on to the wizard host, which loads that region's stalls
 * and then moves to the stall step. The radio group writes the region's code straight into the
 * host's form data, so this step holds no answer of its own. Its control registers with the
 * surrounding `NgForm`, where both the messages and `next()` look it up by the name 'region'.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { formField } from '../../../global/form/form-field';
import type { ConstructionStallSelectHost } from '../constructionStallSelect.host';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { STALL_STEP } from '../constructionStallSelect.config';
import { REGIONS } from '../constructionStallSelect.model';
import {
  FieldMessages,
  MessageLine,
  REQUIRED_LINE,
  StepButtons,
} from '../../../global/form/steps/step-parts';

/** The region the stall is set up in. */
@Component({
  selector: 'construction-form-region',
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
    <div class="step">
      <p class="question">{{ 'Construction_Region' | translate }}</p>
      <ion-radio-group name="region" required [(ngModel)]="vm.formData.region">
        @for (r of regions; track r.code) {
          <ion-item lines="none">
            <ion-radio [value]="r.code" justify="start" labelPlacement="end"
              ><b>{{ r.label }}</b></ion-radio
            >
          </ion-item>
        }
      </ion-radio-group>
      <field-messages [control]="form.controls['region']" [shared]="false" [lines]="lines" />
      <step-buttons
        [labels]="{
          next: 'Global_Text_Continue' | translate,
          back: 'Global_Text_OneStepBack' | translate,
          take: 'Global_Text_Take' | translate,
          toOverview: 'Global_Text_BackToOverview' | translate,
        }"
        [withOverview]="false"
        [withBack]="false"
        (next)="next()"
      />
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormRegionComponent {
  readonly vm = injectWizardHost<ConstructionStallSelectHost>();
  readonly form = inject(NgForm);
  readonly regions = REGIONS;
  /**
   * The host sets 'nostalls' on the control when the stall request fails and clears it once a
   * reply arrives.
   */
  readonly lines: readonly MessageLine[] = [
    REQUIRED_LINE,
    ['nostalls', 'Construction_No_Stalls', true],
  ];

  next(): void {
    // Called even while the control still carries 'nostalls': the host checks only that field and
    // region exist, so another press repeats the request. Without a region it just marks the
    // field, which brings up the required message.
    this.vm.getStallsByRegion(formField(this.form, 'region'), STALL_STEP);
  }
}
