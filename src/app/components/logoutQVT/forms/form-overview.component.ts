/*
 * Lists the answers of the closing report for a last look, each as a button that opens the step it
 * came from. OVERVIEW_ROWS fixes order and wording; `rows()` drops those whose step the host
 * reports as not shown, and the values are read live from the host's `formData`. The shift-change
 * row is written separately in the template, as it depends on an answer and needs its time
 * shortened. The send button is a plain submit button, so sending is handled by the form around
 * this component.
 */
import { Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { s } from '../logoutQVT.names';
import { injectWizardHost } from '../../../global/form/wizard-host';

/**
 * `field` also serves as the track key of the list and as `data-field` in the markup, so it has to
 * be unique among the rows.
 */
interface OverviewRow {
  /** The answer shown. */
  field: string;
  label: string;
  /** "Vortag" in bold after the label. */
  dayBefore?: boolean;
  /** The step the row opens. */
  step: string;
  /** Present only while its step is shown in the step list. */
  whenShown: boolean;
}

/**
 * The step defaults to the field, because answer and step usually share a name. `eancode` differs:
 * its row opens `safebagEanCode`, which is why it spells out the two flags before it.
 */
const row = (
  field: string,
  label: string,
  whenShown = false,
  dayBefore = false,
  step = field,
): OverviewRow => ({
  field,
  label,
  whenShown,
  dayBefore,
  step,
});

/** Rows 2 to 28; the shift-change time comes first when there was one. */
export const OVERVIEW_ROWS: readonly OverviewRow[] = [
  row('empty500gBuckets', 'leere 500g Schalen vorrätig'),
  row('forwarded500gBuckets', 'leere 500g Schalen wurden nachgeliefert'),
  row('count6x500gBuckets', '6 x 500g Schalen', true),
  row('count6x500gBucketsDayBefore', '6 x 500g Schalen', true, true),
  row('count10x500gBuckets', '10 x 500g Schalen', true),
  row('count8x250gBuckets', '8 x 250g Schalen', true),
  row('count8x250gBucketsDayBefore', '8 x 250g Schalen', true, true),
  row('count1kgBoxes', '1kg Kisten Restbestand'),
  row('count1kgBoxesDayBefore', '1kg Kisten', true, true),
  row('count2kgBoxes', '2kg Kisten Restbestand'),
  row('count2kgBoxesDayBefore', '2kg Kisten', true, true),
  row('countCrashStrawberry', 'Bremserdbeeren Restbestand', true),
  row('countStrawberryBags', 'Gläser Erdbeer Bonbons Restbestand'),
  row('countStrawberryCups', 'Erdbeerbecher', true),
  row('countSingleJamGlasses', 'Marmeladen-Gläser Restbestand'),
  row('countFamilyPackagesSummerCloud', 'Familienpackungen Sommerwolke Restbestand'),
  row('countVoucher', 'eingelöste Gutscheine'),
  row('countFarmChip', 'eingelöste Hofchip'),
  row('countKiloWithDiscount', 'rabattierter Verkauf'),
  row('countKiloWithBadStrawberry', 'verdorbene Erdbeeren'),
  row('count500gClaims', 'Reklamationen (500g Schalen)'),
  row('countToiletMoney', 'Toilettengeld'),
  row('countDailySales', 'Tagesumsatz'),
  row('eancode', 'Safbagnummer', false, false, 'safebagEanCode'),
  row('personWorkingNextDay', 'Verkäufer morgen Vormittag'),
  row('damageReport', 'Schadens-Meldung', true),
  row('dailyQuestion', 'Tagesfrage', true),
];

/** A kept time of day as the overview shows it: a typed one with seconds, the back office's as it came. */
export function shownTime(value: unknown): string {
  // Covers a shift change that is recorded without a time: the row still appears, with an empty
  // value.
  if (value === undefined || value === null) return '';
  // Takes the digits as written, without any time zone conversion: "T14:30:00+02:00" gives
  // "14:30:00". Seconds are needed for a match, so "14:30" or "T14:30" is returned unchanged by
  // the next line.
  const m = /T(\d{2}:\d{2}:\d{2})/.exec(String(value));
  return m ? m[1]! : String(value);
}

/** "Angaben bitte prüfen!": the answers, each row opening its step; "Abschluss Senden" submits. */
@Component({
  selector: 'logout-qvt-form-overview',
  imports: [IonButton, IonIcon],
  template: `
    <div class="step overview">
      <h2>Angaben bitte prüfen!</h2>
      @if (vm.formData.shiftChange || vm.formData.shiftChangeTime) {
        <button
          type="button"
          class="overview-row"
          data-field="shiftChangeTime"
          (click)="open('shiftChange')"
        >
          <span class="row-text">
            <span class="row-value">{{ time() }}</span>
            <span class="row-label">Zeitpunkt Schichtwechsel</span>
          </span>
          <ion-icon name="create-outline" class="row-edit"></ion-icon>
        </button>
      }
      @for (r of rows(); track r.field) {
        <button
          type="button"
          class="overview-row"
          [attr.data-field]="r.field"
          (click)="open(r.step)"
        >
          <span class="row-text">
            <span class="row-value">{{ vm.formData[r.field] }}</span>
            <!-- prettier-ignore -->
            <span class="row-label">{{ r.label }}@if (r.dayBefore) {&ngsp;<b>Vortag</b>}</span>
          </span>
          <ion-icon name="create-outline" class="row-edit"></ion-icon>
        </button>
      }
      <ion-button type="submit" expand="block" class="send">Abschluss Senden</ion-button>
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormOverviewComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();

  constructor() {
    // Registers the pencil that the rows show as `create-outline`.
    addIcons({ createOutline });
  }

  time(): string {
    return shownTime(this.vm.formData.shiftChangeTime);
  }

  /**
   * Called from the template, so it runs again with each change detection and follows steps being
   * switched on or off. The array is new each time; tracking by `field` lets Angular keep the
   * existing buttons.
   */
  rows(): OverviewRow[] {
    // Rows without the flag stay even if their step is hidden, and the host is not asked about
    // them. The question goes by `step`, not by `field`. `count1kgBoxes` is therefore listed in
    // any case, `count1kgBoxesDayBefore` only while its step is shown.
    return OVERVIEW_ROWS.filter((r) => !r.whenShown || this.vm.checkIfStateIsShowing(s(r.step)));
  }

  /** Straight to the row's step, shown or hidden; the footer's counter stays. */
  open(step: string): void {
    // The rows and the template hold bare names such as `shiftChange`; they are converted here,
    // once, for both kinds of row.
    this.vm.openFromOverview(s(step));
  }
}
