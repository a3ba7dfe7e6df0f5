/*
 * Lists the remaining counts for a last look before the report is sent. A row appears only if the
 * wizard host says that its step is showing, and a tap hands that step's name back to the host. A
 * row's field name serves both as key into formData and as the last part of the step name, so the
 * two must stay in line. The send button has type submit and relies on an enclosing form.
 */
import { Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { TensMessageQVTHost } from '../tensMessageQVT.host';
import { TENS_MESSAGE_QVT } from '../tensMessageQVT.names';

/** The overview's rows, in their own order (not the steps'). */
export const OVERVIEW_ROWS: readonly { field: string; label: string }[] = [
  { field: 'count1kgBoxes', label: '1kg Kisten Restbestand' },
  { field: 'count2kgBoxes', label: '2kg Kisten Restbestand' },
  { field: 'count6x500gBuckets', label: '6 x 500g Schalen' },
  { field: 'count8x250gBuckets', label: '8 x 250g Schalen' },
];

/** "Angaben bitte prüfen!": a row for each shown count, opening its step; "Zehnermeldung Senden" submits. */
@Component({
  selector: 'tens-message-qvt-form-overview',
  imports: [IonButton, IonIcon],
  template: `
    <div class="step overview">
      <h2>Angaben bitte prüfen!</h2>
      @for (r of rows(); track r.field) {
        <button
          type="button"
          class="overview-row"
          [attr.data-field]="r.field"
          (click)="open(r.field)"
        >
          <span class="row-text">
            <span class="row-value">{{ vm.formData[r.field] }}</span>
            <span class="row-label">{{ r.label }}</span>
          </span>
          <ion-icon name="create-outline" class="row-edit"></ion-icon>
        </button>
      }
      <ion-button type="submit" expand="block" class="send">Zehnermeldung Senden</ion-button>
    </div>
  `,
  styleUrl: '../../../global/form/steps/steps.scss',
})
export class FormOverviewComponent {
  /**
   * The host's type is a type-only import, erased at build time, so this form does not load that
   * module at run time.
   */
  readonly vm = injectWizardHost<TensMessageQVTHost>();

  constructor() {
    // The template names the icon as create-outline; registering it here lets ion-icon find it by
    // that name.
    addIcons({ createOutline });
  }

  rows() {
    // Runs again with each check of the template, so the rows follow the host's current state. The
    // filter returns a new array each time; tracking by field keeps the existing row buttons.
    return OVERVIEW_ROWS.filter((r) =>
      this.vm.checkIfStateIsShowing(`${TENS_MESSAGE_QVT}.${r.field}`),
    );
  }

  open(field: string): void {
    this.vm.openFromOverview(`${TENS_MESSAGE_QVT}.${field}`);
  }
}
