/*
 * Shows a waiting text with two ways out of it. Going on asks the router directly, while going
 * back passes through the wizard host's redirect check.
 */
import { Component, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { LoginQVTHost } from '../loginQVT.host';
import { StepButtons } from '../../../global/form/steps/step-parts';

/** While the goods are on their way. "Weiter" is a plain move: no check, no counter. */
@Component({
  selector: 'login-qvt-form-waiting-time',
  imports: [StepButtons],
  template: `
    <div class="step">
      <p>Bitte haben Sie Geduld, die Ware wird sicher bald bei Ihnen sein</p>
      <p>Die Wartezeit könnten Sie nutzen, um zu prüfen, ob der Stand in Ordnung ist.</p>
      <p>Die Verpackungen vom Vortag zu zählen.</p>
      <p>Sobald die Ware da ist und Sie diese geprüft haben, klicken Sie hier auf weiter</p>
      <step-buttons [withOverview]="false" (next)="next()" (back)="back()" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormWaitingTimeComponent {
  readonly vm = injectWizardHost<LoginQVTHost>();
  private readonly state = inject(StateService);

  next(): void {
    // A transition that is superseded or refused rejects its promise. Catching it here keeps that
    // from surfacing as an unhandled rejection; the user then simply stays where the router left
    // them.
    Promise.resolve(this.state.go('app.login-qvt.personWorkingAtAfternoon')).catch(() => undefined);
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple('app.login-qvt.articleReceived', true);
  }
}
