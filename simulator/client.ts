// The browser tests' handle on the simulator's control surface (/__simulator/).

import type { ErrorReportItem, FaultSpec, LogEntry, LogFilter, StatePatch } from './types';

export type { ErrorReportItem, FaultSpec, LogEntry, LogFilter, StatePatch };

export class SimulatorClient {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.baseUrl}/__simulator/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`simulator ${method} ${path}: ${res.status} ${text}`);
    return JSON.parse(text) as T;
  }

  /** Requests received, in order; filters combine. */
  log(filter: LogFilter = {}): Promise<LogEntry[]> {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(filter)) if (v !== undefined) q.set(k, String(v));
    return this.call('GET', `log${q.size ? `?${q}` : ''}`);
  }

  /** Back to the seeded data set, with no log, faults, reports or posted records. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** One fault per endpoint; a new one replaces the old. */
  async fault(spec: FaultSpec): Promise<void> {
    await this.call('POST', 'fault', spec);
  }

  /** Without an endpoint every fault goes. */
  async clearFault(endpoint?: string): Promise<void> {
    await this.call(
      'DELETE',
      `fault${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`,
    );
  }

  errorReports(type?: string): Promise<ErrorReportItem[]> {
    return this.call('GET', `error-reports${type ? `?type=${encodeURIComponent(type)}` : ''}`);
  }

  async state(patch: StatePatch): Promise<void> {
    await this.call('POST', 'state', patch);
  }

  /** Records posted to the data server, by collection. */
  records(collection: string): Promise<Record<string, unknown>[]> {
    return this.call('GET', `records?collection=${encodeURIComponent(collection)}`);
  }
}
