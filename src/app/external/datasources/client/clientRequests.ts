import type { AxiosResponse } from 'axios';
import {
  GENERIC_FAILURE_MESSAGE,
  LOAD_FAILED_MESSAGE,
  ServiceRequestError,
  statusOf,
} from '@/core/external/errors/ServiceRequestError';
import {
  firstValidationMessage,
  refusalMessage,
  validationText,
} from '@/core/external/errors/serviceReplies';
import {
  type MessageRule,
  replyMessageOr,
  serviceRequest,
  validationOr,
} from '@/core/external/errors/serviceRequest';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

/** Any client request: a 422 gives its validation texts; anything else the generic sentence. */
export const CLIENT_FAILURE = validationOr(GENERIC_FAILURE_MESSAGE);

/** The registration: a 422 gives its first validation text; anything else the generic one. */
export const REGISTRATION_FAILURE: MessageRule = (error) =>
  (statusOf(error) === 422 ? firstValidationMessage(error.response?.data) : null) ??
  GENERIC_FAILURE_MESSAGE;

/** The photo operations: the reply's own `message`, else the generic sentence. */
export const PHOTO_FAILURE = replyMessageOr(GENERIC_FAILURE_MESSAGE);

/** The registry look-up: the reply's own `message` ("CNPJ já cadastrado…"), else its sentence. */
export const LOOKUP_FAILURE = replyMessageOr(LOAD_FAILED_MESSAGE);

/** A refused removal (422): the reply's own `message`, else its validation texts. */
export const REMOVAL_FAILURE: MessageRule = (error) =>
  (statusOf(error) === 422 ? (refusalMessage(error) ?? validationText(error)) : null) ??
  GENERIC_FAILURE_MESSAGE;

/** Sends one client request; an HTTP failure is worded by `rule`. */
export function clientRequest<T>(
  send: () => Promise<T>,
  rule: MessageRule = CLIENT_FAILURE,
): Promise<T> {
  return serviceRequest(send, rule);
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
      throw new ServiceRequestError(GENERIC_FAILURE_MESSAGE, response.status);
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
