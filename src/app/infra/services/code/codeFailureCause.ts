import { CodeTimeoutError } from '@/core/platform';
/**
 * Why a screen's code could not be had: the device is offline, the file is gone (a new version
 * was deployed while the app was open, and the old files went with the old version), the app's
 * own server failed or stalled, or the file is there but the page holds on to an earlier failure
 * of it (some browsers keep a module that failed to load as failed until the page is loaded
 * again; others ask for it again at the next import).
 */
export type CodeFailureCause = 'offline' | 'outdated' | 'unavailable' | 'held';

/** A server that does not answer within this long counts as failing. */
const PROBE_TIMEOUT_MS = 10_000;

/** The address a failed load names in its message (the browsers' and the bundler's own texts). */
const NAMED_ADDRESS = /https?:\/\/[^\s'"]+/;

type Fetcher = typeof fetch;
const pageFetch: Fetcher = (...args) => fetch(...args);

/** The file the failure names, when it is one of the app's own. */
function namedFile(error: unknown): string | null {
  const named = error instanceof Error ? NAMED_ADDRESS.exec(error.message)?.[0] : undefined;
  if (!named) return null;
  const file = new URL(named);
  return file.origin === location.origin ? file.href : null;
}

/** No such file: none at all, or the page a server answers for any path it does not know. */
function isGone(reply: Response): boolean {
  if (reply.status === 404 || reply.status === 410) return true;
  return reply.ok && (reply.headers.get('content-type')?.startsWith('text/html') ?? false);
}

/**
 * A failed module load tells no status: the file is asked for again, without the cache, to learn
 * what became of it. Any reply means the network works.
 */
export async function codeFailureCause(
  error: unknown,
  fetcher: Fetcher = pageFetch,
): Promise<CodeFailureCause> {
  if (!navigator.onLine) return 'offline';
  // A file that did not come in time: the connection or the server is stalling.
  if (error instanceof CodeTimeoutError) return 'unavailable';
  const file = namedFile(error);
  // Without a file to ask for, the app's page tells whether its server answers.
  const address = file ?? new URL(import.meta.env.BASE_URL, document.baseURI).href;
  try {
    const reply = await fetcher(address, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    if (file === null) return 'unavailable';
    if (isGone(reply)) return 'outdated';
    return reply.ok ? 'held' : 'unavailable';
  } catch (probeError) {
    return probeError instanceof DOMException && probeError.name === 'TimeoutError'
      ? 'unavailable'
      : 'offline';
  }
}
