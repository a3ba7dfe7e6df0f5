import { Component, inject } from '@angular/core';
import { LogoutQVTController } from '../logoutQVT.component';
import { s } from '../logoutQVT.config';
import { StepButtons } from './step-parts';

/** The pause after a "yes" on the trade-partner question. */
@Component({
  selector: 'logout-qvt-form-finish-work',
  imports: [StepButtons],
  template: `
    <div class="step">
      <p class="question">
        Bitte erledigen Sie erst alle Tätigkeiten und fahren danach mit der Beantwortung der Fragen zur Schlussmeldung fort!
      </p>
      <closing-step-buttons [withOverview]="false" (next)="vm.checkIfRedirectIsPossiple(next)" (back)="vm.checkIfRedirectIsPossiple(back, true)" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormFinishWorkComponent {
  readonly vm = inject(LogoutQVTController);
  readonly next = s('empty500gBuckets');
  readonly back = s('tradePartner');
}
