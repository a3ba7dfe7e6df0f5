import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { UIView } from '@uirouter/angular';
import { TransitionService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { FormStatesService } from '../../global/dataHandler/formStates.service';
import { FormField, setValidity } from '../../global/form/form-field';
import { provideWizardHost } from '../../global/form/wizard-host';
import { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import { PopupMarkup } from '../../global/global.utility.service';
import { Channel, channelFor } from '../../global/http/backoffice';
import { ReportRun, ReportRuns, keptDayKey } from '../../global/form/report-run';
import { LocalStore } from '../../global/storage/local-store.service';
import { dataServerFileAddress } from '../../global/http/data-files';
import { describeSendError } from '../../global/report/failure-record';
import {
  TestPassRecord,
  TrainingQuestion,
  TrainingTestFooter,
  TrainingTicks,
} from './trainingTest.model';
import {
  answerOutcome,
  checkIfAnswerIsWrong,
  everyAnsweredRight,
  minimumOneSelected,
  passComplete,
  passEmployeeId,
  questionPosition,
} from './trainingTest.rules';
import { TrainingTestService } from './trainingTest.service';
import { PASS_NOT_SENT_LINE, PASS_NOT_SENT_TITLE, TRAINING_TEST_STEPS } from './trainingTest.steps';
import type { TrainingTestHost } from './trainingTest.host';
import { WizardFooter } from '../../global/form/wizard-footer.component';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';

export const START_STEP = TRAINING_TEST_STEPS.stateName('start');
export const QUESTION_STEP = TRAINING_TEST_STEPS.stateName('question');
export const SUCCESS_STEP = TRAINING_TEST_STEPS.stateName('success');
export const PASS_SENDING_TEXT = 'Schulungstest wird übermittelt.';

/** Where the run's right answers and tries left are kept (`vornu.trainingtest`), so a restart goes on with them. */
export const RUN_STATE_KEY = 'trainingtest';

/**
 * The test's way in and out (the parent state's `data.reportRun`): a run starts at the start step;
 * one with right answers kept is in progress across a restart.
 */
export const TRAINING_TEST_RUN: ReportRun = {
  parent: 'app.trainingTest',
  first: START_STEP,
  ends: [SUCCESS_STEP],
  formKey: RUN_STATE_KEY,
};
export const WRONG_ANSWER_MARK = 'wronganswer';
export const PASS_FAILED_MESSAGE = 'Schulungstest speichern fehlgeschlagen: ';

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * `TrainingTestController`: the training test, one screen with a start, a step per question and
 * the success. Two tries per question; a pass of every question in one visit is reported to the
 * back office, and recorded on the data server when the back office cannot be told.
 */
@Component({
  selector: 'training-test-view',
  imports: [FormsModule, UIView, WizardFooter],
  providers: [provideWizardHost(TrainingTestController)],
  templateUrl: './trainingTest.component.html',
  styleUrl: './trainingTest.component.scss',
})
export class TrainingTestController
  extends GlobalFormSingleFieldViewController
  implements TrainingTestHost
{
  private readonly trainingTestService = inject(TrainingTestService);
  private readonly transitions = inject(TransitionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly runState = inject(FormPersistence);
  private readonly runs = inject(ReportRuns);
  private readonly store = inject(LocalStore);

  /** The list of the last list request that completed; none before. */
  questions?: TrainingQuestion[];
  currentTrainingIndex?: string;
  currentTraining?: TrainingQuestion;
  override formData: { currentQuestion: TrainingTicks } = { currentQuestion: {} };
  answerTrysLeft: number;
  readonly footer: TrainingTestFooter = { currentFormnumber: 0, totalFormNumber: 0 };
  readonly channel: Channel;
  /** The step shown: its state name, none on the test frame alone. */
  shownStep?: string;
  /** The last question was answered right, but not every one before it in this run. */
  notAnsweredFromStart = false;

  /** Questions answered right since the test was last started over; a restart keeps them. */
  private readonly answeredRight: Set<number>;
  private passed = false;
  /** A pass went out, or one the back office did not confirm is offered again: its run stays kept. */
  private passOut = false;
  private keptPassLooked = false;
  private destroyed = false;

  constructor() {
    super(null, inject(FormStatesService));
    const kept = this.runState.load(RUN_STATE_KEY);
    this.answeredRight = new Set<number>(keptIndexes(kept));
    this.answerTrysLeft = keptTries(kept);
    addIcons({ informationCircle });
    this.channel = channelFor(this.user);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      // Left for another screen: the next visit starts afresh (a restart never gets here),
      // unless a pass is out: only the back office's confirmation ends that run.
      if (!this.passOut) this.keepAnsweredRight(false);
    });
    // Built while its first step is being entered: that arrival has passed already.
    const first = this.entering?.to().name ?? this.$state.current.name ?? '';
    this.arrive(first, this.enteringParams(), true);
    this.init();
  }

  init(): void {
    // A failed list changes nothing: the question step says so.
    this.getCurrentTrainingQuestions().catch(() => undefined);
    const off = this.transitions.onSuccess({ to: 'app.trainingTest.**' }, (trans) => {
      if (!this.destroyed) this.arrive(trans.to().name ?? '', trans.params('to'));
    });
    this.destroyRef.onDestroy(() => off());
  }

  /** Ticks of the question shown. */
  get currentTicks(): Record<string, boolean> {
    const key = this.currentTrainingIndex ?? '';
    return (this.formData.currentQuestion[key] ??= {});
  }

  minimumOneSelected(
    ticks: Record<string, boolean> | null | undefined = this.currentTicks,
  ): boolean {
    return minimumOneSelected(ticks);
  }

  toggleAnswer(position: number, ticked: boolean): void {
    this.currentTicks[String(position)] = ticked;
  }

  // ---- the list and the arrivals ----

  /** Asks for the questions; the reply replaces the list and sets the question shown. */
  getCurrentTrainingQuestions(): Promise<void> {
    return this.trainingTestService.getTrainingTest().then((list) => {
      if (this.destroyed) return;
      this.questions = list;
      this.footer.totalFormNumber = list.length;
      this.showCurrentQuestion();
      this.offerKeptPass();
    });
  }

  /** Opened with a pass the back office did not confirm: its end screen, with the resend. */
  private offerKeptPass(): void {
    if (this.keptPassLooked || this.passOut || this.shownStep !== START_STEP) return;
    this.keptPassLooked = true;
    if (this.store.get(keptDayKey(RUN_STATE_KEY)) === undefined) return;
    if (!everyAnsweredRight(this.questions?.length ?? 0, this.answeredRight)) return;
    this.passOut = true;
    this.reportSent = false;
    this.runs.endDue(TRAINING_TEST_RUN);
    this.go(SUCCESS_STEP);
  }

  private arrive(name: string, params: Record<string, unknown>, first = false): void {
    if (!name.startsWith('app.trainingTest')) return;
    this.shownStep = name;
    const question = name === QUESTION_STEP;
    if (question) this.notAnsweredFromStart = false;
    this.currentTrainingIndex = question ? asText(params['index']) : undefined;
    this.footer.currentFormnumber = question ? parseInt(this.currentTrainingIndex!, 10) + 1 : NaN;
    if (this.questions) {
      this.showCurrentQuestion();
    } else if (!first) {
      // The first arrival waits for the request the screen started with.
      void this.showLoading('Aktuelle Fragen werden geladen.');
      this.getCurrentTrainingQuestions().then(
        () => void this.hideLoading(),
        () => void this.hideLoading(),
      );
    }
  }

  private showCurrentQuestion(): void {
    const position =
      this.shownStep === QUESTION_STEP ? questionPosition(this.currentTrainingIndex) : undefined;
    this.currentTraining = position === undefined ? undefined : this.questions?.[position];
    if (this.checkIfNeedsToLoadImageByCurrentTraining()) this.loadImageByCurrentTraining();
  }

  // ---- answer pictures ----

  checkIfNeedsToLoadImageByCurrentTraining(): boolean {
    const answers = this.currentTraining?.antworten;
    return Array.isArray(answers) && answers.some((a) => hasPicture(a) && !a.bildsrc);
  }

  loadImageByCurrentTraining(): void {
    for (const answer of this.currentTraining?.antworten ?? []) {
      if (!hasPicture(answer)) continue;
      this.trainingTestService.getFile(answer.bild).then(
        (file) => {
          const src = dataServerFileAddress(file?.thumbnail_url);
          if (src) answer.bildsrc = src;
        },
        () => undefined,
      );
    }
  }

  // ---- moving through the test ----

  startTraingTest(): void {
    this.notAnsweredFromStart = false;
    this.go(QUESTION_STEP, { index: '0' });
  }

  goToPreviousQuestion(): void {
    const position = parseInt(this.currentTrainingIndex ?? '', 10);
    if (!(position > 0)) this.go(START_STEP);
    else this.go(QUESTION_STEP, { index: String(position - 1) });
  }

  /** "Weiter": the field check, the answer rule, then the next question, a try, the start or the pass. */
  goToNextQuestion(answerField: FormField | null | undefined): void {
    if (this.passed) return;
    setValidity(answerField?.control, WRONG_ANSWER_MARK, true);
    const question = this.currentTraining;
    const position = questionPosition(this.currentTrainingIndex);
    if (!question || position === undefined || !question.antworten?.length) return;
    if (question.richtige_antwort === undefined || question.richtige_antwort === null) return;
    if (this.singleFormFieldValidationAndRedirectTo(answerField)) return;

    const wrong = this.checkIfAnswerIsWrong(question, this.currentTicks);
    this.setFormFieldTouchedAndDirty(answerField);
    setValidity(answerField?.control, WRONG_ANSWER_MARK, !wrong);
    const isLast = position === (this.questions?.length ?? 0) - 1;
    switch (answerOutcome(wrong, this.answerTrysLeft, isLast)) {
      case 'next':
        this.answeredRight.add(position);
        this.answerTrysLeft = 2;
        this.keepAnsweredRight(true);
        this.go(QUESTION_STEP, { index: String(position + 1) });
        break;
      case 'pass':
        this.answeredRight.add(position);
        this.keepAnsweredRight(true);
        if (!everyAnsweredRight(this.questions?.length ?? 0, this.answeredRight)) {
          // Entered in the middle: no pass, and the start says why.
          this.notAnsweredFromStart = true;
          this.go(START_STEP);
          break;
        }
        this.pass();
        break;
      case 'tryAgain':
        this.answerTrysLeft = 1;
        this.keepAnsweredRight(true);
        break;
      case 'backToStart':
        this.go(START_STEP);
        void this.showPopup(
          'Die Antwort ist leider falsch!',
          new PopupMarkup(
            '<ion-icon name="information-circle" color="warning" aria-hidden="true"></ion-icon> ' +
              'Bitte prüfen Sie noch einmal die Schulungsunterlagen und probieren Sie es erneut!',
          ),
          true,
        );
        this.formData.currentQuestion = {};
        this.answeredRight.clear();
        this.keepAnsweredRight(false);
        this.answerTrysLeft = 2;
        break;
    }
  }

  checkIfAnswerIsWrong(question: TrainingQuestion, ticks: Record<string, boolean>): boolean {
    return checkIfAnswerIsWrong(question, ticks);
  }

  /** Writes the right answers and the tries left for a restart (or removes them); a full storage keeps them in memory only. */
  private keepAnsweredRight(keep: boolean): void {
    try {
      if (keep && (this.answeredRight.size || this.answerTrysLeft < 2))
        this.runState.save(RUN_STATE_KEY, {
          answeredRight: [...this.answeredRight],
          answerTrysLeft: this.answerTrysLeft,
        });
      else this.runState.clear(RUN_STATE_KEY);
    } catch {
      // the run goes on with what it holds
    }
  }

  // ---- the pass ----

  /** Reports the pass through the kit's send: once per run, and only a pass of every question in it. */
  private pass(): void {
    const userId = passEmployeeId(this.user);
    void this.sendReport({
      run: TRAINING_TEST_RUN,
      loading: PASS_SENDING_TEXT,
      // A pass is only one of this run, by an employee: anything else starts the test over.
      complete: () => passComplete(userId, this.questions?.length ?? 0, this.answeredRight),
      post: () => {
        this.passed = true;
        this.passOut = true;
        return this.trainingTestService.putTrainingTestToPM(userId, this.channel);
      },
      failed: (error, replied) => this.recordFailedPass(replied ? error : describeSendError(error)),
      onConfirmed: () => {
        this.answerTrysLeft = 2;
        this.keepAnsweredRight(false);
      },
      endScreen: () => SUCCESS_STEP,
      failureTitle: PASS_NOT_SENT_TITLE,
      failureText: PASS_NOT_SENT_LINE,
      home: () => this.goHomeAfterPass(),
    });
  }

  private recordFailedPass(error: unknown): void {
    const record: TestPassRecord = {
      status: 1,
      mitarbeiter_nummer: asText(this.user.usernumber),
      mitarbeiter_name: asText(this.user.name),
    };
    this.trainingTestService.setUserTrainingTestWasNotSuccessfull(record);
    this.setErrorToDatabase(PASS_FAILED_MESSAGE, error);
  }

  /** "Erneut senden": the pass of this run once more, also when it was kept from an earlier visit. */
  override resendReport(): void {
    this.pass();
  }

  /** The end screen's tap: home, told of the pass the back office confirmed. */
  override goToHome(): void {
    if (this.reportSent && this.passed) this.goHomeAfterPass();
    else super.goToHome();
  }

  /** Home, told of the pass (its payroll popup then leaves out the training line). */
  goHomeAfterPass(): void {
    if (this.destroyed) return;
    this.go('app.home', { trainingtestsuccessfull: true });
  }

  private go(state: string, params?: Record<string, unknown>): void {
    Promise.resolve(this.$state.go(state, params)).catch(() => undefined);
  }
}

/** The question indexes of a kept run state; anything else counts as none. */
function keptIndexes(state: unknown): number[] {
  const kept = (state as { answeredRight?: unknown } | null | undefined)?.answeredRight;
  return Array.isArray(kept) ? kept.filter((i): i is number => Number.isInteger(i) && i >= 0) : [];
}

/** The tries left on the question shown of a kept run state: one after a wrong answer, else two. */
function keptTries(state: unknown): number {
  return (state as { answerTrysLeft?: unknown } | null | undefined)?.answerTrysLeft === 1 ? 1 : 2;
}

function hasPicture(answer: { bild?: unknown } | null | undefined): boolean {
  return answer?.bild !== undefined && answer.bild !== null && answer.bild !== '';
}
