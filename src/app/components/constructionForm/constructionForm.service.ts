/*
 * Sends a construction check to the back office and hands failure records to a collection of their
 * own. The two calls differ in what the caller learns: the first gives back a promise of the
 * reply, the second nothing.
 */
import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Channel, Envelope } from '../../global/http/backoffice';
import { FailureRecord } from '../../global/report/failure-record';
import { ConstructionFormData, ReportContext, buildStandAufbau } from './constructionForm.report';

export const FAILED_CONSTRUCTION_COLLECTION = 'fehlgeschlagene_aufbaumeldung';

export interface SetStandAufbauReply {
  ErfolgreichGespeichert?: boolean;
}

/** `constructionForm.service`: the construction report and its failure record. */
@Injectable({ providedIn: 'root' })
export class ConstructionFormService {
  private readonly client = inject(BackOfficeClient);

  /** Builds the record with the time now and sends it. */
  postConstructionForm(
    ctx: ReportContext,
    channel: Channel,
    answers: ConstructionFormData,
  ): Promise<Envelope<SetStandAufbauReply>> {
    // Nothing is caught here, so a rejected put reaches the caller, who must handle it.
    return this.client.put(
      'SetStandAufbau',
      { standAufbau: buildStandAufbau(answers, ctx) },
      channel,
    );
  }

  setConstructionFormNotSuccessfull(record: FailureRecord): void {
    this.client.dataCreate(FAILED_CONSTRUCTION_COLLECTION, record);
  }
}
