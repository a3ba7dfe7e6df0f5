import { Component } from '@angular/core';
import { IonFooter, IonToolbar } from '@ionic/angular';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { TensMessageQVTController } from './tensMessageQVT.component';

/** Shell of `app.tens-message-qvt`: the wizard and its footer bar with the report's name and the counter. */
@Component({
  selector: 'tens-message-qvt-page',
  host: { class: 'ion-page' },
  imports: [TensMessageQVTController, IonFooter, IonToolbar],
  template: `
    <div class="wizard-content">
      <tens-message-qvt-view [(footerdata)]="footerdata"></tens-message-qvt-view>
    </div>
    @if (!formoverview) {
      <ion-footer>
        <ion-toolbar class="wizard-footer">
          <div class="footer-bar">
            <span class="footer-title">Zehnermeldung</span>
            @if (footerdata.currentFormnumber > 0) {
              <span class="counter">Frage {{ footerdata.currentFormnumber }} von {{ footerdata.totalFormNumber }}</span>
            }
          </div>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    @use '../../global/form/wizard-shell' as shell;

    .wizard-content {
      @include shell.step-area;
    }
    @include shell.footer-bar;
    .counter {
      font-size: 0.9em;
    }
  `,
})
export class TensMessageQVTPage extends GlobalFormController {}
