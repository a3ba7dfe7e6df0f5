// Browser-test build: the simulator's settings, with error reports switched on outside the
// phone container so that tests can see them reach the simulator's sink.
import { simulatorSettings } from './settings.simulator';
import type { Settings } from '../app/settings.model';

export const settings: Settings = { ...simulatorSettings, errorReportsOutsideContainer: true };
