import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { ChangeTeamleiterService } from './changeTeamleiter.service';

describe('the back office switch write', () => {
  it('puts the employee id and the credentials, without channel', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const pending = TestBed.inject(ChangeTeamleiterService).QVT_Teamleiter_wechsel(7403);
    const req = http.expectOne(`${config.api.pathApi}/QVT_Teamleiter_wechsel`);
    expect(req.request.method).toBe('PUT');
    expect(Object.entries(JSON.parse(JSON.stringify(req.request.body)))).toEqual([
      ['mitarbeiterId', 7403],
      ['user', config.api.user],
      ['passwort', config.api.password],
    ]);
    req.flush({ Status: 'OK', data: { ErfolgreichGespeichert: true } });
    await expect(pending).resolves.toMatchObject({ data: { ErfolgreichGespeichert: true } });
  });
});
