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
    .wizard-content {
      flex: 1;
      overflow: hidden;
      position: relative;
      /* The frame behind is dark: the steps need the page colours to be readable. */
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
    }
    .footer-bar {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 0 12px;
      gap: 8px;
    }
    .footer-title {
      font-weight: bold;
    }
    .footer-right {
      display: flex;
      gap: 12px;
      font-size: 0.9em;
    }
  `,
})
export class LoginQVTPage extends GlobalFormController {}
