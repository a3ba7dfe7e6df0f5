import { Component } from '@angular/core';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { WizardFooter } from '../../global/form/wizard-footer.component';
import { TensMessageQVTController } from './tensMessageQVT.component';

/** Shell of `app.tens-message-qvt`: the wizard and its footer bar with the report's name and the counter. */
@Component({
  selector: 'tens-message-qvt-page',
  host: { class: 'ion-page' },
  imports: [TensMessageQVTController, WizardFooter],
  template: `
    <div class="wizard-content">
      <tens-message-qvt-view [(footerdata)]="footerdata"></tens-message-qvt-view>
    </div>
    @if (!formoverview) {
      <wizard-footer
        name="Zehnermeldung"
        [step]="footerdata.currentFormnumber"
        [of]="footerdata.totalFormNumber"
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
export class TensMessageQVTPage extends GlobalFormController {}
