import { loadLocalEnv } from '../../server/env.ts';

// The e2e settings (ports, lanes, CHROMIUM_PATH, DEMO_PASSWORD) may come from .env like the app's.
loadLocalEnv();

/**
 * The lanes `E2E_LANES` asks for: three when unset or empty (CI's whole run, with motion, stays
 * well inside its time on eight cores), else a whole number from 1 up.
 */
export function lanesOf(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 3;
  if (!/^\s*[1-9]\d*\s*$/.test(value)) {
    throw new Error(
      `E2E_LANES deve ser um número inteiro a partir de 1 (quantos arquivos de teste de navegador rodam ao mesmo tempo); recebeu "${value}".`,
    );
  }
  return Number(value);
}

/**
 * Browser test files run in this many lanes at once, each with its own double and its own build
 * of the app (the build carries its double's address), so that no lane sees another's state.
 */
export const E2E_LANES = lanesOf(process.env.E2E_LANES);

/** The loopback ports of a lane's double and app: lane 0 at E2E_DOUBLE_PORT / E2E_APP_PORT. */
export function lanePorts(lane: number): { double: number; app: number } {
  return {
    double: Number(process.env.E2E_DOUBLE_PORT || 4710) + 2 * lane,
    app: Number(process.env.E2E_APP_PORT || 4711) + 2 * lane,
  };
}

// A test file runs in a worker numbered from 1; the run's own process is lane 0.
const { double: E2E_DOUBLE_PORT, app: E2E_APP_PORT } = lanePorts(
  Number(process.env.VITEST_POOL_ID || 1) - 1,
);

export const DOUBLE_ORIGIN = `http://localhost:${E2E_DOUBLE_PORT}`;
export const APP_ORIGIN = `http://localhost:${E2E_APP_PORT}`;

/** The API clients' time-out in the e2e build, in milliseconds. */
export const E2E_REQUEST_TIMEOUT_MS = 8000;
