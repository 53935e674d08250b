// The error-tracking client, loaded apart from the start-up code: only what the crash reporter
// calls, so that the bundle leaves out session replay, user feedback and the rest.
export { captureException, init, setTags } from '@sentry/react';
