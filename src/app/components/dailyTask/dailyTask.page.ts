import { Component } from '@angular/core';
import { DailyTaskController } from './dailyTask.component';

/** The page of `app.dailyTask`: the screen alone, without a title or footer of its own. */
@Component({
  selector: 'daily-task-page',
  host: { class: 'ion-page' },
  imports: [DailyTaskController],
  template: `<daily-task-view></daily-task-view>`,
})
export class DailyTaskPage {}
