import type { AxiosError } from 'axios';
import type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/react';
import { isHttpError } from '@/core/external/errors/isHttpError';
import { RequestAddress } from '@/core/utils/helpers/RequestAddress';

/**
 * A query string right after an address (with or without "=": "?secret" is one too): queries
 * carry the sign-in password and search terms.
 */
const QUERY = /(?<=[\w/.-])\?[^\s"'#]*/g;

function stripQueries(text: string): string {
  return text.replace(QUERY, '');
}

function stripStrings(data: Record<string, unknown>): Record<string, unknown> {
  // Only flat texts, numbers and flags survive: objects may hold request configs and headers.
  return Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
      .map(([key, value]) => [key, typeof value === 'string' ? stripQueries(value) : value]),
  );
}

/** What may be told of a failed HTTP request: method, path, status and message. */
export class HttpFailure {
  private constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number | null,
    readonly message: string,
  ) {}

  static of(error: AxiosError): HttpFailure {
    const config = error.config;
    const address = config ? RequestAddress.join(config.baseURL ?? '', config.url ?? '') : '';
    return new HttpFailure(
      (config?.method ?? 'get').toUpperCase(),
      RequestAddress.pathOf(address),
      error.response?.status ?? null,
      stripQueries(error.message),
    );
  }

  get summary(): string {
    return `HTTP ${this.status ?? 'sem resposta'} em ${this.method} ${this.path}: ${this.message}`;
  }
}

/** Keeps tokens, headers, query strings and reply bodies out of crash reports and breadcrumbs. */
export class CrashReportScrubber {
  /** An HTTP error as its summary; any other value unchanged. */
  static describe(error: unknown): unknown {
    return isHttpError(error) ? HttpFailure.of(error).summary : error;
  }

  static event(event: ErrorEvent, hint: EventHint): ErrorEvent {
    const http = isHttpError(hint.originalException)
      ? HttpFailure.of(hint.originalException)
      : null;
    const values = event.exception?.values?.map((value) => ({
      ...value,
      value: value.value === undefined ? undefined : stripQueries(value.value),
    }));
    if (http && values?.length) values[values.length - 1].value = http.summary;
    return {
      ...event,
      message: event.message === undefined ? undefined : stripQueries(event.message),
      exception: event.exception ? { ...event.exception, values } : undefined,
      request: event.request?.url ? { url: stripQueries(event.request.url) } : undefined,
      extra: undefined,
      contexts: http
        ? { ...event.contexts, http: { method: http.method, path: http.path, status: http.status } }
        : event.contexts,
      breadcrumbs: event.breadcrumbs?.map((breadcrumb) =>
        CrashReportScrubber.breadcrumb(breadcrumb),
      ),
    };
  }

  static breadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
    const { category, data } = breadcrumb;
    const request = category === 'xhr' || category === 'fetch';
    return {
      ...breadcrumb,
      message: breadcrumb.message === undefined ? undefined : stripQueries(breadcrumb.message),
      data: !data
        ? undefined
        : request
          ? {
              method: data.method,
              url: typeof data.url === 'string' ? RequestAddress.pathOf(data.url) : undefined,
              status_code: data.status_code,
            }
          : stripStrings(data),
    };
  }
}
