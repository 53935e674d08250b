import type { AxiosResponse } from 'axios';
import { isHttpError } from '@/core/external/proxies/httpClient';
import {
  LOAD_FAILED_MESSAGE,
  ServiceRequestError,
  statusOf,
} from '@/core/external/errors/ServiceRequestError';
import {
  firstValidationMessage,
  replyMessage,
  validationText,
} from '@/core/external/errors/serviceReplies';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

export const GENERIC_CLIENT_ERROR = 'Ocorreu um erro. Tente novamente mais tarde.';

/**
 * A client or contact request that the server refused or never answered, or a write whose reply
 * lacks what is read from it. Only the status and a sentence are kept: the HTTP error carries the
 * request's headers, token included, which must not travel on to the screens or the crash
 * reporter.
 */
export class ClientRequestError extends ServiceRequestError {
  override name = 'ClientRequestError';

  /** Any client request: a 422 gives its validation texts; anything else the generic sentence. */
  static from(error: unknown): unknown {
    if (!isHttpError(error)) return error;
    return new ClientRequestError(validationText(error) ?? GENERIC_CLIENT_ERROR, statusOf(error));
  }

  /** The registration: a 422 gives its first validation text; anything else the generic one. */
  static fromCreation(error: unknown): unknown {
    if (!isHttpError(error)) return error;
    const status = statusOf(error);
    const text = status === 422 ? firstValidationMessage(error.response?.data) : null;
    return new ClientRequestError(text ?? GENERIC_CLIENT_ERROR, status);
  }

  /** The photo operations: the reply's own `message`, else the generic sentence. */
  static fromReplyMessage(error: unknown, fallback = GENERIC_CLIENT_ERROR): unknown {
    if (!isHttpError(error)) return error;
    const text = replyMessage(error.response?.data);
    return new ClientRequestError(text ?? fallback, statusOf(error));
  }

  /** A refused removal (422): the reply's own `message`, else its validation texts. */
  static fromRemoval(error: unknown): unknown {
    if (!isHttpError(error) || statusOf(error) !== 422) return ClientRequestError.from(error);
    const text = replyMessage(error.response?.data) ?? validationText(error);
    return new ClientRequestError(text ?? GENERIC_CLIENT_ERROR, 422);
  }

  /** The registry look-up: the reply's own `message` ("CNPJ já cadastrado…"), else its sentence. */
  static fromLookup(error: unknown): unknown {
    return ClientRequestError.fromReplyMessage(error, LOAD_FAILED_MESSAGE);
  }
}

/** Sends one client request; an HTTP failure becomes a `ClientRequestError` through `translate`. */
export async function clientRequest<T>(
  send: () => Promise<T>,
  translate: (error: unknown) => unknown = ClientRequestError.from,
): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw translate(error);
  }
}

/**
 * What a write's reply must carry. A reply without it (a `200 {}`) would pass the change off as
 * saved, so it fails with the generic sentence and the reply's status.
 */
export function writeReply<T>(response: AxiosResponse<unknown>, read: (reply: unknown) => T): T {
  try {
    return read(response.data);
  } catch (error) {
    if (error instanceof JsonReadError) {
      throw new ClientRequestError(GENERIC_CLIENT_ERROR, response.status);
    }
    throw error;
  }
}

/** A reader of a stored record that refuses one without its id: an empty object is no record. */
export function storedRecord<T>(
  read: (map: unknown, path?: string) => T,
): (map: unknown, path?: string) => T {
  return (map, path) => {
    JsonReader.of(map, path).requireInt('id');
    return read(map, path);
  };
}
