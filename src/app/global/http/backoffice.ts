import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { config } from '../../config';
import {
  ChannelEndpoint,
  ENDPOINTS,
  GetEndpoint,
  ParamsOf,
  PlainWriteEndpoint,
  WriteEndpoint,
} from './endpoints';
import { UserKind } from '../user/user-kind';

/** Every back-office reply. `data` is a record also when the request was refused. */
export interface Envelope<T = Record<string, unknown>> {
  Status?: string;
  Message?: string;
  data: T;
}

export type Channel = 'app' | 'teamleiterapp';

/** A request that got no successful HTTP answer: the status, any body, and what was sent. */
export class RequestFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly request: {
      method: string;
      url: string;
      body?: unknown;
      headers?: Record<string, string>;
    },
    readonly statusText = '',
  ) {
    super(`HTTP ${status} ${request.method} ${request.url}`);
    this.name = 'RequestFailure';
  }
}

/** "teamleiterapp" for a team leader (usertype 2, number or text), "app" for everyone else. */
export function channelFor(user: { usertype?: unknown } | null | undefined): Channel {
  return String(user?.usertype ?? '') === String(UserKind.teamLeader) ? 'teamleiterapp' : 'app';
}

export function isRefused(reply: Envelope<unknown> | null | undefined): boolean {
  return reply?.Status === 'Error';
}

/** A write with a success flag: refused unless the back office set the flag. */
export function isSaved(
  reply: Envelope<unknown> | null | undefined,
  flag = 'ErfolgreichGespeichert',
): boolean {
  if (!reply || isRefused(reply)) return false;
  const data = reply.data as Record<string, unknown> | undefined;
  return data?.[flag] === true;
}

const enc = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

/** `<pathApi>/<endpoint>?<own parameters in order>&User=..&Passwort=..` */
export function backOfficeGetUrl<E extends GetEndpoint>(endpoint: E, params: ParamsOf<E>): string {
  const spec = ENDPOINTS[endpoint] as { params: readonly string[]; together?: readonly string[] };
  const values = params as Record<string, unknown>;
  const together = spec.together ?? [];
  const withAll = together.every(
    (p) => values[p] !== undefined && values[p] !== null && values[p] !== '',
  );
  const parts = spec.params
    .filter((p) => withAll || !together.includes(p))
    .map((p) => `${p}=${enc(values[p])}`);
  parts.push(`User=${enc(config.api.user)}`, `Passwort=${enc(config.api.password)}`);
  return `${config.api.pathApi}/${endpoint}?${parts.join('&')}`;
}

/** Own fields in their order, then `user`, `passwort`, then `channel` where the endpoint has it. */
export function backOfficeBody(
  endpoint: WriteEndpoint,
  fields: Record<string, unknown>,
  channel?: Channel,
  trailing?: Record<string, unknown>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...fields,
    user: config.api.user,
    passwort: config.api.password,
  };
  if ((ENDPOINTS[endpoint] as { channel?: boolean }).channel) body['channel'] = channel ?? 'app';
  return trailing ? { ...body, ...trailing } : body;
}

/** The one client for the back office, the data server and the push list. */
@Injectable({ providedIn: 'root' })
export class BackOfficeClient {
  private readonly http = inject(HttpClient);

  get<T = Record<string, unknown>, E extends GetEndpoint = GetEndpoint>(
    endpoint: E,
    params: ParamsOf<E>,
  ): Promise<Envelope<T>> {
    return this.send<Envelope<T>>('GET', backOfficeGetUrl(endpoint, params)).then(normalise);
  }

  /** A report write; `trailing` members go after `channel` (the safebag photo). */
  put<T = Record<string, unknown>>(
    endpoint: ChannelEndpoint,
    fields: Record<string, unknown>,
    channel: Channel,
    trailing?: Record<string, unknown>,
  ): Promise<Envelope<T>> {
    return this.write<T>(endpoint, backOfficeBody(endpoint, fields, channel, trailing));
  }

  /** A write without `channel` (login, team-leader switch, the cash calculation). */
  putPlain<T = Record<string, unknown>>(
    endpoint: PlainWriteEndpoint,
    fields: Record<string, unknown>,
  ): Promise<Envelope<T>> {
    return this.write<T>(endpoint, backOfficeBody(endpoint, fields));
  }

  private write<T>(endpoint: WriteEndpoint, body: Record<string, unknown>): Promise<Envelope<T>> {
    const verb = ENDPOINTS[endpoint].verb;
    return this.send<Envelope<T>>(verb, `${config.api.pathApi}/${endpoint}`, body).then(normalise);
  }

  /** Creates a record on the data server; the answer is not read, a failure is only logged away. */
  dataCreate(collection: string, record: unknown): void {
    this.send('POST', dataUrl(`items/${collection}`), record).catch(() => undefined);
  }

  dataPatch(collection: string, id: string | number, changes: unknown): void {
    if (!isRecordId(id)) return;
    this.send('PATCH', dataUrl(`items/${collection}/${enc(id)}`), changes).catch(() => undefined);
  }

  dataList<T = Record<string, unknown>>(collection: string): Promise<T[]> {
    return this.send<{ data?: T[] }>('GET', dataUrl(`items/${collection}`, 'fields=*.*')).then(
      (r) => r?.data ?? [],
    );
  }

  dataFile<T = { url?: string; thumbnail_url?: string }>(
    id: string | number,
  ): Promise<T | undefined> {
    if (!isRecordId(id)) return Promise.resolve(undefined);
    return this.send<{ data?: T }>('GET', dataUrl(`files/${enc(id)}`)).then((r) => r?.data);
  }

  /** The push service's list of notices, never from a cache. */
  pushNotifications<T = Record<string, unknown>>(): Promise<{
    notifications?: T[];
    total_count?: number;
  }> {
    const url = `${config.pathOnesignalApi}api/v1/notifications?app_id=${enc(config.api.onesignalApiKey)}`;
    return this.send('GET', url, undefined, {
      Authorization: 'Basic ' + config.api.onesignalRestApiKey,
    });
  }

  private send<T>(
    method: string,
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<T> {
    const request$ = this.http.request<T>(method, url, {
      body,
      headers,
      cache: 'no-store',
      responseType: 'json',
    });
    return firstValueFrom(request$).catch((e: unknown) => {
      const status = e instanceof HttpErrorResponse ? e.status : 0;
      const errBody = e instanceof HttpErrorResponse ? e.error : undefined;
      const statusText = e instanceof HttpErrorResponse ? e.statusText : '';
      throw new RequestFailure(status, errBody, { method, url, body, headers }, statusText);
    });
  }
}

/** Ids that go into a data-server path: digits or a UUID, nothing that could change the path. */
export function isRecordId(id: unknown): boolean {
  const text = String(id ?? '');
  return (
    /^\d+$/.test(text) ||
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(text)
  );
}

function dataUrl(path: string, query?: string): string {
  const token = `access_token=${enc(config.api.pathVornuDataApiAccessToken)}`;
  return `${config.api.pathVornuDataApi}${path}?${query ? query + '&' : ''}${token}`;
}

const withoutData = new WeakSet<object>();

/** False for a reply that came without a `data` record (its `data` was filled in as {}). */
export function hadData(reply: Envelope<unknown> | null | undefined): boolean {
  return !!reply && !withoutData.has(reply);
}

function normalise<T>(reply: Envelope<T> | null): Envelope<T> {
  // Callers read members of `data` directly: make sure it is always a record.
  const r = (reply !== null && typeof reply === 'object' ? reply : {}) as Envelope<T>;
  if (r.data === null || typeof r.data !== 'object') {
    (r as { data: unknown }).data = {};
    withoutData.add(r);
  }
  return r;
}
