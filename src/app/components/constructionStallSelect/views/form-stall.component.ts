/*
 * Lets the driver pick one of the stalls loaded by the region step and starts the fetch of that
 * stall's resources. While `vm.stalls` is undefined a spinner stands in for the select; an empty
 * array counts as loaded and gives a select without options. The option's value is the whole stall
 * record, so the name below it and the later request both read from the chosen object.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { formField } from '../../../global/form/form-field';
import { ConstructionStallSelectController } from '../constructionStallSelect.component';
import { REGION_STEP, RESOURCES_STEP } from '../constructionStallSelect.config';
import { ConstructionStall } from '../constructionStallSelect.model';
import { FieldMessages, REQUIRED_LINE, StepButtons } from '../../../global/form/steps/step-parts';

/** The stall, out of the region's list. */
@Component({
  selector: 'construction-form-stall',
  imports: [FormsModule, IonSpinner, TranslatePipe, FieldMessages, StepButtons],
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
      <field-messages [control]="form.controls['stall']" [shared]="false" [lines]="required" />
      <step-buttons
        [labels]="{
          next: 'Global_Text_Continue' | translate,
          back: 'Global_Text_OneStepBack' | translate,
          take: 'Global_Text_Take' | translate,
          toOverview: 'Global_Text_BackToOverview' | translate,
        }"
        [withOverview]="false"
        (next)="next()"
        (back)="vm.stepBack(back)"
      />
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormStallComponent {
  readonly vm = inject(ConstructionStallSelectController);
  readonly required = [REQUIRED_LINE];
  readonly form = inject(NgForm);
  readonly back = REGION_STEP;

  /**
   * Every press on the region step brings new stall objects, so a stall kept from before is
   * matched by id instead of by identity; otherwise the select would show no choice after going
   * back and forth. Ids are compared as text, so 501 and '501' are the same stall. Two nulls
   * match, a null and a stall do not.
   */
  readonly sameStall = (
    a: ConstructionStall | null | undefined,
    b: ConstructionStall | null | undefined,
  ) => a === b || (!!a && !!b && String(a.StandId) === String(b.StandId));

  next(): void {
    // The host refuses an invalid control, and otherwise changes step before the resources have
    // arrived.
    this.vm.getResourcesByStallAndRedirectTo(formField(this.form, 'stall'), RESOURCES_STEP);
  }
}
