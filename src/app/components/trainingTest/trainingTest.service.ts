import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Channel, Envelope } from '../../global/http/backoffice';
import { TestPassRecord, TrainingQuestion } from './trainingTest.model';

/** `trainingTest.service`: the questions, the answer pictures and the pass. */
@Injectable({ providedIn: 'root' })
export class TrainingTestService {
  private readonly client = inject(BackOfficeClient);

  getTrainingTest(): Promise<TrainingQuestion[]> {
    return this.client
      .dataList<TrainingQuestion>('erdbeer_verkaeufer_schulungs_test')
      .then((list) => (Array.isArray(list) ? list : []));
  }

  /** The stored file's record; its `thumbnail_url` is relative to the data server's file address. */
  getFile(id: unknown): Promise<{ thumbnail_url?: string } | undefined> {
    return this.client.dataFile(id as string | number);
  }

  putTrainingTestToPM(userId: unknown, channel: Channel): Promise<Envelope> {
    return this.client.put('SetSchulungstestErfolgreich', { mitarbeiterId: userId }, channel);
  }

  setUserTrainingTestWasNotSuccessfull(record: TestPassRecord): void {
    this.client.dataCreate('fehlgeschlagene_schulungstests', record);
  }
}
