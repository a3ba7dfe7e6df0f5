// Error reports: what goes to the error-reporting service, credentials scrubbed.

import { AppPlatform } from '../../platform/app-platform';
import { ErrorReporting } from '../../platform/error-reporting';
import { RequestFailure } from '../http/backoffice';
import { scrubCredentials } from '../scrub';
import { UserRecord } from '../user/global.user.factory';
import { asText, isJson } from './values';

export interface ErrorData {
  message: string;
  error: unknown;
  platform: string;
  uuid: string | false;
  appversion: string;
  parameter: unknown;
  username: unknown;
  usernumber: unknown;
  userid: unknown;
}

/** A failed request as it goes into a report: status, status text, body and the request (scrubbed later). */
function describeError(error: unknown): unknown {
  if (error instanceof RequestFailure) {
    return {
      status: error.status,
      statusText: error.statusText,
      body: error.body,
      request: error.request,
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
}

async function buildErrorData(
  platform: AppPlatform,
  appVersion: string,
  message: string,
  error: unknown,
  parameter: unknown,
  record: UserRecord,
): Promise<ErrorData> {
  // Loaded with the first report: the start of the app does without it.
  const [version, uuid, { withPhotoSizesInTexts }] = await Promise.all([
    platform.platformVersion().catch(() => ''),
    platform.deviceId().catch(() => ''),
    import('../photo'),
  ]);
  return {
    message,
    error: withPhotoSizesInTexts(scrubCredentials(describeError(error))),
    platform: `${platform.platformName()}  ${version}`,
    uuid: uuid || false,
    appversion: appVersion,
    parameter: withPhotoSizesInTexts(scrubCredentials(parameter)),
    username: record.name ?? '',
    usernumber: record.usernumber ?? '',
    userid: record.id ?? 0,
  };
}

/** Sends an error report; returns at once and never fails towards the caller. */
export function sendErrorReport(
  reporting: ErrorReporting,
  platform: AppPlatform,
  appVersion: string,
  users: { get(): UserRecord },
  message: string,
  error: unknown,
  parameter: unknown,
): void {
  try {
    const record = users.get();
    let text = message;
    if (!text) {
      const jsonable =
        typeof error === 'number' || typeof error === 'boolean' || error === null || isJson(error);
      text = 'Error: ' + (jsonable ? JSON.stringify(error) : '');
    }
    buildErrorData(platform, appVersion, text, error, parameter, record)
      .then((errordata) => {
        reporting.setUser({
          id: asText(record.id),
          username: asText(record.usernumber),
          email: asText(record.name),
        });
        reporting.captureInfo(errordata.message, { errordata });
      })
      // A report that cannot be made is dropped, never left as an unhandled rejection.
      .catch(() => undefined);
  } catch {
    // A report never breaks the flow that made it.
  }
}
