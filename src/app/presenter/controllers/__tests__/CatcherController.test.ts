/*
 * Runs the crash reporter with a fake tracking client and a fake window, then checks the scrubber
 * on its own. The window's events are dispatched by hand, which lets a test stop in the time
 * before the client is loaded, when errors have to be held back, and then move past it.
 * `loginFailure()` supplies an HTTP error full of secrets to both groups, and the expected texts
 * show what may remain of it.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import {
  CatcherController,
  type ErrorTrackingClient,
} from '@/app/presenter/controllers/CatcherController';
import { CrashReportScrubber } from '@/app/presenter/controllers/CrashReportScrubber';
import { Environment } from '@/core/utils/env/Environment';

/**
 * `options` stays null until `init` is called, which is how the tests tell whether the client was
 * started. Tags and errors are kept in the order they came.
 */
class FakeTracker implements ErrorTrackingClient {
  options: BrowserOptions | null = null;
  readonly tags: Record<string, string>[] = [];
  readonly captured: unknown[] = [];
  init(options: BrowserOptions): void {
    this.options = options;
  }
  captureException(error: unknown): string {
    this.captured.push(error);
    return 'id';
  }
  setTags(tags: Record<string, string>): void {
    this.tags.push(tags);
  }
}

/** A window whose page is still loading until the test dispatches its "load". */
class FakeWindow extends EventTarget {
  readonly document = { readyState: 'loading' };
}

/**
 * Builds the controller in the order construct, read the package information, install. The window
 * listeners are therefore ready when a test gets `win`, but the page has not loaded yet.
 */
async function catcher(dsn: string | undefined, mode: 'debug' | 'release' = 'release') {
  const tracker = new FakeTracker();
  // A mock, so that tests can prove the client was never even loaded, and not merely left unused.
  const load = vi.fn(async () => tracker);
  // The cast hides that only events and `document.readyState` exist here; code that reads anything
  // else from the window would find undefined.
  const win = new FakeWindow() as unknown as Window;
  const controller = new CatcherController(new Environment({ SENTRY_DSN: dsn }), mode, load, win);
  await controller.initializeData(async () => ({
    appName: 'App',
    packageName: 'app',
    version: '1.2.0',
  }));
  controller.install();
  return { controller, tracker, load, win };
}

/**
 * Puts secrets where a real sign-in failure has them: the password in the parameters, the token in
 * a header and in the reply body. The message and the path hold none, so they may appear in a
 * report.
 */
function loginFailure(): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'http://api.test/',
    url: 'http://api.test/v3/login',
    params: { email: 'ana@acme.com.br', password: 'segredo' },
    headers: new AxiosHeaders({ Authorization: 'Bearer tok-secreto', 'x-tenant': 'acme' }),
  } as InternalAxiosRequestConfig;
  const response = {
    status: 401,
    statusText: '',
    headers: {},
    config,
    data: { token: 'tok-secreto' },
  };
  // The arguments are message, code, config, request and response. The status in the summary comes
  // from the last one; without it the summary would say "sem resposta".
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    null,
    response,
  );
}

describe('CatcherController', () => {
  // Any one of these is enough to keep reports local; a DSN made of blanks counts as missing.
  it.each([
    ['without SENTRY_DSN', undefined, 'release'],
    ['with an empty SENTRY_DSN', '  ', 'release'],
    ['in a debug build', 'https://k@sentry.test/1', 'debug'],
  ] as const)('%s sends nothing remotely, also after setUser', async (_, dsn, mode) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { controller, tracker, load, win } = await catcher(dsn, mode);
    controller.setUser('Ana', 'acme');
    controller.report(new Error('x'));
    win.dispatchEvent(new Event('load'));
    // Waits one timer turn after the load event, so a client loaded by asynchronous code would
    // have shown up before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(controller.sendsRemotely).toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect([tracker.options, tracker.tags, tracker.captured]).toEqual([null, [], []]);
  });

  it('in a release build with a DSN loads the client once the page has loaded, with scrubbing hooks', async () => {
    const { controller, tracker, load, win } = await catcher('https://k@sentry.test/1');
    controller.setUser('Ana', 'acme');
    // Both users are set before the client exists; the last one must win, so the first tags that
    // matter are those of "Bruno".
    controller.setUser('Bruno', 'beta');
    await new Promise((resolve) => setTimeout(resolve));
    // Time alone must not load the client: a timer turn has passed, but the page's load event has
    // not come.
    expect(load).not.toHaveBeenCalled();
    win.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(tracker.options).not.toBeNull());
    expect(load).toHaveBeenCalledTimes(1);
    expect(tracker.options).toMatchObject({
      dsn: 'https://k@sentry.test/1',
      release: 'app@1.2.0',
      sendDefaultPii: false,
    });
    expect(tracker.options?.beforeSend).toBeTypeOf('function');
    expect(tracker.options?.beforeBreadcrumb).toBeTypeOf('function');
    expect(controller.customParameters).toEqual({ name: 'Bruno', tenant: 'beta' });
    // Looks at the last tags only, which leaves open how often they were set before.
    expect(tracker.tags.at(-1)).toEqual({ name: 'Bruno', tenant: 'beta' });
    controller.setUser('Carla', 'gama');
    // No waiting this time: once the client is there, a new user reaches it within the call.
    expect(tracker.tags.at(-1)).toEqual({ name: 'Carla', tenant: 'gama' });
  });

  it('keeps the errors of the time before the client loaded and sends them once it has', async () => {
    const { controller, tracker, win } = await catcher('https://k@sentry.test/1');
    const reported = new Error('relatado');
    const uncaught = new Error('não tratado');
    const rejected = new Error('rejeitado');
    // The three errors arrive by the three possible ways: a direct report, an uncaught error and
    // an unhandled rejection. They must come out in this same order.
    controller.report(reported);
    win.dispatchEvent(Object.assign(new Event('error'), { error: uncaught }));
    win.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    expect(tracker.captured).toEqual([]);
    win.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(tracker.captured).toEqual([reported, uncaught, rejected]));
    // From now on the client catches uncaught errors itself; reports go straight to it.
    win.dispatchEvent(Object.assign(new Event('error'), { error: new Error('depois') }));
    const later = new Error('mais tarde');
    controller.report(later);
    // "depois" is missing on purpose: passing it on as well would report it twice. The later
    // report is there without any waiting.
    expect(tracker.captured).toEqual([reported, uncaught, rejected, later]);
  });

  it('refuses to read the package information twice', async () => {
    const { controller } = await catcher(undefined);
    // `catcher()` has already read the information once, so this is the second call.
    await expect(controller.initializeData()).rejects.toThrow('já foram lidos');
  });

  it('logs an unhandled HTTP failure by its summary in a debug build', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { win } = await catcher(undefined, 'debug');
    // Must be cancelable, because `preventDefault()` has no effect on an event that is not, and
    // `defaultPrevented` would stay false.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: loginFailure(),
    });
    win.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    // Expects the summary text in place of the error object, whose config would print the password
    // and the token to the console.
    expect(error).toHaveBeenCalledWith(
      'Falha:',
      'HTTP 401 em POST /v3/login: Request failed with status code 401',
    );
  });
});

describe('CrashReportScrubber', () => {
  it('reports an HTTP error by method, path, status and message only', () => {
    const failure = loginFailure();
    // The secrets sit in the page address, the request headers and the extra data, so each of
    // these has to be cut or dropped on its own.
    const event: ErrorEvent = {
      type: undefined,
      exception: { values: [{ type: 'AxiosError', value: failure.message }] },
      request: {
        url: 'http://app.test/?email=a&password=segredo',
        headers: { Authorization: 'Bearer tok-secreto' },
      },
      extra: { config: failure.config },
    };
    const scrubbed = CrashReportScrubber.event(event, { originalException: failure });
    // Searching the serialized event finds a secret in whatever field it survives, including
    // fields not checked one by one below.
    const text = JSON.stringify(scrubbed);
    expect(text).not.toMatch(/segredo|tok-secreto|x-tenant/);
    // The only exception value is also the last one, which is the one replaced by the summary;
    // "post" comes out in capitals.
    expect(scrubbed.exception?.values?.[0].value).toBe(
      'HTTP 401 em POST /v3/login: Request failed with status code 401',
    );
    expect(scrubbed.contexts?.http).toEqual({ method: 'POST', path: '/v3/login', status: 401 });
  });

  it.each([
    [
      {
        category: 'xhr',
        data: {
          method: 'POST',
          url: 'http://api.test/v3/login?password=segredo',
          status_code: 401,
        },
      },
      { method: 'POST', url: '/v3/login', status_code: 401 },
    ],
    [
      {
        category: 'console',
        message: 'GET http://api.test/v3/x?segredo and /v3/y?a=1&segredo',
        data: { logger: 'console' },
      },
      { logger: 'console' },
    ],
    [
      {
        category: 'console',
        message: 'GET http://api.test/v3/x?password=segredo',
        data: { arguments: [{ headers: 'tok-secreto' }], logger: 'console' },
      },
      { logger: 'console' },
    ],
  ])('scrubs the breadcrumb %j', (breadcrumb, data) => {
    const scrubbed = CrashReportScrubber.breadcrumb(breadcrumb);
    expect(scrubbed.data).toEqual(data);
    // Covers the message as well, which the comparison of `data` does not see.
    expect(JSON.stringify(scrubbed)).not.toMatch(/segredo|tok-secreto/);
  });
});
