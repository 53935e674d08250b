import type { AxiosResponse } from 'axios';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { PaginatedResponse, type PageItemMapper } from './PaginatedResponse';

/** A page read from a REST reply, with the list's address as the server reports it. */
export class PaginatedRESTResponse<T> extends PaginatedResponse<T> {
  readonly path: string | null;

  constructor(fields: FieldsOf<PaginatedRESTResponse<T>>) {
    super(fields);
    this.path = fields.path;
  }

  /** The paging members sit under `meta` on some services and at the top level on others. */
  static fromResponse<T>(
    response: AxiosResponse<unknown>,
    mapper: PageItemMapper<T>,
  ): PaginatedRESTResponse<T> {
    const body = JsonReader.of(response.data);
    const data = body.requireList('data').map((item) => mapper(item));
    return PaginatedRESTResponse.readPaging(body.optionalMap('meta') ?? body, data);
  }

  /** The paging of a filter's options; the filter screens read the options themselves. */
  static fromFilterPaginatedResponse<T>(map: unknown): PaginatedRESTResponse<T> {
    return PaginatedRESTResponse.readPaging(JsonReader.of(map).requireMap('options'), []);
  }

  private static readPaging<T>(paging: JsonReader, data: T[]): PaginatedRESTResponse<T> {
    const page = new PaginatedRESTResponse({
      data,
      perPage: paging.requireInt('per_page'),
      path: paging.optionalText('path'),
      currentPage: paging.requireInt('current_page'),
      lastPage: paging.requireInt('last_page'),
    });
    // Not kept, but a reply with them mistyped is not the reply we expect.
    paging.optionalInt('from');
    paging.optionalInt('to');
    return page;
  }
}
