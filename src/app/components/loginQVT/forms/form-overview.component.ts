import { Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { LoginQVTHost } from '../loginQVT.host';

interface OverviewRow {
  field: string;
  label: string;
  /** "Vortag" in bold after the label. */
  dayBefore?: boolean;
  /** Present only while its step is shown in the step list. */
  whenShown: boolean;
}

const row = (field: string, label: string, whenShown: boolean, dayBefore = false): OverviewRow => ({
  field,
  label,
  whenShown,
  dayBefore,
});

export const OVERVIEW_ROWS: readonly OverviewRow[] = [
  row('personWorkingAtAfternoon', 'Verkäufer am Nachmittag', false),
  row('empty500gBuckets', 'leere 500g Schalen', false),
  row('count6x500gBuckets', '6 x 500g Schalen', true),
  row('count6x500gBucketsDayBefore', '6 x 500g Schalen', true, true),
  row('count10x500gBuckets', '10 x 500g Schalen', true),
  row('count8x250gBuckets', '8 x 250g Schalen', true),
  row('count8x250gBucketsDayBefore', '8 x 250g Schalen', true, true),
  row('count1kgBoxes', '1kg Kisten', true),
  row('count1kgBoxesDayBefore', '1kg Kisten', true, true),
  row('count2kgBoxes', '2kg Kisten', true),
  row('count2kgBoxesDayBefore', '2kg Kisten', true, true),
  row('countCrashStrawberry', 'Bremserdbeeren', true),
  row('countSingleJamGlasses', 'einzelne Marmeladen-Gläser', false),
  row('countStrawberryBags', 'Gläser Erdbeer Bonbons', true),
  row('countStrawberryCups', 'Erdbeerbecher', true),
  row('countFamilyPackagesSummerCloud', 'Familienpackungen Sommerwolke', false),
  row('faultyDelivery', 'Fehlerhafte Belieferung', true),
  row('damageReport', 'Schadens-Meldung', true),
  row('dailyQuestion', 'Tagesfrage', true),
];

/** "Angaben bitte prüfen!": every answer, each row opening its step; "Anmeldung Senden" submits. */
@Component({
  selector: 'login-qvt-form-overview',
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
            <!-- prettier-ignore -->
            <span class="row-label">{{ r.label }}@if (r.dayBefore) {&ngsp;<b>Vortag</b>}</span>
          </span>
          <ion-icon name="create-outline" class="row-edit"></ion-icon>
        </button>
      }
      <ion-button type="submit" expand="block" class="send">Anmeldung Senden</ion-button>
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormOverviewComponent {
  readonly vm = injectWizardHost<LoginQVTHost>();

  constructor() {
    addIcons({ createOutline });
  }

  rows(): OverviewRow[] {
    return OVERVIEW_ROWS.filter(
      (r) => !r.whenShown || this.vm.checkIfStateIsShowing(`app.login-qvt.${r.field}`),
    );
  }

  open(field: string): void {
    this.vm.openFromOverview(`app.login-qvt.${field}`);
  }
}
