import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { formField } from '../../../global/form/form-field';
import { ConstructionStallSelectController } from '../constructionStallSelect.component';
import { REGION_STEP, RESOURCES_STEP } from '../constructionStallSelect.config';
import { ConstructionStall } from '../constructionStallSelect.model';
import { FieldMessageComponent } from '../../../global/form/steps/field-message.component';

/** The stall, out of the region's list. */
@Component({
  selector: 'construction-form-stall',
  imports: [FormsModule, IonButton, IonSpinner, TranslatePipe, FieldMessageComponent],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      <p class="question">{{ 'Construction_Select_Stalls' | translate }}</p>
      @if (vm.stalls) {
        <select
          class="stall-select"
          name="stall"
          required
          [compareWith]="sameStall"
          [(ngModel)]="vm.formData.stall"
        >
          @for (s of vm.stalls; track $index) {
            <option [ngValue]="s">{{ s.Standnummer }}</option>
          }
        </select>
      } @else {
        <div class="spinner"><ion-spinner name="lines"></ion-spinner></div>
      }
      @if (vm.formData.stall?.Standbezeichnung; as name) {
        <p class="stall-name">{{ name }}</p>
      }
      <construction-field-message [control]="form.controls['stall']" />
      <ion-button type="button" expand="block" class="next" (click)="next()">{{
        'Global_Text_Continue' | translate
      }}</ion-button>
      <ion-button
        type="button"
        expand="block"
        fill="clear"
        class="back"
        (click)="vm.stepBack(back)"
      >
        {{ 'Global_Text_OneStepBack' | translate }}
      </ion-button>
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormStallComponent {
  readonly vm = inject(ConstructionStallSelectController);
  readonly form = inject(NgForm);
  readonly back = REGION_STEP;

  readonly sameStall = (
    a: ConstructionStall | null | undefined,
    b: ConstructionStall | null | undefined,
  ) => a === b || (!!a && !!b && String(a.StandId) === String(b.StandId));

  next(): void {
    this.vm.getResourcesByStallAndRedirectTo(formField(this.form, 'stall'), RESOURCES_STEP);
  }
}
