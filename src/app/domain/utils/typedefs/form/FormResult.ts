import type { AxiosResponse } from 'axios';
import { JsonReader, type JsonMap } from '@/core/utils/reader/JsonReader';

/** What a form request answers: the saved record, when the reply carries one, and its message. */
export class FormResult<T> {
  constructor(
    readonly data: T | null,
    readonly message: string | null,
  ) {}

  /**
   * Reads `{ data?, message? }`; a body that is not an object, a `data` that is not an object or a
   * `message` that is not a text fails the call.
   */
  static fromResponse<T>(
    response: Pick<AxiosResponse, 'data'>,
    mapper: (map: JsonMap) => T,
  ): FormResult<T> {
    const body = JsonReader.of(response.data, 'resposta');
    // Checked as an object first; the mapper then gets the member itself.
    const data = body.optionalMap('data') ? mapper(body.raw('data') as JsonMap) : null;
    return new FormResult(data, body.optionalText('message'));
  }
}
