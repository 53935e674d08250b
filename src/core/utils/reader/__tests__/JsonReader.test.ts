import { describe, expect, it } from 'vitest';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

const reader = JsonReader.of(
  { id: 3, preco: 9.5, nome: 'X', ativo: true, nada: null, itens: [{ id: 1 }, { id: 'b' }] },
  'pedido',
);

describe('JsonReader', () => {
  it.each([
    ['requireInt', 'id', 3],
    ['requireNumber', 'preco', 9.5],
    ['requireText', 'nome', 'X'],
    ['requireBool', 'ativo', true],
    ['optionalInt', 'nada', null],
    ['optionalText', 'ausente', null],
  ] as const)('%s(%s) gives %j', (method, key, expected) => {
    expect(reader[method](key)).toBe(expected);
  });

  it.each([
    ['requireInt', 'preco', 'pedido.preco'],
    ['requireText', 'nada', 'pedido.nada'],
    ['optionalBool', 'nome', 'pedido.nome'],
    ['requireMap', 'nome', 'pedido.nome'],
  ] as const)('%s(%s) fails naming %s', (method, key, path) => {
    const error = (() => {
      try {
        reader[method](key);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe(path);
  });

  it('names the failing element of a list of objects', () => {
    expect(() => reader.requireMapList('itens', (item) => item.requireInt('id'))).toThrow(
      '"pedido.itens[1].id"',
    );
  });

  it('refuses a value that is not an object', () => {
    expect(() => JsonReader.of([1], 'resposta')).toThrow('"resposta" deveria ser um objeto');
  });
});
