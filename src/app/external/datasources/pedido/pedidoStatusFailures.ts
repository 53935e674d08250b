import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import {
  RequestTimeoutError,
  ServiceRequestError,
  statusOf,
} from '@/core/external/errors/ServiceRequestError';
import { refusalMessage } from '@/core/external/errors/serviceReplies';
import { type MessageRule, serviceRequest } from '@/core/external/errors/serviceRequest';
import { ORDER_FINISH_FAILED } from '@/app/domain/utils/failureTexts';

export const ORDER_NOT_FOUND = 'Pedido não encontrado';

/** How one status operation words its failures. */
interface FailureRule {
  /** For a failure that is no HTTP failure, and for the HTTP failures `genericOnHttp` covers. */
  readonly generic: string;
  /** A 400 that says why shows its message; otherwise it counts as any other status. */
  readonly badRequestMessage: boolean;
  /**
   * Any other HTTP failure (no reply included) shows `generic`; otherwise it keeps its status and
   * a 4xx reply's own message, `generic` for a 5xx or a reply with none.
   */
  readonly genericOnHttp: boolean;
}

/** A 404 always means an unknown order, and a 422 that says why always shows its message. */
export const STATUS_FAILURES = {
  finalizar: {
    generic: ORDER_FINISH_FAILED,
    badRequestMessage: true,
    genericOnHttp: true,
  },
  aprovar: {
    generic: 'Ocorreu um erro ao aprovar pedido',
    badRequestMessage: true,
    genericOnHttp: false,
  },
  cancelar: {
    generic: 'Ocorreu um erro ao cancelar pedido',
    badRequestMessage: false,
    genericOnHttp: true,
  },
  restaurar: {
    generic: 'Ocorreu um erro ao restaurar pedido',
    badRequestMessage: false,
    genericOnHttp: false,
  },
  duplicar: {
    generic: 'Ocorreu um erro ao duplicar pedido',
    badRequestMessage: true,
    genericOnHttp: false,
  },
  compartilharLink: {
    generic: 'Ocorreu um erro ao compartilhar link',
    badRequestMessage: false,
    genericOnHttp: false,
  },
} as const satisfies Record<string, FailureRule>;

export type StatusOperation = keyof typeof STATUS_FAILURES;

/** The sentence of an HTTP failure of an operation worded by `rule`. */
function statusMessage(rule: FailureRule): MessageRule {
  return (error) => {
    const status = statusOf(error);
    if (status === 404) return ORDER_NOT_FOUND;
    const message = refusalMessage(error);
    if (message && (status === 422 || (status === 400 && rule.badRequestMessage))) return message;
    return rule.genericOnHttp ? rule.generic : (message ?? rule.generic);
  };
}

/** A fault of our own code rather than of the service or its answer. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError;
}

/**
 * Runs a status operation's request and the reading of its answer. A reply's failure is worded by
 * the operation's rule and a time-out keeps its own sentence; no reply or an unreadable answer
 * shows the generic one. A programming error shows it too, and goes to the crash reporter.
 */
export async function statusOperation<T>(
  operation: StatusOperation,
  run: () => Promise<T>,
  reporter: IErrorReporter,
): Promise<T> {
  const rule = STATUS_FAILURES[operation];
  try {
    return await serviceRequest(run, statusMessage(rule));
  } catch (error) {
    if (error instanceof RequestTimeoutError) throw error;
    if (error instanceof ServiceRequestError && error.status !== null) throw error;
    if (isProgrammingError(error)) reporter.report(error);
    throw new ServiceRequestError(rule.generic, null);
  }
}
