import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { POLL_TIMEOUT_MS } from './src/test/pollTimeout.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'eslint/**/*.test.ts',
        'scripts/**/*.test.ts',
        'e2e/support/**/*.test.ts',
      ],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      expect: { poll: { timeout: POLL_TIMEOUT_MS } },
      // Component tests that walk a picker can take seconds on a busy machine.
      testTimeout: 20_000,
    },
  }),
);
