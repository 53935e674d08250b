import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { POLL_TIMEOUT_MS } from './src/test/pollTimeout.ts';
import { E2E_LANES } from './e2e/support/addresses.ts';
import { LongFilesFirst } from './e2e/support/longFilesFirst.ts';

// Browser tests: a file at a time in each lane, a lane to a worker; the lanes' builds and doubles
// are set up once for the whole run.
export default defineConfig({
  // The route table, read by the failure sweep, imports through the app's alias.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    maxWorkers: E2E_LANES,
    sequence: { sequencer: LongFilesFirst },
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // The unit tests' one bound of a polling wait, not vitest's second.
    expect: { poll: { timeout: POLL_TIMEOUT_MS } },
  },
});
