import { Directive, ElementRef, inject, model } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { provideModals } from '../modals';
import { formatTime, TimeOfDay, TimeWheelPickerComponent } from './time-wheel-picker.component';

function timeNow(): TimeOfDay {
  const d = new Date();
  return { hour: d.getHours(), minute: d.getMinutes() };
}

/**
 * `<input id="timepicker" timepicker [(time)]="...">`: a tap on the field opens the wheel
 * picker; a confirmed choice goes into `time` and into the field as "HH:MM".
 */
@Directive({
  selector: '[timepicker]',
  host: { '(click)': 'open()' },
  providers: provideModals(),
})
export class TimepickerDirective {
  readonly time = model<string>();
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly modals = inject(ModalController);
  // The wheels start at the time the field was set up, on every opening.
  private readonly start: TimeOfDay = timeNow();
  private opening = false;

  async open(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modals.create({
        component: TimeWheelPickerComponent,
        componentProps: { ...this.start },
        cssClass: 'time-wheel-modal',
      });
      modal.style.setProperty('--width', 'min(300px, 90vw)');
      modal.style.setProperty('--height', 'auto');
      await modal.present();
      const { data, role } = await modal.onWillDismiss<TimeOfDay>();
      if (role !== 'confirm' || !data) return;
      const text = formatTime(data.hour, data.minute);
      this.field.value = text;
      this.time.set(text);
    } finally {
      this.opening = false;
    }
  }
}
