import { Component } from '@angular/core';
import { IonFooter, IonToolbar } from '@ionic/angular';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { LoginQVTController } from './loginQVT.component';

/** Shell of `app.login-qvt`: the wizard and its footer bar with the report's name and the counter. */
@Component({
  selector: 'login-qvt-page',
  host: { class: 'ion-page' },
  imports: [LoginQVTController, IonFooter, IonToolbar],
  template: `
    <div class="wizard-content">
      <login-qvt-view [(footerdata)]="footerdata"></login-qvt-view>
    </div>
    @if (!formoverview) {
      <ion-footer>
        <ion-toolbar class="wizard-footer">
          <div class="footer-bar">
            <span class="footer-title">{{ footerdata.preStartingMessage ? 'Vor' : '' }}Anfangsmeldung</span>
            <span class="footer-right">
              @if (footerdata.currentFormnumber > 0 && !footerdata.preStartingMessage) {
                <span class="counter">Frage {{ footerdata.currentFormnumber }} von {{ footerdata.totalFormNumber }}</span>
              }
              @if (formSeperatorStep) {
                <span class="soon">gleich gehts weiter</span>
              }
            </span>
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
  `,
})
export class LoginQVTPage extends GlobalFormController {}
