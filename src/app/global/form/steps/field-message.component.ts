import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

/** [error key, text, whether the text is a translation key]. */
export type MessageLine = readonly [string, string, boolean?];

export const REQUIRED_LINE: MessageLine = ['required', 'Global_Form_Validation_Required', true];

/** A field's message area: empty until the field is marked, then the first line whose error holds. */
@Component({
  selector: 'construction-field-message',
  imports: [IonIcon, TranslatePipe],
  template: `
    @if (control()?.dirty && line(); as l) {
      <p class="field-error">
        <ion-icon name="information-circle"></ion-icon>
        {{ l[2] ? (l[1] | translate) : l[1] }}
      </p>
    }
  `,
  styles: `
    .field-error {
      color: var(--ion-color-danger, #c00);
      margin: 6px 0;
    }
    ion-icon {
      vertical-align: -2px;
    }
  `,
})
export class FieldMessageComponent {
  readonly control = input<AbstractControl | null | undefined>();
  readonly lines = input<readonly MessageLine[]>([REQUIRED_LINE]);

  constructor() {
    addIcons({ informationCircle });
  }

  line(): MessageLine | undefined {
    const errors = this.control()?.errors;
    return errors ? this.lines().find(([key]) => !!errors[key]) : undefined;
  }
}
