import { Component, computed, input } from '@angular/core';
import { IonFooter, IonToolbar } from '@ionic/angular';

/**
 * A wizard's footer bar: its name on the left (`accent` in the accent colour, then `name`),
 * on the right "Frage n von m" while the step has a number above 0, and "gleich gehts weiter"
 * on the pause step. Content placed inside goes to the right; content marked `footerStart`
 * stands on the left, before the name.
 *
 *   <wizard-footer accent="Abschluss" name="meldung" [step]="n" [of]="m" />
 */
@Component({
  selector: 'wizard-footer',
  imports: [IonFooter, IonToolbar],
  template: `
    <ion-footer>
      <ion-toolbar class="wizard-footer">
        <div class="footer-bar">
          <ng-content select="[footerStart]" />
          @if (accent() || name()) {
            <span class="footer-title"
              ><b class="accent">{{ accent() }}</b
              >{{ name() }}</span
            >
          }
          <span class="footer-right">
            @if (counted()) {
              <span class="counter">{{ label() }} {{ step() }} {{ ofLabel() }} {{ of() }}</span>
            }
            @if (soon()) {
              <span class="soon">gleich gehts weiter</span>
            }
            <ng-content />
          </span>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: block;
    }
    .footer-bar {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 0 12px;
      gap: 8px;
    }
    .footer-title {
      font-weight: bold;
    }
    .accent {
      color: var(--ion-color-primary, #c8102e);
    }
    .footer-right {
      display: flex;
      align-items: center;
      gap: 12px;
      font-size: 0.9em;
    }
  `,
})
export class WizardFooter {
  /** The part of the name in the accent colour, before `name`. */
  readonly accent = input('');
  readonly name = input('');
  /** The step's number; no counter unless above 0 (nor for NaN). */
  readonly step = input<number | false | null | undefined>(0);
  readonly of = input<number>(0);
  /** The counter's words, translated where the wizard is. */
  readonly label = input('Frage');
  readonly ofLabel = input('von');
  /** The pause step: "gleich gehts weiter". */
  readonly soon = input(false);

  readonly counted = computed(() => {
    const n = this.step();
    return typeof n === 'number' && n > 0;
  });
}
