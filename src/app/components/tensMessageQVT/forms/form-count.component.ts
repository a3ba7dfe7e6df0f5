/*
 * Asks for one count of leftover boxes, with the field, the question and the neighbouring steps
 * all supplied by the countStep input, so one component fits every entry of the step list. The
 * number is bound straight into the controller's formData, and the input registers with the
 * surrounding form through the ControlContainer provider. In the normal run the buttons follow the
 * step's own neighbours; when the step was opened from the overview, both buttons lead back there.
 */
import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonInput, IonItem } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { FieldMessages, NumberCheck } from '../../../global/form/steps/step-parts';
import { OVERVIEW_STEP } from '../tensMessageQVT.config';
import { TensMessageQVTController } from '../tensMessageQVT.component';
import { CountStep, FIRST_QUESTION_LINE } from './count-steps';

/** A count step: how many boxes of one kind are left. */
@Component({
  selector: 'tens-message-qvt-form-count',
  imports: [FormsModule, IonButton, IonInput, IonItem, FieldMessages, NumberCheck],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let step = countStep();
    @let field = form.controls[step.field];
    <div class="step">
      <p class="question">{{ firstLine }}<br />{{ step.question }}</p>
      <ion-item class="field" [class.field-invalid]="field?.invalid && field?.touched">
        <ion-input
          [name]="step.field"
          [attr.name]="step.field"
          [type]="vm.inputNumberOrText"
          inputmode="decimal"
          placeholder=""
          required
          numberCheck
          [(ngModel)]="vm.formData[step.field]"
        ></ion-input>
      </ion-item>
      <field-messages [control]="field" />
      <div class="buttons">
        @if (vm.fromOverview) {
          <ion-button type="button" expand="block" class="take" (click)="go(overview)">Übernehmen</ion-button>
          <ion-button type="button" expand="block" fill="outline" class="back-to-overview" (click)="go(overview)">
            zurück zur Übersicht
          </ion-button>
        } @else {
          <ion-button type="button" expand="block" class="next" (click)="go(step.next)">Weiter</ion-button>
          <ion-button type="button" expand="block" fill="clear" class="back" (click)="back()">einen Schritt zurück</ion-button>
        }
      </div>
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormCountComponent {
  readonly vm = inject(TensMessageQVTController);
  /**
   * The template looks up the step's control here by field name. NgForm registers controls with a
   * delay, so the lookup is undefined at first and the template reads it with optional chaining.
   */
  readonly form = inject(NgForm);
  /**
   * A required input throws when read before it is bound, so read it in the template or in
   * handlers, not in the constructor.
   */
  readonly countStep = input.required<CountStep>();
  readonly firstLine = FIRST_QUESTION_LINE;
  readonly overview = OVERVIEW_STEP;

  go(target: string): void {
    // The control is looked up at the click, by the current step's field name, and goes to the
    // controller together with the target. For count1kgBoxes the "Weiter" target is the step of
    // count2kgBoxes.
    this.vm.singleFormFieldValidationAndRedirectTo(formField(this.form, this.countStep().field), target);
  }

  back(): void {
    // Unlike going on, going back hands over no form control. From count1kgBoxes it leads to the
    // stall step.
    this.vm.checkIfRedirectIsPossiple(this.countStep().back, true);
  }
}
