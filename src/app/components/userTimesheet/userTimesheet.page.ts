/*
 * Frames the working-time sheet with a footer and registers the screen's state. The page creates
 * the footer record, the sheet replaces it after each accepted reply, and the two methods turn it
 * into what the footer shows.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Ng2StateDeclaration } from '@uirouter/angular';
import { format } from 'date-fns/format';
import { PageBackFooter } from '../../global/page/back-footer.component';
import { TimesheetFooter, UserTimesheetController } from './userTimesheet.component';

/** The sheet's page: owns the footer record that the sheet fills. */
@Component({
  selector: 'user-timesheet-page',
  host: { class: 'ion-page' },
  imports: [IonContent, PageBackFooter, UserTimesheetController],
  templateUrl: './userTimesheet.page.html',
  styleUrl: './userTimesheet.page.scss',
})
export class UserTimesheetPage {
  /**
   * Must start as a record: the sheet updates only one that exists.
   */
  footerdata: TimesheetFooter = { updateTime: new Date(), totalWorkingHours: 0 };

  hasTotal(): boolean {
    const total = this.footerdata.totalWorkingHours;
    // A clock text such as "8:00" becomes NaN, which differs from 0, so it counts as a total.
    return total !== undefined && total !== null && total !== '' && Number(total) !== 0;
  }

  updateClock(): string {
    return format(this.footerdata.updateTime, 'HH:mm');
  }
}

/**
 * The name equals the lazy placeholder's without its ".**", so this state takes the placeholder's
 * place once loaded.
 */
export const USER_TIMESHEET_LOADED_STATES: Ng2StateDeclaration[] = [
  /** The working-time sheet; opens on the current month, the picker chooses another. */
  {
    name: 'app.userTimesheet',
    url: '/userTimesheet',
    views: { mainContent: { component: UserTimesheetPage } },
  },
];
