/*
 * Shows the price view above a footer that tells the day and time of the last reply. The view owns
 * the request; this page only holds `footerdata`, which the two-way binding replaces whenever the
 * view updates it. Until the first reply the footer shows the moment the page was built.
 */
import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { format } from 'date-fns';
import { DailyPricesController, DailyPricesFooter } from './dailyPrices.component';

/** The screen of `app.dailyPrices`: the prices and a footer with their time and the way home. */
@Component({
  selector: 'daily-prices-page',
  host: { class: 'ion-page' },
  imports: [DailyPricesController, IonContent, IonFooter, IonToolbar, IonButton],
  template: `
    <ion-content>
      <daily-prices-view [(footerdata)]="footerdata"></daily-prices-view>
    </ion-content>
    <ion-footer>
      <ion-toolbar class="daily-prices-footer">
        <div class="footer-lines" slot="start">
          <div>Tagespreise vom {{ day() }}</div>
          <div>Aktualisiert {{ time() }} Uhr</div>
        </div>
        <ion-button slot="end" (click)="goToHome()">Startseite</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .footer-lines {
      padding: 4px 12px;
      font-size: 0.9em;
    }
  `,
})
export class DailyPricesPage {
  private readonly state = inject(StateService);
  footerdata: DailyPricesFooter = { updateTime: new Date() };

  day(): string {
    // Case matters to date-fns: `MM` is the month, while the `mm` in `time()` means minutes.
    return format(this.footerdata.updateTime, 'dd.MM.yyyy');
  }

  time(): string {
    return format(this.footerdata.updateTime, 'HH:mm');
  }

  goToHome(): void {
    void this.state.go('app.home');
  }
}
