import { GraphQLResponseHelper } from '@/core/utils/helpers/GraphQLResponseHelper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { PaginatedResponse, type PageItemMapper } from './PaginatedResponse';

/** The page size the GraphQL service uses when its reply leaves it out. */
const DEFAULT_PER_PAGE = 15;

/** A page read from a GraphQL result. */
export class PaginatedGraphQLResponse<T> extends PaginatedResponse<T> {
  /** `result` is the whole reply (`{ data: { operation: { data, paginatorInfo } } }`). */
  static fromResponse<T>(result: unknown, mapper: PageItemMapper<T>): PaginatedGraphQLResponse<T> {
    const items = new GraphQLResponseHelper(result, 'data').listData;
    const info = JsonReader.of(
      new GraphQLResponseHelper(result, 'paginatorInfo').singleData,
      'paginatorInfo',
    );
    // Not kept, but a reply with it mistyped is not the reply we expect.
    info.optionalBool('hasMorePages');
    return new PaginatedGraphQLResponse({
      data: items.map((item) => mapper(item)),
      currentPage: info.requireInt('currentPage'),
      perPage: info.optionalInt('perPage') ?? DEFAULT_PER_PAGE,
      lastPage: info.requireInt('lastPage'),
    });
  }
}
