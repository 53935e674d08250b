import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { isHttpError } from '@/core/external/proxies/httpClient';

/** A dashboard or ranking request the server refused or never answered; only the status is kept. */
export class DashboardRequestError extends ServiceRequestError {
  override name = 'DashboardRequestError';
}

/** Sends one request; an HTTP failure becomes a `DashboardRequestError` saying `message`. */
export async function dashboardRequest<T>(send: () => Promise<T>, message: string): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isHttpError(error)) throw error;
    throw new DashboardRequestError(message, statusOf(error));
  }
}
