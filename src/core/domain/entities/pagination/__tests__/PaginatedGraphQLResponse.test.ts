/*
 * Checks how a GraphQL reply becomes a page: which gaps in it are tolerated and which stop the
 * reading. The cases wrap a hand-built operation in the `data` envelope, read it with a mapper
 * that takes one text from an item, and look at the page or at the member the error names.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedGraphQLResponse } from '@/core/domain/entities/pagination/PaginatedGraphQLResponse';
import { JsonReader, JsonReadError } from '@/core/utils/reader/JsonReader';

const productName = (json: unknown) => JsonReader.of(json, 'produto').requireText('nome');

function reply(operation: unknown) {
  return { data: { produtos: operation } };
}

const info = { currentPage: 1, perPage: 30, lastPage: 4, hasMorePages: true };

describe('PaginatedGraphQLResponse.fromResponse', () => {
  it('reads the items in order and the paginator info', () => {
    const page = PaginatedGraphQLResponse.fromResponse(
      reply({ data: [{ nome: 'Tênis' }, { nome: 'Meia' }], paginatorInfo: info }),
      productName,
    );
    expect(page.data).toEqual(['Tênis', 'Meia']);
    expect(page).toMatchObject({ currentPage: 1, perPage: 30, lastPage: 4 });
  });

  // Absent and null count alike for the optional members: both rows give 15, and the null
  // `hasMorePages` passes its type check.
  it.each([
    ['absent', { currentPage: 1, lastPage: 1 }],
    ['null', { currentPage: 1, lastPage: 1, perPage: null, hasMorePages: null }],
  ])('gives a page size of 15 when perPage is %s', (_case, paginatorInfo) => {
    const page = PaginatedGraphQLResponse.fromResponse(
      reply({ data: [], paginatorInfo }),
      productName,
    );
    expect(page.perPage).toBe(15);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('reads %s data as no items', (_case, data) => {
    const page = PaginatedGraphQLResponse.fromResponse(
      reply({ ...data, paginatorInfo: info }),
      productName,
    );
    expect(page.data).toEqual([]);
  });

  // The key in each row is the member that stops the reading first. A `perPage` of 1.5 throws
  // instead of falling back to 15, while `{ currentPage: 1 }` gets past the missing `perPage` and
  // fails at `lastPage`.
  it.each([
    ['currentPage is mistyped', { ...info, currentPage: '1' }, 'paginatorInfo.currentPage'],
    ['perPage is mistyped', { ...info, perPage: 1.5 }, 'paginatorInfo.perPage'],
    ['lastPage is missing', { currentPage: 1 }, 'paginatorInfo.lastPage'],
    ['hasMorePages is mistyped', { ...info, hasMorePages: 'sim' }, 'paginatorInfo.hasMorePages'],
    ['paginatorInfo is null', null, 'paginatorInfo.currentPage'],
  ])('fails the reading when %s', (_case, paginatorInfo, key) => {
    // Kept as a function because `toThrow` has to call it itself, once for the type and once for
    // the key.
    const reading = () =>
      PaginatedGraphQLResponse.fromResponse(reply({ data: [], paginatorInfo }), productName);
    expect(reading).toThrow(JsonReadError);
    expect(reading).toThrow(`"${key}"`);
  });

  it.each([
    ['is not an object', []],
    ['has a null data member', { data: null }],
  ])('fails when the result %s', (_case, result) => {
    expect(() => PaginatedGraphQLResponse.fromResponse(result, productName)).toThrow(JsonReadError);
  });
});
