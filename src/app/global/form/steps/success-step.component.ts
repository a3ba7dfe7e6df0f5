import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { WizardHost } from '../wizard-host';

/** The end screen's texts: one paragraph, its lines one below the other. */
export interface SuccessStep {
  lines: readonly string[];
  /** Shown instead while the host's `reportSent` is false. */
  notSentTitle?: string;
  notSentLines?: readonly string[];
}

/** The end screen; a tap anywhere goes on (`goToHome`). */
@Component({
  selector: 'wizard-success-step',
  imports: [IonIcon],
  template: `
    @let step = wizardStep();
    <div class="step success" role="button" tabindex="0" (click)="vm.goToHome()" (keyup.enter)="vm.goToHome()">
      @if (vm.reportSent || !step.notSentTitle) {
        <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
        <h2>OK</h2>
        <p>@for (line of step.lines; track $index) {@if (!$first) {<br />}{{ line }}}</p>
      } @else {
        <ion-icon name="alert-circle-outline" class="not-sent"></ion-icon>
        <h2>{{ step.notSentTitle }}</h2>
        <p>@for (line of step.notSentLines ?? []; track $index) {@if (!$first) {<br />}{{ line }}}</p>
      }
    </div>
  `,
  styleUrl: './steps.scss',
})
export class SuccessStepComponent {
  readonly vm = inject(WizardHost);
  readonly wizardStep = input.required<SuccessStep>();

  constructor() {
    addIcons({ checkmarkCircleOutline, alertCircleOutline });
  }
}
