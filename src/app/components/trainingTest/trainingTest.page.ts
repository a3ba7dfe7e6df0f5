import { Component } from '@angular/core';
import { TrainingTestController } from './trainingTest.component';

/** Shell of `app.trainingTest`: the test frame with its step area and footer. */
@Component({
  selector: 'training-test-page',
  host: { class: 'ion-page' },
  imports: [TrainingTestController],
  template: `<training-test-view></training-test-view>`,
})
export class TrainingTestPage {}
