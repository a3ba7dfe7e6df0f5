import { Component, ElementRef, Injectable, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { WizardHost } from '../wizard-host';

/** What the kept buttons read of a step's `<step-buttons>` (`StepButtons`). */
export interface KeptButtonsStep {
  withOverview(): boolean;
  withBack(): boolean;
  readonly next: { emit(): void };
  readonly back: { emit(): void };
  readonly toOverview: { emit(): void };
}

/**
 * One set of step buttons for a whole wizard, so that a step change builds only the step's own
 * content. The wizard provides it and places `<kept-step-buttons />` once in its template; each
 * step's `<step-buttons>` then hands over its handlers and flags, and the kept buttons move into
 * that element, where the step's own buttons would stand.
 *
 *   providers: [provideWizardHost(MyController), StepButtonsKeeper]
 */
@Injectable()
export class StepButtonsKeeper {
  /** The `<step-buttons>` of the step on screen, if it has any. */
  readonly step = signal<KeptButtonsStep | null>(null);
  private buttons?: HTMLElement;
  private place?: HTMLElement;

  /** A step's `<step-buttons>` came: the kept buttons go into its element. */
  enter(step: KeptButtonsStep, place: HTMLElement): void {
    this.step.set(step);
    this.place = place;
    if (this.buttons) place.appendChild(this.buttons);
  }

  leave(step: KeptButtonsStep): void {
    if (this.step() !== step) return;
    this.step.set(null);
    this.place = undefined;
  }

  /** The kept buttons' element, once built. */
  keep(buttons: HTMLElement): void {
    this.buttons = buttons;
    this.place?.appendChild(buttons);
  }
}

/** The kept buttons: those of `StepButtons`, for the step on screen. */
@Component({
  selector: 'kept-step-buttons',
  imports: [IonButton],
  template: `
    @if (keeper.step(); as step) {
      @if (vm.fromOverview && step.withOverview()) {
        <ion-button type="button" expand="block" class="take" (click)="step.toOverview.emit()">Übernehmen</ion-button>
        <ion-button type="button" expand="block" fill="outline" class="back-to-overview" (click)="step.toOverview.emit()">
          zurück zur Übersicht
        </ion-button>
      } @else {
        <ion-button type="button" expand="block" class="next" (click)="step.next.emit()">Weiter</ion-button>
        @if (step.withBack()) {
          <ion-button type="button" expand="block" fill="clear" class="back" (click)="step.back.emit()">einen Schritt zurück</ion-button>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-button {
      margin-top: 8px;
    }
  `,
})
export class KeptStepButtons {
  readonly keeper = inject(StepButtonsKeeper);
  readonly vm = inject(WizardHost);

  constructor() {
    this.keeper.keep(inject(ElementRef).nativeElement);
  }
}
