import { loadLocalEnv } from '../../server/env';

// The e2e settings (ports, CHROMIUM_PATH, DEMO_PASSWORD) may come from .env like the app's.
loadLocalEnv();

/** Where the e2e run serves the double and the built app; both are loopback ports. */
export const E2E_DOUBLE_PORT = Number(process.env.E2E_DOUBLE_PORT || 4710);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT || 4711);

export const DOUBLE_ORIGIN = `http://localhost:${E2E_DOUBLE_PORT}`;
export const APP_ORIGIN = `http://localhost:${E2E_APP_PORT}`;

/** The API clients' time-out in the e2e build, in milliseconds. */
export const E2E_REQUEST_TIMEOUT_MS = 8000;
