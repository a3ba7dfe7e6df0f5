/*
 * Lets a user choose an hour and a minute on two wheels and hands the choice to whoever opened the
 * modal. The opener's start values arrive in `hour` and `minute`; a wheel's change event writes
 * its new position back to the same field, and confirming reads both. The choice leaves through
 * the data and role of the dismissal, and the opener turns it into text with `formatTime`.
 */
import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonFooter,
  IonHeader,
  IonModalToken,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** "HH:MM", each part with two digits. */
export function formatTime(hour: number, minute: number): string {
  // Padding only lengthens: 7 becomes "07", 23 stays "23".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour)}:${two(minute)}`;
}

/**
 * Counts from 0 to count - 1, so `steps(24)` gives 0 to 23 and an option's value equals its index.
 */
const steps = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * The wheel picker's panel: hours 0-23 and minutes 0-59. Shown in a modal; "Setzen" closes it
 * with the chosen time (role `confirm`), "Abbruch" without.
 */
@Component({
  selector: 'time-wheel-picker',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonFooter,
    IonButtons,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Zeitauswahl</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-picker>
      <ion-picker-column class="hours" [value]="hour" (ionChange)="hour = +$event.detail.value!">
        @for (h of hours; track h) {
          <ion-picker-column-option [value]="h">{{ two(h) }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column
        class="minutes"
        [value]="minute"
        (ionChange)="minute = +$event.detail.value!"
      >
        @for (m of minutes; track m) {
          <ion-picker-column-option [value]="m">{{ two(m) }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="cancel()">Abbruch</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="confirm" strong (click)="confirm()">Setzen</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    /* Sized by its content inside a small centred modal, not by the screen. */
    :host.ion-page {
      position: relative;
      display: block;
      contain: content;
    }
  `,
})
export class TimeWheelPickerComponent implements TimeOfDay {
  // Plain fields: the modal hands its props over by assignment.
  hour = 0;
  minute = 0;
  readonly hours = steps(24);
  readonly minutes = steps(60);
  // Not `modal`: Ionic sets that property on its modal components itself.
  private readonly panel = inject(IonModalToken);

  two(n: number): string {
    return String(n).padStart(2, '0');
  }

  confirm(): void {
    // Read at the moment of the click, so a wheel that was never turned contributes the start
    // value it was given.
    const chosen: TimeOfDay = { hour: this.hour, minute: this.minute };
    void this.panel.dismiss(chosen, 'confirm');
  }

  cancel(): void {
    // The opener keeps its old time when the role is not `confirm` or when data is absent; this
    // call meets both conditions.
    void this.panel.dismiss(undefined, 'cancel');
  }
}
