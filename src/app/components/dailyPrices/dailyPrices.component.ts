/*
 * Asks for the day's prices once, as the component is built, and holds the outcome for the
 * template: rows, a message or neither. The user record decides the stall and whether the list is
 * cut to standard rows; the reply then passes through `priceRows`. Both outcomes of the request
 * hide the loading overlay, but only a reply moves the time in `footerdata`, which the parent
 * receives through its two-way binding.
 */
import { Component, inject, model } from '@angular/core';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { PriceRow, priceRows, pricesStallFor } from './dailyPrices.rows';
import { DailyPricesService } from './dailyPrices.service';

export interface DailyPricesFooter {
  updateTime: Date;
}

/** The day's prices of the user's stall, or the standard prices of the user's group. */
@Component({
  selector: 'daily-prices-view',
  templateUrl: './dailyPrices.component.html',
  styleUrl: './dailyPrices.component.scss',
})
export class DailyPricesController {
  private readonly service = inject(DailyPricesService);
  private readonly globalutility = inject(GlobalUtilityService);
  private readonly user: UserRecord = inject(UserFactory).get();

  readonly footerdata = model<DailyPricesFooter>({ updateTime: new Date() });

  /** Absent until prices have arrived. */
  dailyPrices: PriceRow[] | undefined;
  dailyPricesErrorMessage = '';
  showOnlyStandardPrices = false;

  constructor() {
    this.start();
  }

  showLoading(text?: string): void {
    void this.globalutility.showLoading(text);
  }

  hideLoading(): void {
    void this.globalutility.hideLoading();
  }

  private start(): void {
    this.showLoading('Preise werden ermittelt.');
    const { stallId, showOnlyStandardPrices } = pricesStallFor(this.user);
    this.showOnlyStandardPrices = showOnlyStandardPrices;
    this.service.GetTagespreise(stallId).then(
      (reply) => {
        // A new object is needed here: a signal given the same reference tells nobody. The time
        // moves even when the reply holds no prices.
        this.footerdata.update((f) => ({ ...f, updateTime: new Date() }));
        const prices = reply.data?.Tagespreise;
        if (prices && typeof prices === 'object') {
          this.dailyPrices = priceRows(prices, this.showOnlyStandardPrices);
          this.dailyPricesErrorMessage = '';
        } else {
          this.dailyPricesErrorMessage = reply.Message ?? '';
        }
        this.hideLoading();
      },
      () => this.hideLoading(),
    );
  }
}
