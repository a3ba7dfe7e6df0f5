// Read by zone.js as it loads. Handlers set as `on…` properties are not wrapped: the app and its
// libraries listen with addEventListener or promises, and wrapping every `on…` property of every
// DOM class costs the slow phones a noticeable part of the start.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
