import { Component } from '@angular/core';
import { IonFooter, IonToolbar } from '@ionic/angular';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { LogoutQVTController } from './logoutQVT.component';

/** Shell of `app.logout-qvt`: the wizard and its footer bar with the report's name and the counter. */
@Component({
  selector: 'logout-qvt-page',
  host: { class: 'ion-page' },
  imports: [LogoutQVTController, IonFooter, IonToolbar],
  template: `
    <div class="wizard-content">
      <logout-qvt-view [(footerdata)]="footerdata"></logout-qvt-view>
    </div>
    @if (!formoverview) {
      <ion-footer>
        <ion-toolbar class="wizard-footer">
          <div class="footer-bar">
            <span class="footer-title"
              >@if (footerdata.preStartingMessage) {<span class="highlight">Vor</span>}<span class="highlight">Abschluss</span>meldung</span
            >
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
    .highlight {
      color: var(--ion-color-primary, #c8102e);
    }
  `,
})
export class LogoutQVTPage extends GlobalFormController {}
