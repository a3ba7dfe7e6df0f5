import { CUSTOM_ELEMENTS_SCHEMA, Component, input, signal } from '@angular/core';
import { IonButton, IonModal } from '@ionic/angular';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as definePickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';

// The wheel's elements come straight from the UI kit's core: through the Angular wrappers the
// bundler would put them into the start-up bundle, not into this screen's lazily loaded chunk.
definePicker();
definePickerColumn();
definePickerColumnOption();

export type MonthChosen = (month: number, year: number) => void;

/** A month and year wheel in a bottom sheet; calls back with the month (0 to 11) and the year. */
@Component({
  selector: 'month-picker',
  imports: [IonModal, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './month-picker.component.html',
  styleUrl: './month-picker.component.scss',
})
export class MonthPicker {
  readonly minYear = input(2016);
  readonly monthLabels = input.required<readonly string[]>();
  readonly title = input('');
  readonly cancelText = input('Abbrechen');
  readonly doneText = input('OK');

  protected readonly isOpen = signal(false);
  protected month = 0;
  protected year = new Date().getFullYear();
  private chosen: MonthChosen | undefined;

  /** The years from the earliest up to the current one. */
  protected years(): number[] {
    const last = Math.max(new Date().getFullYear(), this.minYear());
    return Array.from({ length: last - this.minYear() + 1 }, (_, i) => this.minYear() + i);
  }

  show(month: number, year: number, chosen: MonthChosen): void {
    this.month = month;
    this.year = Math.max(year, this.minYear());
    this.chosen = chosen;
    this.isOpen.set(true);
  }

  protected setMonth(event: Event): void {
    this.month = Number((event as CustomEvent<{ value: unknown }>).detail.value);
  }

  protected setYear(event: Event): void {
    this.year = Number((event as CustomEvent<{ value: unknown }>).detail.value);
  }

  protected cancel(): void {
    this.chosen = undefined;
    this.isOpen.set(false);
  }

  protected done(): void {
    const chosen = this.chosen;
    this.chosen = undefined;
    this.isOpen.set(false);
    chosen?.(this.month, this.year);
  }

  protected closed(): void {
    // Swiped down or tapped outside: like cancel.
    this.chosen = undefined;
    this.isOpen.set(false);
  }
}
