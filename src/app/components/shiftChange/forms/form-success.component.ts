/*
 * Shows a fixed confirmation and passes a click or the Enter key to the wizard controller, which
 * does the leaving.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { ShiftChangeController } from '../shiftChange.component';

/** The end screen of a saved take-over; a tap anywhere goes home. */
@Component({
  selector: 'shift-change-form-success',
  imports: [IonIcon],
  template: `
    <div class="step success" role="button" tabindex="0" (click)="vm.goToHome()" (keyup.enter)="vm.goToHome()">
      <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
      <h2>OK</h2>
      <p>Nun können Sie übernehmen!<br />Einen schönen Arbeitstag!</p>
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormSuccessComponent {
  /**
   * Injected by class, so this has to be rendered where a ShiftChangeController is provided.
   */
  readonly vm = inject(ShiftChangeController);

  constructor() {
    // Registered before the first render, when the template asks for the icon by name.
    addIcons({ checkmarkCircleOutline });
  }
}
