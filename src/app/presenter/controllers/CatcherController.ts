import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { Environment } from '@/core/utils/env/Environment';
import { CrashReportScrubber } from './CrashReportScrubber';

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

export type BuildMode = 'debug' | 'release';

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
 * other build writes them to the console.
 */
export class CatcherController implements IErrorReporter {
  readonly errorServiceAddress: string | undefined;
  private deviceData: PackageInfo | null = null;
  private parameters: Readonly<Record<string, string>> = {};
  private installed = false;

  constructor(
    env: Environment,
    private readonly mode: BuildMode = import.meta.env.PROD ? 'release' : 'debug',
    private readonly tracker: ErrorTrackingClient = Sentry,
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
      const { packageName, version } = this.packageInfo;
      this.tracker.init({
        dsn: this.errorServiceAddress,
        release: `${packageName}@${version}`,
        sendDefaultPii: false,
        beforeSend: (event, hint) => CrashReportScrubber.event(event, hint),
        beforeBreadcrumb: (breadcrumb) => CrashReportScrubber.breadcrumb(breadcrumb),
      });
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
    if (this.sendsRemotely) this.tracker.setTags({ ...this.parameters });
  }

  report(error: unknown): void {
    if (this.sendsRemotely) this.tracker.captureException(error);
    else console.error('Falha:', CrashReportScrubber.describe(error));
  }
}
