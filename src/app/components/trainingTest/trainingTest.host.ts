import type { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import type { FormField } from '../../global/form/form-field';
import type { TrainingQuestion } from './trainingTest.model';

/**
 * The training test's wizard as its steps see it; `TrainingTestController` is it.
 * The steps type their host by this rather than by the controller, which imports the step table
 * that imports them.
 */
export interface TrainingTestHost extends GlobalFormSingleFieldViewController {
  answerTrysLeft: number;
  currentTicks: Record<string, boolean>;
  currentTraining?: TrainingQuestion;
  goHomeAfterPass(): void;
  goToNextQuestion(answerField: FormField | null | undefined): void;
  goToPreviousQuestion(): void;
  minimumOneSelected(ticks?: Record<string, boolean> | null): boolean;
  /** The last question was answered right, but not every one before it in this run. */
  notAnsweredFromStart: boolean;
  startTraingTest(): void;
  toggleAnswer(position: number, ticked: boolean): void;
}
