/*
 * Feeds small hand-made replies to GraphQLResponseHelper and checks its three getters against
 * them. Each test builds a new helper from a reply and a member key, then reads responseData,
 * listData or singleData. The cases separate absent or null members, which read as empty values,
 * from members of the wrong kind, which throw.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLResponseHelper } from '@/core/utils/helpers/GraphQLResponseHelper';
import { JsonReadError } from '@/core/utils/reader/JsonReader';

/**
 * One object, one list and one null under the same operation, so a single reply serves the
 * present, absent, null and wrong-kind cases by changing only the key.
 */
const reply = {
  data: { produto: { fotos: [{ url: 'a' }], marca: { nome: 'Acme' }, vazio: null } },
};

describe('GraphQLResponseHelper', () => {
  it('finds the operation result under the first member, whatever the names', () => {
    expect(
      new GraphQLResponseHelper({ resultado: { item: { id: 1 } } }, 'id').responseData,
    ).toEqual({
      id: 1,
    });
  });

  it.each([
    ['the first member is null', { data: null }],
    ['the operation result is null', { data: { produto: null } }],
    ['the reply is empty', {}],
  ])('has no response data when %s, and reads empty members', (_case, map) => {
    const helper = new GraphQLResponseHelper(map, 'fotos');
    expect(helper.responseData).toBeNull();
    expect(helper.listData).toEqual([]);
    expect(helper.singleData).toEqual({});
  });

  it.each([
    ['a present list', 'fotos', [{ url: 'a' }]],
    ['an absent member', 'videos', []],
    ['a null member', 'vazio', []],
  ])('reads %s as listData', (_case, key, expected) => {
    expect(new GraphQLResponseHelper(reply, key).listData).toEqual(expected);
  });

  it.each([
    ['a present object', 'marca', { nome: 'Acme' }],
    ['an absent member', 'fabricante', {}],
    ['a null member', 'vazio', {}],
  ])('reads %s as singleData', (_case, key, expected) => {
    expect(new GraphQLResponseHelper(reply, key).singleData).toEqual(expected);
  });

  it.each([
    [
      'listData of an object',
      (h: GraphQLResponseHelper) => h.listData,
      'marca',
      'data.produto.marca',
    ],
    [
      'singleData of a list',
      (h: GraphQLResponseHelper) => h.singleData,
      'fotos',
      'data.produto.fotos',
    ],
  ])('fails reading %s, naming the member', (_case, read, key, path) => {
    // The getters throw while being read, so the read is wrapped in a function for expect to call.
    // The quoted path is built up from the keys followed: data, then produto, then the member.
    const reading = () => read(new GraphQLResponseHelper(reply, key));
    expect(reading).toThrow(JsonReadError);
    expect(reading).toThrow(`"${path}"`);
  });

  // Object.keys accepts a string and would give "0" as its first key, so the refusal has to come
  // from JsonReader.
  it('fails when the reply is not an object', () => {
    expect(() => new GraphQLResponseHelper('erro', 'x').responseData).toThrow(JsonReadError);
  });
});
