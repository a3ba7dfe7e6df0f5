import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';
import { Ng2StateDeclaration } from '@uirouter/angular';
import { StateService } from '@uirouter/core';
import { format } from 'date-fns/format';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { TimesheetFooter, UserTimesheetController } from './userTimesheet.component';

/** The sheet's page: owns the footer record that the sheet fills. */
@Component({
  selector: 'user-timesheet-page',
  host: { class: 'ion-page' },
  imports: [IonContent, IonFooter, IonToolbar, IonButtons, IonButton, IonIcon, UserTimesheetController],
  templateUrl: './userTimesheet.page.html',
  styleUrl: './userTimesheet.page.scss',
})
export class UserTimesheetPage {
  private readonly state = inject(StateService);
  footerdata: TimesheetFooter = { updateTime: new Date(), totalWorkingHours: 0 };

  constructor() {
    addIcons({ arrowBack });
  }

  hasTotal(): boolean {
    const total = this.footerdata.totalWorkingHours;
    return total !== undefined && total !== null && total !== '' && Number(total) !== 0;
  }

  updateClock(): string {
    return format(this.footerdata.updateTime, 'HH:mm');
  }

  back(): void {
    void this.state.go('app.personal');
  }
}

export const USER_TIMESHEET_LOADED_STATES: Ng2StateDeclaration[] = [
  /** The working-time sheet; opens on the current month, the picker chooses another. */
  { name: 'app.userTimesheet', url: '/userTimesheet', views: { mainContent: { component: UserTimesheetPage } } },
];
