import { Component, inject } from '@angular/core';
import { IonButton, IonFooter, IonToolbar } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { format } from 'date-fns/format';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { SafebagsController } from './safebags.component';

/** Shell of `app.safebags`: the collection and its footer bar, the same on every step. */
@Component({
  selector: 'safebags-page',
  host: { class: 'ion-page' },
  imports: [SafebagsController, IonFooter, IonToolbar, IonButton],
  template: `
    <div class="wizard-content">
      <safebags-view [(footerdata)]="footerdata"></safebags-view>
    </div>
    <ion-footer>
      <ion-toolbar class="wizard-footer">
        <div class="footer-bar">
          <div class="footer-lines">
            @if (footerdata.updateTime) {
              <div class="updated">Aktualisiert {{ time() }} Uhr</div>
            }
            @if (footerdata.customCountData) {
              <div class="waiting">{{ footerdata.customCountData }} wartet auf Info</div>
            }
          </div>
          <ion-button class="home" (click)="goToHome()">ZURÜCK</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .wizard-content {
      flex: 1;
      overflow: hidden;
      position: relative;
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
    .footer-lines {
      font-size: 0.9em;
    }
    .updated {
      font-weight: bold;
    }
  `,
})
export class SafebagsPage extends GlobalFormController {
  private readonly state = inject(StateService);

  time(): string {
    const t = this.footerdata.updateTime;
    return t === false ? '' : format(t, 'HH:mm');
  }

  goToHome(): void {
    Promise.resolve(this.state.go('app.home')).catch(() => undefined);
  }
}
