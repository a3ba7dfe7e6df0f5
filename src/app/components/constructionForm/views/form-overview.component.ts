/*
 * Shows the driver the answers before sending and leads back to a step that needs a change. The
 * question and photo rows come from the step table, in its order, as far as the host shows their
 * states, and the host's formData decides the mark beside each. A tap passes the step's name to
 * the host, while the send button is a submit button and leaves the sending to the form around
 * this view.
 */
import { Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import type { ConstructionFormHost } from '../constructionForm.host';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { CONSTRUCTION_STEPS, PhotoStep, YesNoStep, stateOf } from '../constructionForm.config';

/**
 * A "Nein" (false) and a question not yet answered (undefined) both give a cross; true gives a
 * tick, and so does a photo field once it holds a non-empty string.
 */
const answered = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/** "Angaben bitte prüfen!": the type and a tick or cross for each shown question and photo. */
@Component({
  selector: 'construction-form-overview',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="step overview">
      <h2>Angaben bitte prüfen!</h2>
      <button
        type="button"
        class="overview-row"
        data-step="stallType"
        (click)="vm.openFromOverview('stallType')"
      >
        <span class="row-text">
          <span class="row-label">{{ 'Construction_Overview_Stalltype' | translate }}</span>
          <span class="row-value">{{ vm.formData.stalltype?.name }}</span>
        </span>
      </button>
      @for (s of lines(); track s.step) {
        <button
          type="button"
          class="overview-row"
          [attr.data-step]="s.step"
          (click)="vm.openFromOverview(s.step)"
        >
          <span class="row-text">{{ s.text | translate }}</span>
          @if (done(s)) {
            <ion-icon name="checkmark-circle" class="tick" aria-label="erledigt"></ion-icon>
          } @else {
            <ion-icon name="close-circle" class="cross" aria-label="nicht erledigt"></ion-icon>
          }
        </button>
      }
      <ion-button type="submit" expand="block" class="send">Ja! Alle Punkte erledigt</ion-button>
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormOverviewComponent {
  readonly vm = injectWizardHost<ConstructionFormHost>();

  constructor() {
    // ion-icon looks its icons up by name, so the two used in the template must be registered
    // before it is drawn.
    addIcons({ checkmarkCircle, closeCircle });
  }

  lines(): (YesNoStep | PhotoStep)[] {
    return CONSTRUCTION_STEPS.filter(
      (s): s is YesNoStep | PhotoStep =>
        (s.kind === 'yesNo' || s.kind === 'photo') &&
        this.vm.checkIfStateIsShowing(stateOf(s.step)),
    );
  }

  done(s: YesNoStep | PhotoStep): boolean {
    return answered(this.vm.formData[s.field]);
  }
}
