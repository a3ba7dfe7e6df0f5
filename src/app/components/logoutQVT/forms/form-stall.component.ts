import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonSpinner } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { StallRecord } from '../../../global/form/wizard-lookup.service';
import { LogoutQVTController } from '../logoutQVT.component';
import { SHIFT_CHANGE_STEP } from '../logoutQVT.config';
import { FieldMessages, StepButtons } from './step-parts';
import { UserKind } from '../../../global/user/user-kind';

/** The sellers' first step: the stall, chosen from the nearby or the group's stalls. */
@Component({
  selector: 'logout-qvt-form-stall',
  imports: [FormsModule, IonButton, IonSpinner, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      @if (vm.stallId && isTeamLeader) {
        <p class="question">Aktueller Verkaufsstand: <b>{{ vm.currentStall?.name }}</b></p>
      } @else {
        <p class="question">Bitte wählen Sie hier Ihren Verkaufstand aus!</p>
        @let stallField = form.controls['stall'];
        @if (vm.stalls) {
          <select
            class="stall-select"
            name="stall"
            required
            [class.field-invalid]="stallField?.invalid && stallField?.touched"
            [compareWith]="sameStall"
            [(ngModel)]="vm.formData.stall"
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
          <closing-field-messages [control]="stallField" [shared]="false" [lines]="stallLines" />
        } @else if (!vm.stallsFromSeller) {
          <div class="spinner"><ion-spinner name="lines"></ion-spinner></div>
        }
        <ion-button type="button" expand="block" fill="outline" class="not-in-list" (click)="vm.getStallsFromSeller()">
          Stand nicht in Liste
        </ion-button>
        @if (savedStallName; as name) {
          <ion-button type="button" expand="block" fill="outline" class="saved-stall" (click)="useSavedStall()">
            <span>Letzten Verkaufsstand <i>({{ name }})</i> übernehmen</span>
          </ion-button>
        }
      }
      <closing-step-buttons [withOverview]="false" [withBack]="false" [nextDisabled]="vm.disableStallSelectionButton" (next)="next()" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormStallComponent {
  readonly vm = inject(LogoutQVTController);
  readonly form = inject(NgForm);
  readonly stallLines: [string, string][] = [['required', 'Diese Eingabe wird benötigt !']];

  get isTeamLeader(): boolean {
    return Number(this.vm.user?.usertype) === UserKind.teamLeader;
  }

  /** A seller's saved stall with a name. */
  get savedStallName(): string | undefined {
    const stall = this.vm.user?.stall;
    if (Number(this.vm.user?.usertype) !== UserKind.seller || !stall || typeof stall !== 'object') return undefined;
    return stall.name === undefined || stall.name === null || stall.name === '' ? undefined : String(stall.name);
  }

  get chosenStall(): StallRecord | undefined {
    const s = this.vm.formData.stall;
    return s && typeof s === 'object' ? (s as StallRecord) : undefined;
  }

  /** A restored choice is another object than the list's: compare by id. */
  readonly sameStall = (a: unknown, b: unknown) =>
    a === b || (!!a && !!b && typeof a === 'object' && typeof b === 'object' && String((a as StallRecord).StandId) === String((b as StallRecord).StandId));

  next(): void {
    this.vm.preSaveUserStallLogoutQVT(this.vm.formData.stall as StallRecord | undefined, formField(this.form, 'stall'), SHIFT_CHANGE_STEP, this.form);
  }

  useSavedStall(): void {
    this.vm.usePreSavedUserStall(this.vm.user.stall, SHIFT_CHANGE_STEP);
  }
}
