import { build, preview } from 'vite';
import { serviceDefaults } from '../../scripts/serviceDefaults';
import { startDouble } from '../../server/startDouble';
import { ENV_KEYS } from '../../vite.config';
import { E2E_LANES, E2E_REQUEST_TIMEOUT_MS, lanePorts } from './addresses';

/** Where a lane's build goes: apart for each app port. */
export const outDirOf = (lane: number) => `dist-e2e/${lanePorts(lane).app}`;

/**
 * The build's settings for the run: a production build (Vitest's NODE_ENV=test would otherwise
 * give a development one), every service at the e2e double whatever a local .env says, no
 * crash reporting, a stand-in key for the double's place suggestions, and a shorter request
 * time-out.
 */
function e2eBuildEnv(lane: number): Record<string, string> {
  const doublePort = String(lanePorts(lane).double);
  const env: Record<string, string> = {
    NODE_ENV: 'production',
    DOUBLE_PORT: doublePort,
    E2E_OUT_DIR: outDirOf(lane),
    // Short enough for a test to wait out a stalled request, long for the loopback double.
    VITE_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  };
  for (const key of ENV_KEYS) env[key] = '';
  return {
    ...env,
    GOOGLE_API_KEY: 'chave-do-servico-de-teste',
    ...serviceDefaults(doublePort),
  };
}

/** A lane's app, then the harness' pages beside it. */
async function buildApp(lane: number): Promise<void> {
  const env = e2eBuildEnv(lane);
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

/** A lane's app and double, served until the run ends; answers their closing. */
async function serveLane(lane: number): Promise<() => Promise<unknown>> {
  const ports = lanePorts(lane);
  const double = await startDouble({ port: ports.double });
  const app = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: outDirOf(lane) },
    preview: { port: ports.app, strictPort: true, host: 'localhost' },
  });
  return () => Promise.all([app.close(), double.close()]);
}

/**
 * Builds each lane's app once for the run, one at a time since a build reads the process's
 * environment, then serves every lane until the run ends.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const lanes = Array.from({ length: E2E_LANES }, (_, lane) => lane);
  // E2E_SKIP_BUILD=1 reuses the last builds while iterating on tests that need no new build.
  if (!process.env.E2E_SKIP_BUILD) for (const lane of lanes) await buildApp(lane);
  const closers = await Promise.all(lanes.map(serveLane));
  return async () => {
    await Promise.all(closers.map((close) => close()));
  };
}
