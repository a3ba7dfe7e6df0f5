/*
 * Loads one month's work times, shows them as rows with a sum, and refreshes a footer record
 * shared with the parent. A query goes out on construction and again for each month chosen; the
 * user's type decides both which service method is asked and which list of the reply is read. A
 * reply passes through handleTimesResponse, which sets rows, sum and footer together. Each query
 * takes a number, and only the answer to the latest one may change what is shown, so quick month
 * changes cannot mix data.
 */
import { Component, OnDestroy, inject, model, viewChild } from '@angular/core';
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { MonthPicker } from './month-picker.component';
import {
  decimalHours,
  formatDatumOfTimetracking,
  monthRange,
  referenceDate,
  timeStringToFloat,
} from './userTimesheet.format';
import { UserTimesheetService, WorkTimeEntry, WorkTimesReply } from './userTimesheet.service';
import { Envelope } from '../../global/http/backoffice';
import { UserKind } from '../../global/user/user-kind';

export interface TimesheetFooter {
  totalWorkingHours: string | number;
  updateTime: Date;
}

/**
 * Keeps the received fields and adds two display texts: Datum "2018-06-12" becomes "Di 12.06.2018"
 * and Stunden "-0:45" becomes "-0.75".
 */
export interface ShownWorkTime extends WorkTimeEntry {
  DatumFormated: string;
  StundenDecimal: string;
}

const TIMES_FAILED = 'GetArbeitsstunden oder GetZeiterfassungTeamleiter fehlgeschlagen: ';

export const MONTH_LABELS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

export const PICKER_MONTH_LABELS = [
  'Jan',
  'Feb',
  'Mär',
  'Apr',
  'Mai',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Okt',
  'Nov',
  'Dez',
] as const;

/** The working hours of one month, with a month picker from 2016 on. */
@Component({
  selector: 'user-timesheet-view',
  imports: [IonList, IonItem, IonLabel, IonSpinner, IonButton, IonIcon, MonthPicker],
  templateUrl: './userTimesheet.component.html',
  styleUrl: './userTimesheet.component.scss',
})
export class UserTimesheetController implements OnDestroy {
  private readonly service = inject(UserTimesheetService);
  private readonly globalutility = inject(GlobalUtilityService);
  /**
   * Still undefined while the constructor runs; the parent's record is bound afterwards, before
   * the first reply can be handled.
   */
  readonly footerdata = model<TimesheetFooter>();

  readonly user: UserRecord = inject(UserFactory).get();
  month: number;
  year: number;
  readonly monthLabels = MONTH_LABELS;
  readonly pickerMonthLabels = PICKER_MONTH_LABELS;
  readonly pickerMinYear = 2016;
  loadingUserWorkTimes = false;
  userWorkTimes: ShownWorkTime[] = [];
  userWorkTimesSum: string | number = 0;

  private readonly picker = viewChild.required(MonthPicker);
  /** Only the reply to the latest query is shown; an earlier month's late reply is dropped. */
  private latestQuery = 0;
  private destroyed = false;

  constructor() {
    addIcons({ calendar });
    const today = new Date();
    this.month = today.getMonth();
    this.year = today.getFullYear();
    this.init();
  }

  init(): void {
    this.loadingUserWorkTimes = true;
    this.query(new Date());
  }

  selectMonth(): void {
    // The callback runs only on a confirmed choice; after a cancel or a swipe, month, year and
    // rows stay as they are.
    this.picker().show(this.month, this.year, (month, year) => this.showMonth(month, year));
  }

  /** What the picker's choice does: heading at once, then the query for that month. */
  showMonth(month: number, year: number): void {
    this.month = month;
    this.year = year;
    this.loadingUserWorkTimes = true;
    this.query(referenceDate(month, year));
  }

  handleTimesResponse(reply: Envelope<WorkTimesReply> | null | undefined): void {
    const data = (reply?.data ?? {}) as WorkTimesReply;
    // A missing, null or empty sum becomes 0; a text such as "8:00" is kept as text.
    this.userWorkTimesSum = data.ArbeitsstundenSumme || 0;
    // This choice must match the method picked in query, since each reply type is read from its
    // own list.
    const list = this.isSeller() ? data.Eintraege : data.Zeiterfassung;
    this.userWorkTimes = (Array.isArray(list) ? list : []).map((entry) => ({
      ...entry,
      DatumFormated: this.formatDatumOfTimetracking(entry?.Datum),
      StundenDecimal: decimalHours(entry?.Stunden),
    }));
    // The record is replaced by a copy because the signal does not notice a change made inside the
    // same object.
    const footer = this.footerdata();
    if (footer)
      this.footerdata.set({
        ...footer,
        totalWorkingHours: this.userWorkTimesSum,
        updateTime: new Date(),
      });
    this.loadingUserWorkTimes = false;
  }

  handleTimesErrors(error: unknown): void {
    this.globalutility.setErrorToDatabase(TIMES_FAILED, error);
    // Rows, sum and footer keep the values of the last good reply; only the loading state ends.
    this.loadingUserWorkTimes = false;
  }

  timeStringToFloat(text: unknown): string {
    return timeStringToFloat(text);
  }

  formatDatumOfTimetracking(datum: unknown): string {
    return formatDatumOfTimetracking(datum);
  }

  /** Shown when present and not 0. */
  hasBonus(entry: WorkTimeEntry): boolean {
    // Number texts count by value, so "0.00" is hidden; a text that is no number gives NaN and is
    // shown.
    const v = entry.SummeAppZuschlag;
    return v !== undefined && v !== null && v !== '' && Number(v) !== 0;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private isSeller(): boolean {
    // The type may arrive as text, so it is made a number before the strict comparison.
    return Number(this.user.usertype) === UserKind.seller;
  }

  private query(reference: Date): void {
    const { dateFrom, dateTo } = monthRange(reference);
    const ask = this.isSeller()
      ? this.service.GetArbeitsstunden
      : this.service.GetZeiterfassungTeamleiter;
    const no = ++this.latestQuery;
    // The method was picked without its object, so call passes the service as this; otherwise its
    // backOffice field could not be read.
    ask.call(this.service, this.user.id, dateFrom, dateTo).then(
      (reply) => {
        if (this.destroyed || no !== this.latestQuery) return;
        this.handleTimesResponse(reply);
      },
      (error: unknown) => {
        if (!this.destroyed && no === this.latestQuery) this.handleTimesErrors(error);
        // A failure of an earlier month is still reported; the month now shown goes on loading.
        else this.globalutility.setErrorToDatabase(TIMES_FAILED, error);
      },
    );
  }
}
