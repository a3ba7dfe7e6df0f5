import { Injectable, inject } from '@angular/core';
import { BackOfficeClient } from '../../global/http/backoffice';
import { TrainingItem } from './training.model';

/** `training.service`: the training items of the data server and their view counts. */
@Injectable({ providedIn: 'root' })
export class TrainingService {
  private readonly client = inject(BackOfficeClient);

  /** Every item of `Schulung`, files expanded; a reply without a list gives none. */
  getAll(): Promise<TrainingItem[]> {
    return this.client
      .dataList<TrainingItem>('Schulung')
      .then((list) => (Array.isArray(list) ? list : []));
  }

  /** Sets the item's count; nothing waits for it. */
  putVideo(id: TrainingItem['id'], data: { gesehen: number }): void {
    this.client.dataPatch('Schulung', id, data);
  }
}
