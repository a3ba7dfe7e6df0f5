import { Component, inject, input } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { WizardHost } from '../wizard-host';

/** The end screen's texts: one paragraph, its lines one below the other. */
export interface SuccessStep {
  lines: readonly string[];
  /** The heading above them; "OK" unless given. */
  heading?: string;
  /** A cross in place of the tick (an end that asks the user to act). */
  cross?: boolean;
  /** Shown instead while the host's `reportSent` is false, with "Erneut senden" and "Startseite". */
  notSentTitle?: string;
  notSentLines?: readonly string[];
  /** The two buttons' words for a translated wizard; "Erneut senden" and "Startseite" unless given. */
  resendLabel?: string;
  homeLabel?: string;
}

/**
 * The end screen. After a confirmed send a tap anywhere goes on (`goToHome`); after one the back
 * office did not confirm it says so and stays, offering the send again and the way home.
 */
@Component({
  selector: 'wizard-success-step',
  imports: [IonIcon, IonButton],
  template: `
    @let step = wizardStep();
    @if (vm.reportSent || !step.notSentTitle) {
      <div
        class="step success"
        role="button"
        tabindex="0"
        (click)="vm.goToHome()"
        (keyup.enter)="vm.goToHome()"
      >
        @if (step.cross) {
          <ion-icon name="close-circle-outline" class="cash-difference"></ion-icon>
        } @else {
          <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
        }
        <h2>{{ step.heading ?? 'OK' }}</h2>
        <p>
          @for (line of step.lines; track $index) {
            @if (!$first) {
              <br />
            }
            {{ line }}
          }
        </p>
      </div>
    } @else {
      <div class="step success">
        <ion-icon name="alert-circle-outline" class="not-sent"></ion-icon>
        <h2>{{ step.notSentTitle }}</h2>
        <p>
          @for (line of step.notSentLines ?? []; track $index) {
            @if (!$first) {
              <br />
            }
            {{ line }}
          }
        </p>
        @if (vm.sendRefusal) {
          <p class="send-refusal">{{ vm.sendRefusal }}</p>
        }
        <ion-button expand="block" type="button" (click)="vm.resendReport()">{{
          step.resendLabel ?? 'Erneut senden'
        }}</ion-button>
        <ion-button expand="block" fill="outline" type="button" (click)="home()">{{
          step.homeLabel ?? 'Startseite'
        }}</ion-button>
      </div>
    }
  `,
  styleUrl: './steps.scss',
})
export class SuccessStepComponent {
  readonly vm = inject(WizardHost);
  private readonly $state = inject(StateService);
  readonly wizardStep = input.required<SuccessStep>();

  constructor() {
    addIcons({ checkmarkCircleOutline, alertCircleOutline, closeCircleOutline });
  }

  home(): void {
    Promise.resolve(this.$state.go('app.home')).catch(() => undefined);
  }
}
