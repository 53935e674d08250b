/*
 * Checks JsonReader against two shared fixtures: one of plain JSON values under the path 'pedido',
 * one with numbers and dates carried as text under 'linha'. Table rows name a method and a key,
 * and the test body calls that method on the fixture, so a row holds only what differs. Failures
 * are judged by the path they report as well as by their class.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

const reader = JsonReader.of(
  { id: 3, preco: 9.5, nome: 'X', ativo: true, nada: null, itens: [{ id: 1 }, { id: 'b' }] },
  'pedido',
);

describe('JsonReader', () => {
  // 'nada' holds null and 'ausente' is missing from the fixture, yet both optional reads are
  // expected to give null.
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
    // Turns the thrown error into a value so that its class and its key can both be checked. If
    // nothing is thrown this yields undefined, and the instance check fails.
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
    // The first id, 1, is an integer; the second, 'b', is not, hence index 1, counted from zero.
    expect(() => reader.requireMapList('itens', (item) => item.requireInt('id'))).toThrow(
      '"pedido.itens[1].id"',
    );
  });

  it('refuses a value that is not an object', () => {
    expect(() => JsonReader.of([1], 'resposta')).toThrow('"resposta" deveria ser um objeto');
  });
});

describe('JsonReader, members that travel as text', () => {
  // A date-only ISO text is parsed as UTC midnight, so the toISOString comparison below holds in
  // every time zone.
  const isoDay = (text: string) => (/^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(text) : null);
  const values = JsonReader.of(
    { n: 12, r: 2.5, t: '12', ponto: '2.5', virgula: '1,5', dia: '2024-03-05', ruim: '05/03/2024' },
    'linha',
  );

  it.each([
    ['optionalNumberOrText', 'n', '12'],
    ['optionalNumberOrText', 'r', '2.5'],
    ['optionalNumberOrText', 't', '12'],
    ['optionalNumberOrText', 'ausente', null],
    ['requireNumericText', 'ponto', 2.5],
    ['requireNumericText', 't', 12],
  ] as const)('%s(%s) gives %j', (method, key, expected) => {
    expect(values[method](key)).toBe(expected);
  });

  it.each([
    ['a decimal comma', 'virgula'],
    ['a JSON number', 'n'],
    ['nothing', 'ausente'],
  ])('requireNumericText refuses %s', (_case, key) => {
    expect(() => values.requireNumericText(key)).toThrow(JsonReadError);
  });

  it('refuses a list or an object where a number or a text is expected', () => {
    // No path is passed here, so the expected message names the bare key.
    const reader = JsonReader.of({ lista: [1], objeto: {} });
    expect(() => reader.optionalNumberOrText('lista')).toThrow(
      '"lista" deveria ser um número ou um texto',
    );
    expect(() => reader.optionalNumberOrText('objeto')).toThrow(JsonReadError);
  });

  it('reads a date with the given parser and fails on a text the parser refuses', () => {
    expect(values.optionalDate('dia', isoDay)?.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(values.optionalDate('ausente', isoDay)).toBeNull();
    expect(() => values.optionalDate('ruim', isoDay)).toThrow('"linha.ruim" deveria ser uma data');
    expect(() => values.optionalDate('n', isoDay)).toThrow('"linha.n" deveria ser um texto');
  });
});
