import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ORDER_FINISH_FAILED } from '@/app/domain/utils/failureTexts';

export const EMAIL_FAILED = 'Ocorreu um erro ao enviar o e-mail do pedido.';

/**
 * The service's reason for refusing a finish, as one line: line breaks dropped, then each pair of
 * blanks made one in a single pass from the left (three blanks become two). The actions sheet
 * trims it first; anything but the service's own text gives the generic sentence.
 */
export function finishErrorText(error: unknown, { trim = false } = {}): string {
  const text = shownMessage(error, ORDER_FINISH_FAILED);
  return (trim ? text.trim() : text).replace(/\r?\n|\r/g, '').replace(/ {2}/g, ' ');
}

/** The answer's "message" when it is a text. */
export function answerMessage(answer: Readonly<Record<string, unknown>>): string | null {
  return typeof answer.message === 'string' ? answer.message : null;
}
