import { Injectable, inject } from '@angular/core';
import { PositionReading, PositionRequest, PositionSource } from '../../platform/geolocation';

/** Quick reading: a held position only if it is fresh (3.6 s). */
export const FIRST_READING: Readonly<PositionRequest> = Object.freeze({
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 3600,
});
/** Fallback: accurate, short, and a held position up to ten minutes old will do. */
export const SECOND_READING: Readonly<PositionRequest> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 5000,
  maximumAge: 600000,
});

/**
 * One reading of the phone's position, with one second try. Never shows or reports anything:
 * the caller gets the position or the last reading's error and decides what follows.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly source = inject(PositionSource);

  getLocation(options?: PositionRequest): Promise<PositionReading> {
    return this.getCurrentPositionCall(options);
  }

  /** The caller's options replace the first reading's only; the second always uses its own. */
  async getCurrentPositionCall(options: PositionRequest = FIRST_READING): Promise<PositionReading> {
    try {
      return await this.source.getCurrentPosition({ ...options });
    } catch {
      // Whatever the first failure was, its error is dropped.
      return this.getLocationWithDisaledHighAccuracy(SECOND_READING);
    }
  }

  /** Exactly one reading with these options. */
  getLocationWithDisaledHighAccuracy(options: PositionRequest): Promise<PositionReading> {
    return this.source.getCurrentPosition({ ...options });
  }
}
