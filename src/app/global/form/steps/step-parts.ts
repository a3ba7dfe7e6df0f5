import { Component, DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { FormField } from '../form-field';
import { WizardHost } from '../wizard-host';
import { StepButtonsKeeper } from './kept-step-buttons';

/** A seller number longer than its 8 characters. */
export function tooLong(field: FormField | null | undefined): boolean {
  return !!field?.control.errors?.['maxChars'];
}

/** The shared lines every message block starts with, in this order. */
export const ERROR_LIST: readonly [string, string][] = [
  ['required', 'Diese Eingabe wird benötigt !'],
  ['number', 'Bitte geben Sie eine Zahl ein !'],
];

/**
 * On a number input (the UI kit's or a plain one): text the browser cannot read as a number
 * ("1e", "--") fails the `number` check. The browser then hands over an empty value, which alone
 * would read as a missing input.
 */
@Directive({
  selector: 'ion-input[numberCheck], input[type=number][numberCheck]',
  providers: [{ provide: NG_VALIDATORS, useExisting: NumberCheck, multi: true }],
  host: { '(input)': 'recheck()' },
})
export class NumberCheck implements Validator {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  protected bad = false;
  private changed?: () => void;

  validate(_control?: AbstractControl): ValidationErrors | null {
    this.bad = this.badInput();
    return this.bad ? { number: true } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.changed = fn;
  }

  /** Clearing "1e" leaves the value empty as it was, so the field hears of no change: check anew. */
  recheck(): void {
    if (this.badInput() !== this.bad) this.changed?.();
  }

  protected badInput(): boolean {
    const el = this.host.nativeElement;
    const input = el instanceof HTMLInputElement ? el : el.querySelector('input');
    return input?.type === 'number' && !!input.validity?.badInput;
  }
}

/** A field's message block: once the field is dirty, the first line whose check fails. */
@Component({
  selector: 'field-messages',
  imports: [IonIcon],
  template: `
    @if (control()?.dirty && firstLine(); as line) {
      <div class="field-errors">
        <p class="field-error"><ion-icon name="information-circle"></ion-icon> {{ line }}</p>
      </div>
    }
  `,
  styleUrl: './field-messages.scss',
})
export class FieldMessages {
  readonly control = input<AbstractControl | null | undefined>();
  /** The step's own lines after the shared ones: [error key, text]. */
  readonly lines = input<readonly [string, string][]>([]);
  /** Chosen counts use only the required line. */
  readonly onlyRequired = input(false);
  /** Fields whose own lines say it all go without the shared ones. */
  readonly shared = input(true);

  constructor() {
    addIcons({ informationCircle });
  }

  firstLine(): string | undefined {
    const errors = this.control()?.errors;
    if (!errors) return undefined;
    const shared = !this.shared() ? [] : this.onlyRequired() ? ERROR_LIST.slice(0, 1) : ERROR_LIST;
    // Something typed that is no number is not a missing input.
    const failed = (key: string) => !!errors[key] && !(key === 'required' && errors['number']);
    return [...shared, ...this.lines()].find(([key]) => failed(key))?.[1];
  }
}

/**
 * A step's buttons: "Weiter" and "einen Schritt zurück", or, for a step opened from the
 * overview, "Übernehmen" and "zurück zur Übersicht" (both check and return). In a wizard that
 * keeps its buttons (`StepButtonsKeeper`), the kept ones stand here in their place.
 */
@Component({
  selector: 'step-buttons',
  imports: [IonButton],
  template: `
    @if (!kept) {
      @if (vm.fromOverview && withOverview()) {
        <ion-button type="button" expand="block" class="take" (click)="toOverview.emit()">Übernehmen</ion-button>
        <ion-button type="button" expand="block" fill="outline" class="back-to-overview" (click)="toOverview.emit()">
          zurück zur Übersicht
        </ion-button>
      } @else {
        <ion-button type="button" expand="block" class="next" (click)="next.emit()">Weiter</ion-button>
        @if (withBack()) {
          <ion-button type="button" expand="block" fill="clear" class="back" (click)="back.emit()">einen Schritt zurück</ion-button>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 24px;
    }
    ion-button {
      margin-top: 8px;
    }
  `,
})
export class StepButtons {
  readonly vm = inject(WizardHost);
  readonly withOverview = input(true);
  readonly withBack = input(true);
  readonly next = output<void>();
  readonly back = output<void>();
  readonly toOverview = output<void>();
  protected readonly kept: boolean;

  constructor() {
    const keeper = inject(StepButtonsKeeper, { optional: true });
    this.kept = !!keeper;
    if (keeper) {
      keeper.enter(this, inject(ElementRef).nativeElement);
      inject(DestroyRef).onDestroy(() => keeper.leave(this));
    }
  }
}
