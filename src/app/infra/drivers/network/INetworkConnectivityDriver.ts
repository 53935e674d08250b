import { createToken } from '@/core/platform';

export interface INetworkConnectivityDriver {
  /** Completes when the probe page answered anything; fails with `NoReplyError` when nothing came back. */
  checkConnection(): Promise<void>;
}
export const INetworkConnectivityDriver = createToken<INetworkConnectivityDriver>(
  'INetworkConnectivityDriver',
);

/** The probe got no HTTP reply at all: no connection, no name resolution, or a time-out. */
export class NoReplyError extends Error {
  constructor(cause: unknown) {
    super('Sem resposta da rede.', { cause });
    this.name = 'NoReplyError';
  }
}
