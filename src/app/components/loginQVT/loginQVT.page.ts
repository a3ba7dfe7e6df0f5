import { Component } from '@angular/core';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { WizardFooter } from '../../global/form/wizard-footer.component';
import { LoginQVTController } from './loginQVT.component';

/** Shell of `app.login-qvt`: the wizard and its footer bar with the report's name and the counter. */
@Component({
  selector: 'login-qvt-page',
  host: { class: 'ion-page' },
  imports: [LoginQVTController, WizardFooter],
  template: `
    <div class="wizard-content">
      <login-qvt-view [(footerdata)]="footerdata"></login-qvt-view>
    </div>
    @if (!formoverview) {
      <wizard-footer
        [name]="(footerdata.preStartingMessage ? 'Vor' : '') + 'Anfangsmeldung'"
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
export class LoginQVTPage extends GlobalFormController {}
