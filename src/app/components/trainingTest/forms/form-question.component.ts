/*
 * Shows the current question and lets the host decide what happens next. Ticking an answer writes
 * to the host's ticks, and a hidden required field turns "at least one tick" into a form value
 * that the form's validation can check. "Weiter" hands that field to the host, which marks it
 * dirty and sets or clears `wronganswer` on it; the messages appear only once it is dirty.
 * Providing the surrounding `NgForm` as `ControlContainer` lets the `ngModel` in this template
 * register with it, so the step must be rendered inside a form.
 */
import { Component } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonCheckbox, IonIcon } from '@ionic/angular';
import { StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { TrainingTestHost } from '../trainingTest.host';

/** One question: its answers to tick, "Weiter" and "einen Schritt zurück". */
@Component({
  selector: 'training-test-form-question',
  imports: [FormsModule, IonCheckbox, IonIcon, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step question-step">
      @if (vm.currentTraining; as question) {
        <p class="question">{{ question.frage }}</p>
        <div class="answers">
          @for (answer of question.antworten; track $index) {
            <div class="answer">
              <ion-checkbox
                labelPlacement="end"
                justify="start"
                [checked]="vm.currentTicks[$index] === true"
                (ionChange)="vm.toggleAnswer($index, $event.detail.checked)"
                >{{ answer.text }}</ion-checkbox
              >
              @if (answer.bildsrc) {
                <img class="answer-picture" [src]="answer.bildsrc" alt="" />
              }
            </div>
          }
        </div>
        <input
          type="hidden"
          name="answer"
          #answerField="ngModel"
          [ngModel]="vm.minimumOneSelected() ? 'ticked' : ''"
          required
        />
        @if (answerField.dirty) {
          @if (answerField.errors?.['required']) {
            <p class="message">
              <ion-icon name="information-circle"></ion-icon> Diese Eingabe wird benötigt!
            </p>
          } @else if (answerField.errors?.['wronganswer']) {
            <p class="message">
              <ion-icon name="information-circle"></ion-icon> Die Antwort ist leider falsch:<br />
              Sie haben noch {{ vm.answerTrysLeft }}
              {{ vm.answerTrysLeft === 1 ? 'Versuch' : 'Versuche' }} !
            </p>
          }
        }
        <step-buttons
          [withOverview]="false"
          (next)="vm.goToNextQuestion(answerField)"
          (back)="vm.goToPreviousQuestion()"
        />
      } @else {
        <p class="load-failure">
          Die aktuellen Schulungsfrage konnte nicht geladen werden. Bitte starten Sie den
          Schulungstest erneut!
        </p>
        <step-buttons
          [withOverview]="false"
          (next)="vm.goToNextQuestion(null)"
          (back)="vm.goToPreviousQuestion()"
        />
      }
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormQuestionComponent {
  /**
   * Ticks, tries and the question live on the host, so leaving the step loses none of them.
   * Answers are keyed by position from 0: ticking the third sets key "2", which the answer rule
   * compares as number 3.
   */
  readonly vm = injectWizardHost<TrainingTestHost>();
}
