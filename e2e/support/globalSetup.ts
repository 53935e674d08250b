import { build, preview } from 'vite';
import { serviceDefaults } from '../../scripts/serviceDefaults';
import { startDouble } from '../../server/startDouble';
import { ENV_KEYS } from '../../vite.config';
import { E2E_APP_PORT, E2E_DOUBLE_PORT, E2E_REQUEST_TIMEOUT_MS } from './addresses';

export const E2E_OUT_DIR = `dist-e2e/${E2E_APP_PORT}`;

/**
 * The build's settings for the run: a production build (Vitest's NODE_ENV=test would otherwise
 * give a development one), every service at the e2e double whatever a local .env says, no
 * crash reporting, a stand-in key for the double's place suggestions, and a shorter request
 * time-out.
 */
function e2eBuildEnv(): Record<string, string> {
  const env: Record<string, string> = {
    NODE_ENV: 'production',
    DOUBLE_PORT: String(E2E_DOUBLE_PORT),
    E2E_OUT_DIR,
    // Short enough for a test to wait out a stalled request, long for the loopback double.
    VITE_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  };
  for (const key of ENV_KEYS) env[key] = '';
  return {
    ...env,
    GOOGLE_API_KEY: 'chave-do-servico-de-teste',
    ...serviceDefaults(String(E2E_DOUBLE_PORT)),
  };
}

/** The app, then the harness' pages beside it. */
async function buildApp(): Promise<void> {
  const env = e2eBuildEnv();
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    await build({ mode: 'e2e', logLevel: 'warn' });
    // The test pages, built apart so that the app is split into chunks exactly as it ships; they
    // exist only in the e2e build, never in the shipped bundle.
    await build({
      mode: 'e2e',
      logLevel: 'warn',
      build: { rollupOptions: { input: 'e2e/harness/index.html' }, emptyOutDir: false },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/** Builds the app once for the run, then serves it and the double until the run ends. */
export default async function setup(): Promise<() => Promise<void>> {
  // E2E_SKIP_BUILD=1 reuses the last build while iterating on tests that need no new build.
  if (!process.env.E2E_SKIP_BUILD) await buildApp();
  const double = await startDouble({ port: E2E_DOUBLE_PORT });
  const app = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: E2E_OUT_DIR },
    preview: { port: E2E_APP_PORT, strictPort: true, host: 'localhost' },
  });
  return async () => {
    await Promise.all([app.close(), double.close()]);
  };
}
