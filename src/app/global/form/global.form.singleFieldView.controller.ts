import { DestroyRef, Directive, inject, model } from '@angular/core';
import { StateService, Transition } from '@uirouter/core';
import { config } from '../../config';
import { AppPlatform } from '../../platform/app-platform';
import { FormStatesService, StepEntry, StepList } from '../dataHandler/formStates.service';
import { GlobalUtilityService } from '../global.utility.service';
import { Envelope, hadData } from '../http/backoffice';
import { SavedStall, StallParam } from '../user/global.user.factory';
import { UserKind } from '../user/user-kind';
import { FormField, WizardForm, fieldText, setValidity } from './form-field';
import { FooterData } from './global.form.controller';
import { stallParamOf } from './stall-param';
import { WizardHost } from './wizard-host';
import { StallRecord, WizardLookupService } from './wizard-lookup.service';

/** A wizard's answers; the framework reads and writes the members named here. */
export interface WizardFormData {
  stall?: StallRecord | { StandId: number | string; Standnummer?: number | string } | string | null;
  UserId?: number | string;
  personWorkingAtAfternoonId?: number | string;
  personWorkingNextDayId?: number | string;
  [member: string]: unknown;
}

/** One position reading: `{ coords: { latitude, longitude } }` or the coordinates themselves. */
export interface LocationLookup {
  getLocation(): Promise<unknown>;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A field argument of validation: one field, or a list in which a missing entry is an error. */
export type FieldArg = FormField | null | undefined | ReadonlyArray<FormField | null | undefined>;

/** The closing report's first count step, where a team leader's seller who opened the stall today goes. */
export const CLOSING_FIRST_COUNT_STEP = 'app.logout-qvt.count1kgBoxes';

const FOCUS_DELAY = 150;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const sameId = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);
// The stored list comes from storage: read its first name as text whatever it holds.
const wizardSegment = (list: StepList | null | undefined) => String(list?.[0]?.name ?? '').split('.')[1];

/** Own fields along a dotted path, each value on the way a record; the last value may be anything. */
export function checkPath(object: unknown, path: string): boolean {
  let value = object;
  for (const segment of path.split('.')) {
    if (value === null || typeof value !== 'object') return false;
    if (!Object.prototype.hasOwnProperty.call(value, segment)) return false;
    value = (value as Record<string, unknown>)[segment];
  }
  return true;
}

const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A count as typed, the first comma read as decimal point; NaN for nothing or no leading number. */
export function convertCommaToDecimal(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return NaN;
  const text = String(value).trim().replace(',', '.');
  const m = LEADING_NUMBER.exec(text);
  return m ? parseFloat(m[0]) : NaN;
}

function coordinatesOf(position: unknown): Partial<Coordinates> {
  const p = position as { coords?: Partial<Coordinates> } & Partial<Coordinates>;
  const c = p?.coords ?? p;
  return { latitude: c?.latitude, longitude: c?.longitude };
}

const isCoordinate = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * Base of every form controller: the wizard's step list and navigation, single-step validation,
 * the report's stall and employee, and the stall and employee look-ups through `service`.
 *
 * A wizard's controller passes its step list and the store that keeps it:
 *   constructor() { super(LOGIN_QVT_STEPS.freshList(), inject(FormStatesService)); }
 * and then sets `service`, `formData`, `stallId`, `locationService` as it needs them.
 */
@Directive()
export abstract class GlobalFormSingleFieldViewController extends GlobalUtilityService implements WizardHost {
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

  // ---- the stall parameter ----

  /** The parameters of the step being entered, those outside the address included. */
  protected enteringParams(): Record<string, unknown> {
    return (this.entering?.params('to') ?? this.$state.params ?? {}) as Record<string, unknown>;
  }

  /** The stall parameter of the step being entered (or of `params`), when it carries an id. */
  protected readStallParam(params: Record<string, unknown> = this.enteringParams()): StallParam | undefined {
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
    const store = this.formStatesService;
    if (!list || !store) return;
    const stored = store.get();
    const otherLength = stored.length !== list.length;
    const otherWizard = wizardSegment(stored) !== wizardSegment(list);
    if (!this.parentFormStates && stored.length === 0) {
      // nothing stored yet
    } else if (otherLength || otherWizard) {
      store.reset();
    } else {
      return;
    }
    // A copy, so every run that starts afresh starts from the configured flags.
    const copy = list.map((e) => ({ name: e.name, show: e.show }));
    this.parentFormStates = copy;
    store.set(copy);
  }

  setFormstateToVisible(name: string): void {
    const store = this.formStatesService;
    if (!store) return;
    const list = store.get();
    const entry = list.find((e) => e.name === name);
    if (entry) entry.show = true;
    this.parentFormStates = list;
    store.set(list);
  }

  checkIfStateIsShowing(name: string): boolean {
    const list = this.currentFormStates();
    return !!list?.find((e) => e.name === name)?.show;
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
  singleFormFieldValidationAndRedirectTo(fields: FieldArg, target?: string | null, reverse = false): boolean {
    let error = false;
    if (isFieldList(fields)) {
      for (const f of fields) {
        if (!f) {
          error = true;
        } else if (f.control.invalid) {
          error = true;
          this.setFormFieldTouchedAndDirty(f);
        }
      }
    } else if (fields && fields.control.invalid) {
      this.setFormFieldTouchedAndDirty(fields);
      return true;
    }
    if (error) return true;
    if (target) this.checkIfRedirectIsPossiple(target, reverse);
    return false;
  }

  setFormFieldTouchedAndDirty(field?: FormField | null): void {
    if (!field) return;
    field.control.markAsDirty();
    field.control.markAsTouched();
    const name = field.name;
    if (name === null || name === undefined || name === '') return;
    this.later(FOCUS_DELAY, () => {
      const el = document.getElementsByName(String(name))[0] as (HTMLElement & { setFocus?: () => unknown }) | undefined;
      if (!el) return;
      // Ionic inputs carry the name on their host; the host hands the focus to its input.
      if (typeof el.setFocus === 'function') void el.setFocus();
      else el.focus();
    });
  }

  // ---- stall and employee of the report ----

  getStallID(): number | string | undefined {
    const form = this.formData;
    if (checkPath(form, 'stall.StandId')) return (form!.stall as { StandId: number | string }).StandId;
    const user = this.user;
    if (this.userKind === UserKind.seller && checkPath(user, 'stall.id')) return (user.stall as { id: number | string }).id;
    if (this.userKind === UserKind.teamLeader) {
      if (this.stallId) return this.stallId;
      if (checkPath(user, 'currentEditingStall.id')) return Number(user.currentEditingStall!.id);
    }
    return undefined;
  }

  getCurrentUserID(): number | string | undefined {
    const kind = this.userKind;
    if (kind === UserKind.teamLeader && present(this.formData?.UserId)) return this.formData!.UserId;
    if ((kind === UserKind.seller || kind === UserKind.driver) && present(this.user?.id)) return this.user.id;
    return undefined;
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

  // ---- look-ups ----

  /** An employee number to its id (into `formData[formDataName]`), then validation and the move. */
  getUserID(formField: FormField | null | undefined, redirectTo?: string | null, otherformFields?: FieldArg, formDataName = 'UserId'): void {
    const service = this.service;
    if (!service) return;
    const fields: FieldArg = isFieldList(otherformFields)
      ? [...otherformFields, formField]
      : otherformFields
        ? [formField, otherformFields]
        : formField;
    const text = fieldText(formField);
    const teamLeaderSeller = this.userKind === UserKind.teamLeader && formField?.name === 'sellerNumber';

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
    service.GetMitarbeiter(text).then(
      (reply) => {
        void this.hideLoading();
        const found = reply?.data?.Mitarbeiter;
        if (found) {
          this.writeForm(formDataName, found.MitarbeiterId);
          setValidity(formField?.control, 'wrongusernumber', true);
        } else {
          setValidity(formField?.control, 'wrongusernumber', false);
          if (reply?.Status === 'Error') {
            this.setErrorToDatabase('Mitarbeiter Nummer Abfrage fehlgeschlagen:', reply, { mitarbeiterNummer: text });
          }
        }
        // Today's opener may skip steps: the wizard says where to (the closing report does).
        const openerTarget = this.sellerWhoOpenedGoesTo;
        if (teamLeaderSeller && openerTarget) {
          const standId = this.getStallID();
          service.GetStandStatus(standId).then(
            (status) => {
              const opener = status?.data?.MitarbeiterAnfangsmeldung;
              const target = found && opener && sameId(opener.MitarbeiterId, found.MitarbeiterId) ? openerTarget : redirectTo;
              if (target) this.singleFormFieldValidationAndRedirectTo(fields, target);
            },
            (error) => this.setErrorToDatabase('Standstatus Abfrage fehlgeschlagen:', error, { standId }),
          );
        } else {
          this.singleFormFieldValidationAndRedirectTo(fields, redirectTo);
        }
      },
      (error) => {
        void this.hideLoading();
        setValidity(formField?.control, 'wrongusernumber', false);
        this.setErrorToDatabase('Mitarbeiter Nummer Abfrage fehlgeschlagen:', error, { mitarbeiterNummer: text });
        this.singleFormFieldValidationAndRedirectTo(fields, redirectTo);
      },
    );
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
    // Replies can overtake each other: only the one for the text still in the field counts.
    const current = () => fieldText(sellerNumberFormField) === text;
    const settle = (name: string | false) => {
      this.typedInUserName = name;
      setValidity(sellerNumberFormField?.control, 'wrongusernumber', name !== false);
      this.singleFormFieldValidationAndRedirectTo(sellerNumberFormField);
    };
    service.GetMitarbeiter(text).then(
      (reply) => {
        if (!current()) return;
        const found = reply?.data?.Mitarbeiter;
        settle(found ? (found.Bezeichnung ?? '') : false);
      },
      () => {
        if (current()) settle(false);
      },
    );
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
    service.GetStand(stallNumber).then(
      (reply) => {
        void this.hideLoading();
        const stand = reply?.data?.Stand;
        if (stand) {
          if (form) setValidity(stallControl, 'wrongstallnumber', true);
          if (this.userKind === UserKind.seller) {
            this.userFactory.setProperty('stall', savedStallOf(stand));
            this.writeForm('stall', stand);
          }
          if (redirectTo && stallFormFields) {
            if (!this.singleFormFieldValidationAndRedirectTo(stallFormFields)) this.checkIfRedirectIsPossiple(redirectTo);
          }
        } else {
          if (form) setValidity(stallControl, 'wrongstallnumber', false);
          this.setErrorToDatabase('Standnummer konnte nicht gefunden werden: ', reply, { standId: this.getStallID() });
          if (stallFormFields) this.singleFormFieldValidationAndRedirectTo(stallFormFields);
        }
        callback?.();
      },
      (error) => {
        void this.hideLoading();
        if (form) setValidity(stallControl, 'wrongstallnumber', false);
        this.setErrorToDatabase('Standnummer Abfrage fehlgeschlagen: ', error, { standId: this.getStallID() });
        if (stallFormFields) this.singleFormFieldValidationAndRedirectTo(stallFormFields);
        callback?.();
      },
    );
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
        const sellers = stallFormFields.filter((f): f is FormField => !!f && f.name === 'sellerNumber');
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
      service.GetStandStatusVonMitarbeiter(employee).then(
        (reply) => {
          const found = hadData(reply) ? reply.data.StandId : undefined;
          if (present(found)) {
            this.userFactory.setProperty('stall', { id: found! });
            this.writeForm('stall', { StandId: found! });
          } else {
            this.setErrorToDatabase('Es konnte keine StandId gefunden werden: ', reply, { standId, MitarbeiterId: employee });
          }
          proceed();
          void this.hideLoading();
        },
        (error) => {
          proceed();
          void this.hideLoading();
          this.setErrorToDatabase('Es konnte keine StandId gefunden werden: ', error, { standId, MitarbeiterId: employee });
        },
      );
      return;
    }
    if (kind === UserKind.teamLeader && !present(this.getCurrentUserID())) {
      this.userIdFromStandStatus(service, proceed, proceed);
      return;
    }
    proceed();
  }

  /** The employee the stall's status names into `formData.UserId` (or a failure record), then `done`; `failed` when the request fails. */
  private userIdFromStandStatus(service: WizardLookupService, done: () => void, failed: () => void): void {
    const standId = this.getStallID();
    service.GetStandStatus(standId).then(
      (reply) => {
        const id = idFromStandStatus(reply);
        if (present(id)) this.writeForm('UserId', id);
        else this.setErrorToDatabase('Standstatus Abfrage konnte keine Mitarbeiter ID finden:', reply, { standId });
        done();
      },
      (error) => {
        this.setErrorToDatabase('Standstatus Abfrage fehlgeschlagen:', error, { standId });
        failed();
      },
    );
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
    location.getLocation().then(
      (position) => {
        const c = coordinatesOf(position);
        this.userLocation = c;
        if (!isCoordinate(c.latitude) || !isCoordinate(c.longitude)) {
          fallBack();
          return;
        }
        service.GetStaendeUmgebung(c.latitude, c.longitude).then((reply) => {
          void this.hideLoading();
          const list = reply?.data?.Staende;
          // A list already shown (the group list) is never replaced by the nearby one.
          if ((this.stalls === undefined || this.stalls === null) && Array.isArray(list)) this.stalls = list;
        }, fallBack);
      },
      fallBack,
    );
  }

  /** The stalls of the employee's group, asked once per run once answered. */
  getStallsFromSeller(): void {
    const service = this.service;
    if (this.stallsFromSeller || this.groupListPending || !service) return;
    // A team leader before any seller number: the team leader's own group.
    const employee = this.getCurrentUserID() ?? (this.userKind === UserKind.teamLeader ? this.user?.id : undefined);
    this.groupListPending = true;
    void this.showLoading('Verkaufsstände Ihrer Mitarbeitergruppe werden ermittelt.');
    service.GetVerkaeuferStaende(employee).then(
      (reply) => {
        this.groupListPending = false;
        void this.hideLoading();
        const list = Array.isArray(reply?.data?.Staende) ? reply.data.Staende : [];
        this.stallsFromSeller = list;
        this.stalls = list;
        if (list.length === 0) void this.showNoStallsAlert();
      },
      (error) => {
        this.groupListPending = false;
        void this.hideLoading();
        void this.showNoStallsAlert();
        this.setErrorToDatabase('Stände zu Mitarbeiter ID Abfrage fehlgeschlagen: ', error, { mitarbeiterID: employee });
      },
    );
  }

  /** The plain alert with the hotline's call button. */
  protected async showNoStallsAlert(): Promise<void> {
    const number = config.hotlinePhone;
    const alert = await this.alertController.create({
      header: 'Keine Verkaufsstände gefunden!',
      message: NO_STALLS_TEXT + number + '.',
      buttons: ['OK'],
    });
    // Ionic shows messages as text only: the call button goes in as elements of our own.
    const box = alert.querySelector?.('.alert-message');
    if (box) box.replaceChildren(NO_STALLS_TEXT, hotlineCallButton(number), '.');
    await alert.present();
  }

  private writeForm(member: string, value: unknown): void {
    if (this.formData) this.formData[member] = value;
  }
}

const NO_STALLS_TEXT =
  'Leider konnten wir zu Ihrem Nutzer keine Verkaufsstände finden! Wenden Sie sich an Ihren Teamleiter oder rufen Sie uns unter folgender Nummer an: ';

const SVG = 'http://www.w3.org/2000/svg';
const PHONE_PATH =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z';

/** A link that dials the hotline, labelled with a telephone icon and the number as set. */
function hotlineCallButton(number: string): HTMLAnchorElement {
  const link = document.createElement('a');
  link.className = 'hotline-call';
  link.href = 'tel:' + number.replace(/[^\d+]/g, '');
  const icon = document.createElementNS(SVG, 'svg');
  icon.setAttribute('aria-hidden', 'true');
  icon.setAttribute('width', '14');
  icon.setAttribute('height', '14');
  icon.setAttribute('viewBox', '0 0 24 24');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('fill', 'currentColor');
  path.setAttribute('d', PHONE_PATH);
  icon.append(path);
  icon.style.marginRight = '4px';
  link.append(icon, number);
  return link;
}

/** A seller's saved stall; without a stall number it has no name, so it is not offered as the last stall. */
function savedStallOf(stall: StallRecord): SavedStall {
  return present(stall.Standnummer) ? { id: stall.StandId, name: String(stall.Standnummer) } : { id: stall.StandId };
}

function isFieldList(fields: FieldArg): fields is ReadonlyArray<FormField | null | undefined> {
  return Array.isArray(fields);
}

function idFromStandStatus(
  reply: Envelope<{ AngemeldeterMitarbeiter?: { MitarbeiterId?: number | string } | null; MitarbeiterAnfangsmeldung?: { MitarbeiterId?: number | string } | null }>,
): number | string | undefined {
  const a = reply?.data?.AngemeldeterMitarbeiter?.MitarbeiterId;
  if (present(a)) return a;
  const b = reply?.data?.MitarbeiterAnfangsmeldung?.MitarbeiterId;
  return present(b) ? b : undefined;
}

/**
 * The step "Weiter" or "einen Schritt zurück" lands on: the target when shown, else the next
 * shown entry from its place (the previous one backwards). A target the list lacks stands at -1:
 * forward only the last entry is tried, backward all but the last, nearest the end first.
 * No list: the target itself; no shown candidate: none.
 */
export function nextShownStep(list: StepList | null | undefined, target: string, reverse = false): string | undefined {
  if (!list) return target;
  const i = list.findIndex((e) => e.name === target);
  if (i >= 0 && list[i].show) return target;
  let candidates: StepList;
  if (reverse) candidates = (i >= 0 ? list.slice(0, i) : list.slice(0, -1)).reverse();
  else candidates = i >= 0 ? list.slice(i) : list.slice(-1);
  return candidates.find((e) => e.show)?.name;
}

/** New entries with the same names and flags. */
export function copySteps(list: readonly StepEntry[]): StepList {
  return list.map((e) => ({ name: e.name, show: e.show }));
}
