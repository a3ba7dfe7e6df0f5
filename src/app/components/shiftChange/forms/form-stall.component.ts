import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ShiftChangeController } from '../shiftChange.component';

/** The stall step: the list of stalls, the group's stalls, the saved stall, the present seller. */
@Component({
  selector: 'shift-change-form-stall',
  imports: [FormsModule, IonButton, IonSpinner, TranslatePipe],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  templateUrl: './form-stall.html',
  styleUrl: './forms.scss',
})
export class FormStallComponent {
  readonly vm = inject(ShiftChangeController);
  readonly form = inject(NgForm);

  /** Sellers whose record holds a saved stall with a name. */
  get savedStallName(): string | undefined {
    const user = this.vm.user;
    const stall = user?.stall;
    if (Number(user?.usertype) !== 1 || !stall || typeof stall !== 'object') return undefined;
    const name = stall.name;
    return name === undefined || name === null || name === '' ? undefined : String(name);
  }

  takeOverSavedStall(): void {
    this.vm.setSchichtwechsel(this.vm.user.stall || undefined, true);
  }
}
