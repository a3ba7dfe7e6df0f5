// Browser-test build: the simulator's settings, with error reports switched on outside the
// phone container so that tests can see them reach the simulator's sink.
import { settings as base } from './settings';
import type { Settings } from '../app/config';

export const settings: Settings = { ...base, errorReportsOutsideContainer: true };
