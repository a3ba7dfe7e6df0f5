import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { formField } from '../../../global/form/form-field';
import { ConstructionStallSelectController } from '../constructionStallSelect.component';
import { STALL_STEP } from '../constructionStallSelect.config';
import { REGIONS } from '../constructionStallSelect.model';
import { FieldMessageComponent, MessageLine, REQUIRED_LINE } from '../../../global/form/steps/field-message.component';

/** The region the stall is set up in. */
@Component({
  selector: 'construction-form-region',
  imports: [
    FormsModule,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonButton,
    TranslatePipe,
    FieldMessageComponent,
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
      <construction-field-message [control]="form.controls['region']" [lines]="lines" />
      <ion-button type="button" expand="block" class="next" (click)="next()">{{
        'Global_Text_Continue' | translate
      }}</ion-button>
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormRegionComponent {
  readonly vm = inject(ConstructionStallSelectController);
  readonly form = inject(NgForm);
  readonly regions = REGIONS;
  readonly lines: readonly MessageLine[] = [
    REQUIRED_LINE,
    ['nostalls', 'Construction_No_Stalls', true],
  ];

  next(): void {
    this.vm.getStallsByRegion(formField(this.form, 'region'), STALL_STEP);
  }
}
