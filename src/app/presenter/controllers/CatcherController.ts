import type { BrowserOptions } from '@sentry/react';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { isHttpError } from '@/core/external/errors/isHttpError';
import { withCodeTimeout } from '@/core/platform';
import type { Environment } from '@/core/utils/env/Environment';
import { whenIdle } from '@/core/utils/helpers/whenIdle';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
}

/** The part of the error-tracking client this controller uses. */
export interface ErrorTrackingClient {
  init(options: BrowserOptions): void;
  captureException(error: unknown): string;
  setTags(tags: Record<string, string>): void;
}

/** Loads the error-tracking client; only a release build with a service address asks for it. */
export type TrackerLoader = () => Promise<ErrorTrackingClient>;

export type BuildMode = 'debug' | 'release';

const loadTracker: TrackerLoader = () => withCodeTimeout(import('./errorTracking'));
/** The scrubber loads with the client, or with the first HTTP failure printed: not with the start page. */
const loadScrubber = () => withCodeTimeout(import('./CrashReportScrubber'));

/** Errors kept while the client loads; past this, the oldest are dropped. */
const MAX_QUEUED = 20;
/** The client loads when the browser is idle, or after this long at the latest. */
const IDLE_TIMEOUT_MS = 3000;

/** Runs `task` once the page has loaded and the browser has a moment to spare. */
function whenPageIdle(win: Window, task: () => void): void {
  const idle = () => void whenIdle(task, IDLE_TIMEOUT_MS);
  if (win.document?.readyState === 'complete') idle();
  else win.addEventListener('load', idle, { once: true });
}

/** An HTTP failure by its summary only: its request holds tokens, headers and passwords. */
function print(error: unknown): void {
  if (!isHttpError(error)) {
    console.error('Falha:', error);
    return;
  }
  loadScrubber().then(
    ({ CrashReportScrubber }) => console.error('Falha:', CrashReportScrubber.describe(error)),
    () => console.error('Falha: uma requisição HTTP (o resumo dela não pôde ser carregado).'),
  );
}

async function readBuildPackageInfo(): Promise<PackageInfo> {
  return {
    appName: 'Força de Vendas',
    packageName: 'forca-de-vendas',
    version: __APP_VERSION__,
  };
}

/**
 * The crash-reporting set-up. Release builds with `SENTRY_DSN` send uncaught and reported
 * errors to the error-tracking service, scrubbed of tokens, headers and query strings; every
 * other build writes them to the console. The client is large, so it loads only where it sends,
 * once the first screen is up; errors until then are kept and sent when it is there.
 */
export class CatcherController implements IErrorReporter {
  readonly errorServiceAddress: string | undefined;
  private deviceData: PackageInfo | null = null;
  private parameters: Readonly<Record<string, string>> = {};
  private installed = false;
  private tracker: ErrorTrackingClient | null = null;
  private queued: unknown[] = [];

  constructor(
    env: Environment,
    private readonly mode: BuildMode = import.meta.env.PROD ? 'release' : 'debug',
    private readonly load: TrackerLoader = loadTracker,
    private readonly win: Window = window,
  ) {
    this.errorServiceAddress = env.optional('SENTRY_DSN');
  }

  /** True in a release build with a service address. */
  get sendsRemotely(): boolean {
    return this.mode === 'release' && this.errorServiceAddress !== undefined;
  }

  /** The user's name and tenant that reports carry, once the splash found a saved account. */
  get customParameters(): Readonly<Record<string, string>> {
    return this.parameters;
  }

  get packageInfo(): PackageInfo {
    if (!this.deviceData) throw new Error('Os dados do aplicativo ainda não foram lidos.');
    return this.deviceData;
  }

  async initializeData(read: () => Promise<PackageInfo> = readBuildPackageInfo): Promise<void> {
    if (this.deviceData) throw new Error('Os dados do aplicativo já foram lidos.');
    this.deviceData = await read();
  }

  /** Starts catching uncaught errors; start-up calls it once, before the first render. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    if (this.sendsRemotely) {
      this.win.addEventListener('error', this.queueUncaught);
      this.win.addEventListener('unhandledrejection', this.queueUnhandled);
      whenPageIdle(this.win, () => void this.startTracker());
    } else {
      // The browser would print a failed request whole, headers included: print its summary.
      this.win.addEventListener('unhandledrejection', (event) => {
        event.preventDefault();
        this.report(event.reason);
      });
    }
  }

  /** Later reports carry this name and tenant; a second call replaces the first. */
  setUser(name: string, tenant: string): void {
    this.parameters = { name, tenant };
    this.tracker?.setTags({ ...this.parameters });
  }

  report(error: unknown): void {
    if (!this.sendsRemotely) print(error);
    else if (this.tracker) this.tracker.captureException(error);
    else this.queued = [...this.queued, error].slice(-MAX_QUEUED);
  }

  private readonly queueUncaught = (event: ErrorEvent) => this.report(event.error);
  private readonly queueUnhandled = (event: PromiseRejectionEvent) => this.report(event.reason);

  private async startTracker(): Promise<void> {
    let tracker: ErrorTrackingClient;
    let CrashReportScrubber: Awaited<ReturnType<typeof loadScrubber>>['CrashReportScrubber'];
    try {
      [tracker, { CrashReportScrubber }] = await Promise.all([this.load(), loadScrubber()]);
    } catch (error) {
      console.error('Não foi possível carregar o envio de falhas:', error);
      return;
    }
    const { packageName, version } = this.packageInfo;
    // The client catches uncaught errors itself from here on.
    tracker.init({
      dsn: this.errorServiceAddress,
      release: `${packageName}@${version}`,
      sendDefaultPii: false,
      beforeSend: (event, hint) => CrashReportScrubber.event(event, hint),
      beforeBreadcrumb: (breadcrumb) => CrashReportScrubber.breadcrumb(breadcrumb),
    });
    this.win.removeEventListener('error', this.queueUncaught);
    this.win.removeEventListener('unhandledrejection', this.queueUnhandled);
    if (Object.keys(this.parameters).length > 0) tracker.setTags({ ...this.parameters });
    this.tracker = tracker;
    for (const error of this.queued) tracker.captureException(error);
    this.queued = [];
  }
}
