import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { UIView } from '@uirouter/angular';
import {
  GlobalFormSingleFieldViewController,
  WizardFormData,
} from '../../global/form/global.form.singleFieldView.controller';
import { StallRecord } from '../../global/form/wizard-lookup.service';
import { provideWizardHost } from '../../global/form/wizard-host';
import { channelFor, hadData } from '../../global/http/backoffice';
import { ReportRun } from '../../global/form/report-run';
import { END_SCREEN_RETURN_MS } from '../../global/form/report-send';
import { LocationService } from '../../global/location/global.location.service';
import { failureRecord } from '../../global/report/failure-record';
import { SavedStall } from '../../global/user/global.user.factory';
import { ShiftChangeService, StallEmployee } from './shiftChange.service';
import { present } from '../../global/form/values';

export interface ShiftChangeFormData extends WizardFormData {
  stall?: StallRecord | null;
}

export const SHIFT_CHANGE_LOADING = 'Schichtwechsel wird durchgeführt.';
export const SHIFT_CHANGE_FAILED_TITLE = 'Schichtwechsel fehlgeschlagen!';
export const SHIFT_CHANGE_FAILED_TEXT =
  'Wir wurden informiert und geben Ihnen Bescheid wenn er Behoben wurde.';
export const HOME_AFTER_SUCCESS_MS = END_SCREEN_RETURN_MS;
export const STALL_STEP = 'app.shiftChange.stall';
export const SUCCESS_STATE = 'app.shiftChange.success';

/** The take-over's way in and out (the parent state's `data.reportRun`); it keeps no answers. */
export const SHIFT_CHANGE_RUN: ReportRun = {
  parent: 'app.shiftChange',
  first: STALL_STEP,
  ends: [SUCCESS_STATE],
};

/** The name shown for an employee: the full name, else the user name. */
function sellerName(e: StallEmployee | null | undefined): string | undefined {
  if (!e) return undefined;
  return present(e.Bezeichnung)
    ? String(e.Bezeichnung)
    : present(e.Benutzername)
      ? String(e.Benutzername)
      : undefined;
}

/**
 * The take-over wizard: choose a running stall, see who sold there, take it over. Keeps no
 * answers between visits and no step list.
 */
@Component({
  selector: 'shift-change-view',
  imports: [FormsModule, UIView],
  templateUrl: './shiftChange.component.html',
  providers: [provideWizardHost(ShiftChangeController)],
})
export class ShiftChangeController extends GlobalFormSingleFieldViewController {
  readonly shiftChange = inject(ShiftChangeService);
  override service = this.shiftChange;
  override locationService = inject(LocationService);
  override formData: ShiftChangeFormData = {};
  override stalls: StallRecord[] | null | undefined = undefined;
  /** The seller now registered at the chosen stall (else today's opener), or none. */
  currentSeller: string | undefined;
  readonly channel = channelFor(this.user);

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.getStallsByLocation();
  }

  showCurrentSeller(): void {
    const stall = this.formData.stall;
    if (!stall) return;
    this.shiftChange.GetSchichtwechsel(stall.StandId).then(
      (reply) => {
        // A slower answer for a stall chosen earlier must not name that stall's seller.
        const data = reply?.data;
        if (this.formData.stall !== stall || !hadData(reply) || !data || typeof data !== 'object')
          return;
        if (data.AngemeldeterMitarbeiter)
          this.currentSeller = sellerName(data.AngemeldeterMitarbeiter);
        else if (data.MitarbeiterAnfangsmeldung)
          this.currentSeller = sellerName(data.MitarbeiterAnfangsmeldung);
        else this.currentSeller = undefined;
      },
      () => undefined,
    );
  }

  /** `customStall`: `stall` is the user record's saved stall {id, name}, else a stall record. */
  setSchichtwechsel(stall?: StallRecord | SavedStall | null, customStall = false): void {
    const form = this.formData.stall;
    let sendId: number | string | undefined;
    let saveId: unknown;
    let saveName: unknown;
    if (customStall) {
      const saved = stall as SavedStall | null | undefined;
      sendId = present(saved?.id) ? saved!.id : this.getStallID();
      saveId = present(saved?.id) ? saved!.id : form?.StandId;
      saveName = present(saved?.name) ? saved!.name : form?.Standnummer;
    } else {
      const record = stall as StallRecord | null | undefined;
      sendId = present(record?.StandId) ? record!.StandId : this.getStallID();
      saveId = present(record?.StandId) ? record!.StandId : form?.StandId;
      saveName = present(record?.Standnummer) ? record!.Standnummer : form?.Standnummer;
    }
    const toSave: SavedStall = {
      id: saveId as number | string,
      name: present(saveName) ? String(saveName) : undefined,
    };
    void this.sendReport({
      run: SHIFT_CHANGE_RUN,
      loading: SHIFT_CHANGE_LOADING,
      complete: () => present(sendId),
      post: () =>
        this.shiftChange.SetSchichtwechsel(
          sendId,
          this.user.id,
          this.user.usernumber,
          this.channel,
        ),
      failed: (error) => this.sendErrorMessagesToDirectusAndSentry(this.formData, error, sendId),
      onConfirmed: () =>
        this.userFactory.setProperties([
          { name: 'userLoggedInQVT', value: true },
          { name: 'hadShiftChange', value: true },
          { name: 'stall', value: toSave },
        ]),
      // Not saved: the record keeps the former stall, and the step stays to try again.
      endScreen: (confirmed) => (confirmed ? SUCCESS_STATE : STALL_STEP),
      notConfirmed: () => void this.showPopup(SHIFT_CHANGE_FAILED_TITLE, SHIFT_CHANGE_FAILED_TEXT),
      failureTitle: SHIFT_CHANGE_FAILED_TITLE,
      failureText: SHIFT_CHANGE_FAILED_TEXT,
      home: () => this.go('app.home'),
    });
  }

  processForm(form: NgForm): void {
    // While the list is still loading the form has no field and counts as valid: nothing is chosen.
    if (form.valid && this.formData.stall) this.setSchichtwechsel();
  }

  /** The same stall in the nearby and in the group list are different records. */
  sameStall(a: StallRecord | null | undefined, b: StallRecord | null | undefined): boolean {
    return (
      a === b || (!!a && !!b && a.StandId !== undefined && String(a.StandId) === String(b.StandId))
    );
  }

  sendErrorMessagesToDirectusAndSentry(
    _formdata: ShiftChangeFormData,
    error: unknown,
    stallId: number | string | undefined,
  ): void {
    if (error) {
      this.setErrorToDatabase('Schichtwechsel fehlgeschlagen: ', error, {
        standId: stallId,
        mitarbeiterID: this.user.id,
      });
    }
    const record = failureRecord(this.user, { id: stallId }, this.getCurrentUserID(), {});
    this.shiftChange.setShiftChangeNotSuccessfull(record);
  }

  private go(name: string): void {
    Promise.resolve(this.$state.go(name)).catch(() => undefined);
  }
}
