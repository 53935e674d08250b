import { createToken } from '@/core/platform';

/** Sends a handled error to the crash reporter. */
export interface IErrorReporter {
  report(error: unknown): void;
}

export const IErrorReporter = createToken<IErrorReporter>('IErrorReporter');
