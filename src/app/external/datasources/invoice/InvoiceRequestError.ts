import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { isHttpError } from '@/core/external/proxies/httpClient';

/** An invoice request that the server refused or never answered; only the status is kept. */
export class InvoiceRequestError extends ServiceRequestError {
  override name = 'InvoiceRequestError';
}

/** Sends one request; an HTTP failure becomes an `InvoiceRequestError` saying `message`. */
export async function invoiceRequest<T>(send: () => Promise<T>, message: string): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isHttpError(error)) throw error;
    throw new InvoiceRequestError(message, statusOf(error));
  }
}
