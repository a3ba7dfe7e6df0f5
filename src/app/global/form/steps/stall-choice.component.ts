import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonSpinner } from '@ionic/angular';
import { UserKind } from '../../user/user-kind';
import { StallRecord } from '../wizard-lookup.service';
import { WizardHost } from '../wizard-host';
import { FieldMessages } from './step-parts';

/** A restored choice is another object than the list's, and the nearby and group lists hold different records: compare by id. */
export function sameStall(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const [x, y] = [(a as StallRecord).StandId, (b as StallRecord).StandId];
  return x !== undefined && x !== null && String(x) === String(y);
}

/**
 * The stall choice of a stall step: the offered stalls (`host.stalls`, a spinner while none),
 * "Stand nicht in Liste" for the group's stalls, and a seller's saved stall. The choice goes to
 * `formData.stall`; the wizard's step page around it adds its own fields and buttons.
 */
@Component({
  selector: 'wizard-stall-choice',
  imports: [FormsModule, IonButton, IonSpinner, FieldMessages],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <p class="question">Bitte wählen Sie hier Ihren Verkaufstand aus!</p>
    @if (vm.stalls) {
      @let stallField = form.controls['stall'];
      <select
        class="stall-select"
        name="stall"
        required
        [class.field-invalid]="marksInvalid() && stallField?.invalid && stallField?.touched"
        [compareWith]="sameStall"
        [ngModel]="vm.formData?.stall"
        (ngModelChange)="choose($event)"
      >
        @if (vm.stallsFromSeller) {
          <option [ngValue]="undefined">- Bitte wählen -</option>
        }
        @for (s of vm.stalls; track $index) {
          <option [ngValue]="s">{{ s.Standnummer }}</option>
        }
      </select>
      @if (chosenStall?.Standbezeichnung) {
        <p class="stall-name">{{ chosenStall?.Standbezeichnung }}</p>
      }
      @if (marksInvalid()) {
        <field-messages [control]="stallField" />
      }
    } @else if (!vm.stallsFromSeller) {
      <div class="spinner"><ion-spinner name="lines"></ion-spinner></div>
    }
    <ion-button
      type="button"
      expand="block"
      fill="outline"
      class="not-in-list"
      (click)="vm.getStallsFromSeller()"
    >
      Stand nicht in Liste
    </ion-button>
    @if (savedStallName; as name) {
      <ion-button
        type="button"
        expand="block"
        fill="outline"
        class="saved-stall"
        (click)="useSaved.emit()"
      >
        <span
          >Letzten Verkaufsstand <i>({{ name }})</i> übernehmen</span
        >
      </ion-button>
    }
  `,
  styleUrl: './stall-choice.scss',
  host: { '[class.spaced]': 'spaced()' },
})
export class StallChoiceComponent {
  readonly vm = inject(WizardHost);
  readonly form = inject(NgForm);
  /** The list's own red frame and messages once touched. */
  readonly marksInvalid = input(true);
  /** Wider gaps above the buttons. */
  readonly spaced = input(false);
  /** A stall was chosen from the list. */
  readonly chosen = output<StallRecord | undefined>();
  /** "Letzten Verkaufsstand … übernehmen". */
  readonly useSaved = output<void>();
  readonly sameStall = sameStall;

  /** A seller's saved stall with a name. */
  get savedStallName(): string | undefined {
    const stall = this.vm.user?.stall;
    if (Number(this.vm.user?.usertype) !== UserKind.seller || !stall || typeof stall !== 'object')
      return undefined;
    return stall.name === undefined || stall.name === null || stall.name === ''
      ? undefined
      : String(stall.name);
  }

  get chosenStall(): StallRecord | undefined {
    const s = this.vm.formData?.stall;
    return s && typeof s === 'object' ? (s as StallRecord) : undefined;
  }

  choose(stall: StallRecord | undefined): void {
    (this.vm.formData ??= {}).stall = stall;
    this.chosen.emit(stall);
  }
}
