import { Component, Directive, input, output } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { FieldMessages as KitFieldMessages, NumberCheck } from '../../../global/form/steps/step-parts';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { isAmount } from '../logoutQVT.record';
import { injectWizardHost } from '../../../global/form/wizard-host';

/**
 * On an amount input: text that is not one number ("1e" in a number input, "3 Kisten" or
 * "1.2.3" in a text input) fails the `number` check rather than going out as a part of it.
 */
@Directive({
  selector: '[amountCheck]',
  providers: [{ provide: NG_VALIDATORS, useExisting: AmountCheck, multi: true }],
})
export class AmountCheck extends NumberCheck {
  override validate(control: AbstractControl): ValidationErrors | null {
    this.bad = this.badInput() || !isAmount(control.value);
    return this.bad ? { number: true } : null;
  }
}

/** The kit's message block, its line standing on its own without the kit's wrapper. */
@Component({
  selector: 'closing-field-messages',
  imports: [IonIcon],
  template: `
    @if (control()?.dirty && firstLine(); as line) {
      <p class="field-error"><ion-icon name="information-circle"></ion-icon> {{ line }}</p>
    }
  `,
  styleUrl: '../../../global/form/steps/field-messages.scss',
})
export class FieldMessages extends KitFieldMessages {}

/**
 * A step's buttons: "Weiter" and "einen Schritt zurück", or, for a step opened from the
 * overview, "Übernehmen" and "zurück zur Übersicht".
 */
@Component({
  selector: 'closing-step-buttons',
  template: `
    @if (vm.fromOverview && withOverview()) {
      <button type="button" class="step-button solid take" (click)="toOverview.emit()">Übernehmen</button>
      <button type="button" class="step-button outline back-to-overview" (click)="toOverview.emit()">zurück zur Übersicht</button>
    } @else {
      <button type="button" class="step-button solid next" [disabled]="nextDisabled()" (click)="next.emit()">Weiter</button>
      @if (withBack()) {
        <button type="button" class="step-button clear back" (click)="back.emit()">einen Schritt zurück</button>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 24px;
    }
    .step-button {
      display: block;
      width: calc(100% - 4px);
      margin: 8px 2px 0;
      min-height: 36px;
      padding: 8px 12px;
      border-radius: 4px;
      font: inherit;
      font-size: 14px;
      font-weight: 500;
      cursor: pointer;
      border: 1px solid var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary, #3880ff);
      background: transparent;
    }
    .step-button.solid {
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
      box-shadow: 0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);
    }
    .step-button.clear {
      border-color: transparent;
    }
    .step-button:disabled {
      opacity: 0.5;
      cursor: default;
    }
  `,
})
export class StepButtons {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly withOverview = input(true);
  readonly withBack = input(true);
  readonly nextDisabled = input(false);
  readonly next = output<void>();
  readonly back = output<void>();
  readonly toOverview = output<void>();
}
