import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { POLL_TIMEOUT_MS } from './pollTimeout';
import './themedStyle';

// Testing Library's `findBy…` and `waitFor` take the one bound; `expect.poll` takes it from the
// vitest configs.
configure({ reactStrictMode: true, asyncUtilTimeout: POLL_TIMEOUT_MS });

// vitest has no setting for it: its `waitFor` takes the bound unless a call gives its own.
const waitForWithDefault = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitForWithDefault(
    callback,
    typeof options === 'number' ? options : { timeout: POLL_TIMEOUT_MS, ...options },
  );

afterEach(() => cleanup());
