// The settings this build uses. The committed build points at the local simulator; a deployment
// replaces this file at build time (fileReplacements) with its own, never committed.
export { simulatorSettings as settings } from './settings.simulator';
