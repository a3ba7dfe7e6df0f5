import { settings } from '../environments/settings';
import type { Settings } from './settings.model';

export type { ApiSettings, Settings } from './settings.model';

/** The app's one read-only settings object. */
export const config: Readonly<Settings> = Object.freeze(settings);
