/*
 * Checks the two-step position reading against a fake platform that records each request and
 * answers from what the test has set. The fake compares ages and durations with the request's
 * limits instead of waiting, so time-outs cost no real time. The tests then compare the recorded
 * requests with the two fixed readings and see which attempt's result or error reached the caller.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PositionReading, PositionRequest, PositionSource } from '../../platform/geolocation';
import { FIRST_READING, LocationService, SECOND_READING } from './global.location.service';

/** A platform that answers by the W3C rules: a held position young enough, else a new fix in time. */
class FakePositionSource extends PositionSource {
  readonly asked: PositionRequest[] = [];
  /**
   * With neither `held` nor `fix` set, every reading ends in the time-out error.
   */
  held?: { reading: PositionReading; ageMs: number };
  fix?: { reading: PositionReading; takesMs: number };
  denied = false;

  async getCurrentPosition(options: PositionRequest): Promise<PositionReading> {
    this.asked.push(options);
    // The attempt number travels in the error, which lets a test prove whose failure the caller
    // got.
    const attempt = this.asked.length;
    // Comes before the held position, so a refusal wins even when a position is available.
    if (this.denied) throw { code: 1, message: 'User denied Geolocation', attempt };
    // A missing `maximumAge` counts as 0, which accepts only a held position of age 0.
    if (this.held && this.held.ageMs <= (options.maximumAge ?? 0)) return this.held.reading;
    if (this.fix && this.fix.takesMs <= options.timeout) return this.fix.reading;
    throw { code: 3, message: 'Timeout expired', attempt };
  }
}

const here: PositionReading = { latitude: 54.0887, longitude: 12.1405 };

function setup() {
  const platform = new FakePositionSource();
  TestBed.configureTestingModule({ providers: [{ provide: PositionSource, useValue: platform }] });
  return { platform, location: TestBed.inject(LocationService) };
}

describe('location service', () => {
  it('delivers a position held for less than 3600 ms with the first, quick reading', async () => {
    const { platform, location } = setup();
    // 2000 is within the first reading's 3600, so no second request follows.
    platform.held = { reading: here, ageMs: 2000 };
    await expect(location.getLocation()).resolves.toEqual(here);
    expect(platform.asked).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 3600 },
    ]);
  });

  it('after the first reading times out, takes a 9-minute-old held position with the accurate second one', async () => {
    const { platform, location } = setup();
    // 540000 ms is too old for the first reading's 3600 but within the second one's 600000.
    platform.held = { reading: here, ageMs: 9 * 60_000 };
    await expect(location.getLocation()).resolves.toEqual(here);
    expect(platform.asked).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 3600 },
      { enableHighAccuracy: true, timeout: 5000, maximumAge: 600000 },
    ]);
  });

  it('when the user refuses, both readings fail and the caller gets the second one’s error', async () => {
    const { platform, location } = setup();
    platform.denied = true;
    await expect(location.getLocation()).rejects.toEqual({
      code: 1,
      message: 'User denied Geolocation',
      attempt: 2,
    });
    expect(platform.asked).toHaveLength(2);
  });

  it('makes no third attempt when the second reading times out too', async () => {
    const { platform, location } = setup();
    // A fix taking 20000 ms misses both limits, 15000 and then 5000.
    platform.fix = { reading: here, takesMs: 20000 };
    await expect(location.getLocation()).rejects.toMatchObject({ code: 3, attempt: 2 });
    expect(platform.asked).toHaveLength(2);
  });

  it('lets a caller’s options replace the first reading’s only', async () => {
    const { platform, location } = setup();
    // Nothing is held and no fix is set, so the caller's reading fails and the fallback has to
    // show its own options.
    const own = { enableHighAccuracy: true, timeout: 1000, maximumAge: 0 };
    await expect(location.getCurrentPositionCall(own)).rejects.toBeDefined();
    expect(platform.asked).toEqual([own, SECOND_READING]);
  });

  // Called directly, this method has no fallback behind it, so the error carries attempt 1.
  it('getLocationWithDisaledHighAccuracy makes exactly one reading with the given options', async () => {
    const { platform, location } = setup();
    await expect(location.getLocationWithDisaledHighAccuracy(FIRST_READING)).rejects.toMatchObject({
      attempt: 1,
    });
    expect(platform.asked).toEqual([FIRST_READING]);
  });
});
