import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import './themedStyle';

/**
 * The one bound of every polling wait (`findBy…`, `waitFor`, `vi.waitFor`): ten times the
 * libraries' own second, so a loaded machine does not fail a wait that would succeed, and half
 * of vitest's test timeout, so a wait that cannot succeed still reports what it waited for.
 */
const POLL_TIMEOUT_MS = 10_000;

configure({ reactStrictMode: true, asyncUtilTimeout: POLL_TIMEOUT_MS });

// vitest has no setting for it: its `waitFor` takes the bound unless a call gives its own.
const waitForWithDefault = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitForWithDefault(
    callback,
    typeof options === 'number' ? options : { timeout: POLL_TIMEOUT_MS, ...options },
  );

afterEach(() => cleanup());
