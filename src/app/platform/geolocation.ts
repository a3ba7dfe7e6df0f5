/*
 * Reads the device position through Capacitor behind an injectable abstract class, whose root
 * factory supplies the plug-in-backed subclass, and passes on just the two coordinates.
 */
import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface PositionReading {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  timeout: number;
  /**
   * In milliseconds; when left out it is sent as 0, which asks for a fresh position instead of a
   * cached one.
   */
  maximumAge?: number;
}

/** One position reading; rejects when none can be had. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocation() })
export abstract class PositionSource {
  abstract getCurrentPosition(options: PositionRequest): Promise<PositionReading>;
}

export class CapacitorGeolocation extends PositionSource {
  async getCurrentPosition(options: PositionRequest): Promise<PositionReading> {
    const p = await Geolocation.getCurrentPosition({
      enableHighAccuracy: options.enableHighAccuracy,
      timeout: options.timeout,
      maximumAge: options.maximumAge ?? 0,
    });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
