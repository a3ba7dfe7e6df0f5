import { DestroyRef, Directive, inject, model } from '@angular/core';
import { StateService, Transition } from '@uirouter/core';
import { AppPlatform } from '../../platform/app-platform';
import { FormStatesService, StepList } from '../dataHandler/formStates.service';
import { GlobalUtilityService } from '../global.utility.service';
import { LocalStore } from '../storage/local-store.service';
import { NOT_SAVED_TEXT, NOT_SAVED_TITLE, tellOnceWhenNotSaved } from '../storage/not-saved';
import { StallParam } from '../user/global.user.factory';
import { UserKind } from '../user/user-kind';
import {
  FieldArg,
  FOCUS_DELAY,
  fieldsFail,
  focusField,
  isFieldList,
  markTouchedAndDirty,
} from './field-marks';
import { FormField, WizardForm, fieldText, setValidity } from './form-field';
import { FooterData } from './global.form.controller';
import { showNoStallsAlert } from './no-stalls-alert';
import {
  checkPath,
  convertCommaToDecimal,
  reportEmployeeId,
  reportStallId,
  savedStallOf,
} from './report-stall';
import { stallParamOf } from './stall-param';
import { adoptStepList, isShowing, nextShownStep, showStep } from './step-list';
import { WizardFormData } from './wizard-form-data';
import { WizardHost } from './wizard-host';
import { StallRecord, WizardLookupService } from './wizard-lookup.service';
import {
  Coordinates,
  LocationLookup,
  employeeOfNumber,
  groupStalls,
  staffOfStall,
  stallOfEmployee,
  stallOfNumber,
  stallsNearby,
} from './wizard-lookups';
import { present } from './values';
import { ReportRun } from './report-run';
import { ReportSend, ReportSendService } from './report-send';

// The base's jobs live in files of their own; their names stay importable from here.
export type { FieldArg } from './field-marks';
export { checkPath, convertCommaToDecimal } from './report-stall';
export { copySteps, nextShownStep } from './step-list';
export type { Coordinates, LocationLookup } from './wizard-lookups';
export type { WizardFormData } from './wizard-form-data';

/** The closing report's first count step, where a team leader's seller who opened the stall today goes. */
/** How long a report's refusal stays before the wizard goes home by itself. */
export const REFUSAL_RETURN_MS = 6000;

export const CLOSING_FIRST_COUNT_STEP = 'app.logout-qvt.count1kgBoxes';

const sameId = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

/**
 * Base of every form controller: the wizard's step list and navigation (`step-list.ts`),
 * single-step validation (`field-marks.ts`), the report's stall and employee (`report-stall.ts`),
 * the stall and employee look-ups through `service` (`wizard-lookups.ts`) and the no-stalls alert
 * (`no-stalls-alert.ts`). The members stay here and hand the work on.
 *
 * A wizard's controller passes its step list and the store that keeps it:
 *   constructor() { super(LOGIN_QVT_STEPS.freshList(), inject(FormStatesService)); }
 * and then sets `service`, `formData`, `stallId`, `locationService` as it needs them.
 */
@Directive()
export abstract class GlobalFormSingleFieldViewController
  extends GlobalUtilityService
  implements WizardHost
{
  protected readonly $state = inject(StateService);
  /** The transition that built this screen, if any: its target's parameters are the entered step's. */
  protected readonly entering = inject(Transition, { optional: true });
  private readonly platform = inject(AppPlatform);
  // A timer that falls due after the screen is gone has nothing left to act on.
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stopTimers = inject(DestroyRef).onDestroy(() => {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  });
  // Storage that refuses a write (full) costs nothing on screen: the stores hold it in memory, and
  // the user hears once per visit that it is not kept beyond the app's run.
  protected readonly localStore = inject(LocalStore);
  private readonly notSavedNotice = tellOnceWhenNotSaved(
    () => void this.showPopup(NOT_SAVED_TITLE, this.notSavedText(), true),
  );

  /** Input type of the count fields: "text" on Android 4.x. */
  inputNumberOrText: 'number' | 'text' = 'number';
  /** Name of the employee whose number is being typed, or false. */
  typedInUserName: string | false = false;
  readonly formStatesService: FormStatesService | null;
  /** The controller's own step list: none until it stored or changed one. */
  parentFormStates: StepList | null = null;
  /** The steps were opened from the overview (the parent's `fromOverview`). */
  fromOverview = false;
  /** False while the end screen reports a report the back office did not confirm. */
  reportSent = true;
  /** The back office's message of a resend it refused again. */
  sendRefusal?: string;
  protected readonly reportSends = inject(ReportSendService);
  private sentRun?: ReportRun;
  /** The stall parameter the wizard was opened with. */
  currentStall?: StallParam;
  /**
   * Where a team leader goes when the seller number typed is today's opener of the stall
   * (the closing report skips its shift-change question); none: the step asked for.
   */
  sellerWhoOpenedGoesTo?: string;

  /** The feature's service, for the look-ups. */
  service?: WizardLookupService;
  formData?: WizardFormData;
  /** The wizard's footer record, bound from the parent page: `[(footerdata)]="footerdata"`. */
  readonly footerdata = model<FooterData | undefined>(undefined);
  /** Team leaders: the id of the stall the report was opened with. */
  stallId?: number | null;
  /** The stalls offered on a stall step; none until a look-up answered. */
  stalls?: StallRecord[] | null;
  /** The stalls of the employee's group once that request has answered. */
  stallsFromSeller?: StallRecord[];
  locationService?: LocationLookup;
  userLocation?: Partial<Coordinates>;

  private groupListPending = false;

  // Handed over by each wizard through super(), not injected.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(formStates?: StepList | null, formStatesService?: FormStatesService | null) {
    super();
    this.formStatesService = formStatesService ?? null;
    if (this.platform.platformName() === 'android') {
      void this.platform
        .platformVersion()
        .then((v) => {
          if (String(v ?? '').charAt(0) === '4') this.inputNumberOrText = 'text';
        })
        .catch(() => undefined);
    }
    this.setCurrentFormStates(formStates);
  }

  protected get userKind(): number {
    return Number(this.user?.usertype);
  }

  /** A one-shot timer that ends with this screen. */
  protected later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  /** The popup's text below "Angaben nicht gespeichert!"; a wizard may say it its own way. */
  protected notSavedText(): string {
    return NOT_SAVED_TEXT;
  }

  // ---- the stall parameter ----

  /** The parameters of the step being entered, those outside the address included. */
  protected enteringParams(): Record<string, unknown> {
    return (this.entering?.params('to') ?? this.$state.params ?? {}) as Record<string, unknown>;
  }

  /** The stall parameter of the step being entered (or of `params`), when it carries an id. */
  protected readStallParam(
    params: Record<string, unknown> = this.enteringParams(),
  ): StallParam | undefined {
    return stallParamOf(params);
  }

  /**
   * A team leader opening another stall than the one last edited starts without its answers:
   * true when `formData` was emptied (the wizard then clears its saved answers too).
   */
  protected dropAnswersOfOtherStall(stallParam: StallParam | undefined): boolean {
    if (this.userKind !== UserKind.teamLeader) return false;
    const editing = this.user?.currentEditingStall;
    if (!editing || !present(editing.id) || !stallParam || !present(stallParam.id)) return false;
    if (String(editing.id) === String(stallParam.id)) return false;
    const form = this.formData ?? {};
    for (const k of Object.keys(form)) delete form[k];
    return true;
  }

  /** The report's stall from the parameter; applied again over answers restored later. */
  protected applyStallParam(stallParam: StallParam): void {
    this.currentStall = stallParam;
    const own = Number(stallParam.id);
    const before = Number(this.user?.currentEditingStall?.id);
    if (own) this.stallId = own;
    else this.stallId = before || undefined;
    this.writeForm('stall', { StandId: stallParam.id, Standnummer: stallParam.name });
    this.userFactory.setProperty('currentEditingStall', stallParam);
  }

  /** The list navigation works on: the own list, else the store's. */
  protected currentFormStates(): StepList | null {
    return this.parentFormStates ?? this.formStatesService?.get() ?? null;
  }

  // ---- step list ----

  /** Adopts the feature's list unless this wizard's list (same length and wizard) is stored already. */
  setCurrentFormStates(list?: StepList | null): void {
    const adopted = adoptStepList(this.formStatesService, this.parentFormStates, list);
    if (adopted) this.parentFormStates = adopted;
  }

  setFormstateToVisible(name: string): void {
    const list = showStep(this.formStatesService, name);
    if (list) this.parentFormStates = list;
  }

  checkIfStateIsShowing(name: string): boolean {
    return isShowing(this.currentFormStates(), name);
  }

  /**
   * Goes to `target`, or when it is hidden to the next shown step (the previous one with
   * `reverse`); moves the footer's counter by one either way.
   */
  checkIfRedirectIsPossiple(target: string, reverse = false, reload = false): void {
    const list = this.currentFormStates();
    const footer = this.footerdata();
    if (footer && footer.totalFormNumber) footer.currentFormnumber += reverse ? -1 : 1;
    const next = nextShownStep(list, target, reverse);
    if (next) this.navigate(next, reload);
  }

  private navigate(name: string, reload: boolean): void {
    // No own parameters: the parent's (`fromOverview`) stay, the step's take their defaults.
    const go = this.$state.go(name, undefined, reload ? { reload: true } : undefined);
    Promise.resolve(go).catch(() => undefined);
  }

  // ---- validation ----

  /** True when a field failed (marked and focused); otherwise goes on to `target` when given. */
  singleFormFieldValidationAndRedirectTo(
    fields: FieldArg,
    target?: string | null,
    reverse = false,
  ): boolean {
    if (fieldsFail(fields, (f) => this.setFormFieldTouchedAndDirty(f))) return true;
    if (target) this.checkIfRedirectIsPossiple(target, reverse);
    return false;
  }

  /** A count step's "Weiter" or overview button. */
  countEntered(field: FormField | undefined, target: string): void {
    this.singleFormFieldValidationAndRedirectTo(field, target);
  }

  setFormFieldTouchedAndDirty(field?: FormField | null): void {
    if (!field) return;
    const name = markTouchedAndDirty(field);
    if (name !== undefined) this.later(FOCUS_DELAY, () => focusField(name));
  }

  // ---- stall and employee of the report ----

  getStallID(): number | string | undefined {
    return reportStallId(this.formData, this.user, this.stallId);
  }

  getCurrentUserID(): number | string | undefined {
    return reportEmployeeId(this.formData, this.user);
  }

  // ---- small utilities ----

  checkPath(object: unknown, path: string): boolean {
    return checkPath(object, path);
  }

  convertCommaToDecimal(value: unknown): number {
    return convertCommaToDecimal(value);
  }

  goToHome(): void {
    this.navigate('app.home', false);
  }

  /** Saves the answers at once; a wizard that keeps its answers overrides it. */
  saveAnswersNow(): void {}

  /**
   * An overview row's step, opened to change its answer. The wizard is built anew and reads the
   * saved answers: the latest are saved first.
   */
  openFromOverview(state: string): void {
    this.saveAnswersNow();
    Promise.resolve(this.$state.go(state, { fromOverview: true })).catch(() => undefined);
  }

  /**
   * The back office refused the report: its message under `title`, "Abbrechen" goes home, and so
   * does the wizard by itself after `REFUSAL_RETURN_MS` while `wizard` is still shown.
   */
  protected showRefusal(title: string, message: string | undefined, wizard: string): void {
    void this.showPopup(title, message, true, null, [
      { text: 'Abbrechen', onTap: () => this.goToHome() },
    ]);
    this.later(REFUSAL_RETURN_MS, () => {
      // "Abbrechen" may have left it already.
      if (!this.$state.includes(wizard)) return;
      this.closePopup();
      this.goToHome();
    });
  }

  // ---- the send ----

  /** Sends the report through the kit's one send (`report-send.ts`). */
  protected sendReport(job: ReportSend): Promise<void> {
    this.sentRun = job.run;
    return this.reportSends.send(this, job);
  }

  /** The step list of this run as the wizard switched it: the store's, else the own. */
  protected runStepList(): StepList | null {
    const stored = this.formStatesService?.get();
    return stored?.length ? stored : this.parentFormStates;
  }

  resendReport(): void {
    if (this.sentRun) this.reportSends.resend(this.sentRun);
  }

  // ---- look-ups ----

  /** An employee number to its id (into `formData[formDataName]`), then validation and the move. */
  getUserID(
    formField: FormField | null | undefined,
    redirectTo?: string | null,
    otherformFields?: FieldArg,
    formDataName = 'UserId',
  ): void {
    const service = this.service;
    if (!service) return;
    const fields: FieldArg = isFieldList(otherformFields)
      ? [...otherformFields, formField]
      : otherformFields
        ? [formField, otherformFields]
        : formField;
    const text = fieldText(formField);
    const teamLeaderSeller =
      this.userKind === UserKind.teamLeader && formField?.name === 'sellerNumber';

    if (!text) {
      if (teamLeaderSeller) {
        this.userIdFromStandStatus(
          service,
          () => {
            if (redirectTo) this.singleFormFieldValidationAndRedirectTo(fields, redirectTo);
          },
          () => undefined,
        );
      } else if (redirectTo) {
        this.singleFormFieldValidationAndRedirectTo(fields, redirectTo);
      }
      return;
    }

    void this.showLoading('Mitarbeiter Id wird ermittelt.');
    void employeeOfNumber(service, text).then((asked) => {
      void this.hideLoading();
      if (asked.failed) {
        setValidity(formField?.control, 'wrongusernumber', false);
        this.setErrorToDatabase('Mitarbeiter Nummer Abfrage fehlgeschlagen:', asked.error, {
          mitarbeiterNummer: text,
        });
        this.singleFormFieldValidationAndRedirectTo(fields, redirectTo);
        return;
      }
      const found = asked.employee;
      if (found) {
        this.writeForm(formDataName, found.MitarbeiterId);
        setValidity(formField?.control, 'wrongusernumber', true);
      } else {
        setValidity(formField?.control, 'wrongusernumber', false);
        if (asked.reply?.Status === 'Error') {
          this.setErrorToDatabase('Mitarbeiter Nummer Abfrage fehlgeschlagen:', asked.reply, {
            mitarbeiterNummer: text,
          });
        }
      }
      // Today's opener may skip steps: the wizard says where to (the closing report does).
      const openerTarget = this.sellerWhoOpenedGoesTo;
      if (!teamLeaderSeller || !openerTarget) {
        this.singleFormFieldValidationAndRedirectTo(fields, redirectTo);
        return;
      }
      const standId = this.getStallID();
      void staffOfStall(service, standId).then((status) => {
        if (status.failed) {
          this.setErrorToDatabase('Standstatus Abfrage fehlgeschlagen:', status.error, { standId });
          return;
        }
        const target =
          found && sameId(status.openerId, found.MitarbeiterId) ? openerTarget : redirectTo;
        if (target) this.singleFormFieldValidationAndRedirectTo(fields, target);
      });
    });
  }

  /** At every key-up in an employee-number field: whose number it is. */
  checkIfUserIsValid(sellerNumberFormField: FormField | null | undefined): void {
    const text = fieldText(sellerNumberFormField);
    if (!text) {
      this.typedInUserName = false;
      return;
    }
    const service = this.service;
    if (!service) return;
    void employeeOfNumber(service, text).then((asked) => {
      // Replies can overtake each other: only the one for the text still in the field counts.
      if (fieldText(sellerNumberFormField) !== text) return;
      const found = asked.failed ? undefined : asked.employee;
      const name = found ? (found.Bezeichnung ?? '') : false;
      this.typedInUserName = name;
      setValidity(sellerNumberFormField?.control, 'wrongusernumber', name !== false);
      this.singleFormFieldValidationAndRedirectTo(sellerNumberFormField);
    });
  }

  /** A typed stall number to a stall record; `callback` runs once the look-up has ended. */
  getStallByStallNumber(
    stallNumber: string,
    stallFormFields?: FieldArg,
    redirectTo?: string | null,
    form?: WizardForm | null,
    callback?: (() => void) | null,
  ): void {
    const service = this.service;
    if (!service) {
      callback?.();
      return;
    }
    const stallControl = form?.controls['stall'];
    void this.showLoading('Standnummer wird überprüft.');
    void stallOfNumber(service, stallNumber).then((asked) => {
      void this.hideLoading();
      const stand = asked.failed ? undefined : asked.stall;
      if (stand) {
        if (form) setValidity(stallControl, 'wrongstallnumber', true);
        if (this.userKind === UserKind.seller) {
          this.userFactory.setProperty('stall', savedStallOf(stand));
          this.writeForm('stall', stand);
        }
        if (redirectTo && stallFormFields) {
          if (!this.singleFormFieldValidationAndRedirectTo(stallFormFields))
            this.checkIfRedirectIsPossiple(redirectTo);
        }
      } else {
        if (form) setValidity(stallControl, 'wrongstallnumber', false);
        if (asked.failed)
          this.setErrorToDatabase('Standnummer Abfrage fehlgeschlagen: ', asked.error, {
            standId: this.getStallID(),
          });
        else
          this.setErrorToDatabase('Standnummer konnte nicht gefunden werden: ', asked.reply, {
            standId: this.getStallID(),
          });
        if (stallFormFields) this.singleFormFieldValidationAndRedirectTo(stallFormFields);
      }
      callback?.();
    });
  }

  /** Ends a stall step: a team leader's seller number is looked up, a seller's stall is saved. */
  preSaveUserStall(
    stall: StallRecord | string | null | undefined,
    stallFormFields: FieldArg,
    redirectTo?: string | null,
    form?: WizardForm | null,
  ): void {
    if (this.userKind === UserKind.teamLeader) {
      if (isFieldList(stallFormFields)) {
        const sellers = stallFormFields.filter(
          (f): f is FormField => !!f && f.name === 'sellerNumber',
        );
        if (sellers.length) {
          // The stall choice is checked together with the seller number, not skipped.
          const others = stallFormFields.filter((f) => !sellers.includes(f as FormField));
          for (const seller of sellers) this.getUserID(seller, redirectTo, others);
          return;
        }
      } else if (stallFormFields && stallFormFields.name === 'sellerNumber') {
        this.getUserID(stallFormFields, redirectTo);
        return;
      }
    }
    if (typeof stall === 'string') {
      this.getStallByStallNumber(stall, stallFormFields, redirectTo, form);
      return;
    }
    if (this.singleFormFieldValidationAndRedirectTo(stallFormFields)) return;
    if (this.userKind === UserKind.seller && stall) {
      this.userFactory.setProperty('stall', savedStallOf(stall));
    }
    if (redirectTo) this.checkIfRedirectIsPossiple(redirectTo);
  }

  /** Fills a missing stall id (seller) or employee id (team leader), then runs `callback` exactly once. */
  checkForStallAndUserId(callback?: (() => void) | null): void {
    let done = false;
    const proceed = () => {
      if (done) return;
      done = true;
      callback?.();
    };
    const service = this.service;
    const kind = this.userKind;
    if (!service || (kind !== UserKind.seller && kind !== UserKind.teamLeader)) {
      proceed();
      return;
    }
    if (kind === UserKind.seller && !present(this.getStallID())) {
      const formStall = this.formData?.stall;
      if (typeof formStall === 'string') {
        this.getStallByStallNumber(formStall, undefined, undefined, undefined, proceed);
        return;
      }
      const employee = this.getCurrentUserID();
      const standId = this.getStallID();
      const report = (what: unknown) =>
        this.setErrorToDatabase('Es konnte keine StandId gefunden werden: ', what, {
          standId,
          MitarbeiterId: employee,
        });
      void stallOfEmployee(service, employee).then((asked) => {
        if (asked.failed) {
          proceed();
          void this.hideLoading();
          report(asked.error);
          return;
        }
        if (asked.standId !== undefined) {
          this.userFactory.setProperty('stall', { id: asked.standId });
          this.writeForm('stall', { StandId: asked.standId });
        } else {
          report(asked.reply);
        }
        proceed();
        void this.hideLoading();
      });
      return;
    }
    if (kind === UserKind.teamLeader && !present(this.getCurrentUserID())) {
      this.userIdFromStandStatus(service, proceed, proceed);
      return;
    }
    proceed();
  }

  /** The employee the stall's status names into `formData.UserId` (or a failure record), then `done`; `failed` when the request fails. */
  private userIdFromStandStatus(
    service: WizardLookupService,
    done: () => void,
    failed: () => void,
  ): void {
    const standId = this.getStallID();
    void staffOfStall(service, standId).then((asked) => {
      if (asked.failed) {
        this.setErrorToDatabase('Standstatus Abfrage fehlgeschlagen:', asked.error, { standId });
        failed();
        return;
      }
      if (present(asked.employeeId)) this.writeForm('UserId', asked.employeeId);
      else
        this.setErrorToDatabase(
          'Standstatus Abfrage konnte keine Mitarbeiter ID finden:',
          asked.reply,
          { standId },
        );
      done();
    });
  }

  /** Offers the stalls near the phone; without a position, the stalls of the employee's group. */
  getStallsByLocation(): void {
    const service = this.service;
    const location = this.locationService;
    const fallBack = () => {
      void this.hideLoading();
      this.getStallsFromSeller();
    };
    if (!service || !location) {
      fallBack();
      return;
    }
    void stallsNearby(service, location, (c) => (this.userLocation = c)).then((near) => {
      if (near.none) {
        fallBack();
        return;
      }
      void this.hideLoading();
      // A list already shown (the group list) is never replaced by the nearby one.
      if ((this.stalls === undefined || this.stalls === null) && near.stalls)
        this.stalls = near.stalls;
    });
  }

  /** The stalls of the employee's group, asked once per run once answered. */
  getStallsFromSeller(): void {
    const service = this.service;
    if (this.stallsFromSeller || this.groupListPending || !service) return;
    // A team leader before any seller number: the team leader's own group.
    const employee =
      this.getCurrentUserID() ??
      (this.userKind === UserKind.teamLeader ? this.user?.id : undefined);
    this.groupListPending = true;
    void this.showLoading('Verkaufsstände Ihrer Mitarbeitergruppe werden ermittelt.');
    void groupStalls(service, employee).then((asked) => {
      this.groupListPending = false;
      void this.hideLoading();
      if (asked.failed) {
        void this.showNoStallsAlert();
        this.setErrorToDatabase('Stände zu Mitarbeiter ID Abfrage fehlgeschlagen: ', asked.error, {
          mitarbeiterID: employee,
        });
        return;
      }
      this.stallsFromSeller = asked.stalls;
      this.stalls = asked.stalls;
      if (asked.stalls.length === 0) void this.showNoStallsAlert();
    });
  }

  /** The plain alert with the hotline's call button. */
  protected showNoStallsAlert(): Promise<void> {
    return showNoStallsAlert(this.alertController);
  }

  private writeForm(member: string, value: unknown): void {
    if (this.formData) this.formData[member] = value;
  }
}
