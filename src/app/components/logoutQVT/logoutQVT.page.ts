import { Component } from '@angular/core';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { WizardFooter } from '../../global/form/wizard-footer.component';
import { LogoutQVTController } from './logoutQVT.component';

/** Shell of `app.logout-qvt`: the wizard and its footer bar with the report's name and the counter. */
@Component({
  selector: 'logout-qvt-page',
  host: { class: 'ion-page' },
  imports: [LogoutQVTController, WizardFooter],
  template: `
    <div class="wizard-content">
      <logout-qvt-view [(footerdata)]="footerdata"></logout-qvt-view>
    </div>
    @if (!formoverview) {
      <wizard-footer
        [accent]="(footerdata.preStartingMessage ? 'Vor' : '') + 'Abschluss'"
        name="meldung"
        [step]="footerdata.preStartingMessage ? 0 : footerdata.currentFormnumber"
        [of]="footerdata.totalFormNumber"
        [soon]="formSeperatorStep"
      />
    }
  `,
  styles: `
    @use '../../global/form/wizard-shell' as shell;

    .wizard-content {
      @include shell.step-area;
    }
  `,
})
export class LogoutQVTPage extends GlobalFormController {}
