/*
 * Covers members that are read only when they have one shape: recordIfMap skips other shapes with
 * null, while optionalIntList refuses them.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * Returns the reading, or the failing path when a read error is thrown, so one expected column
 * serves both outcomes.
 */
function attempt(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    expect(error).toBeInstanceOf(JsonReadError);
    return (error as JsonReadError).key;
  }
}

describe('JsonReader members read only in one shape', () => {
  const readName = (map: unknown, path: string) => JsonReader.of(map, path).requireText('nome');

  // Only the outer shape is forgiven: a text gives null, but an object whose nome is 3 fails from
  // within readName.
  it.each<[string, unknown, unknown]>([
    ['an object', { nome: 'Ativo' }, 'Ativo'],
    ['a text', 'Ativo', null],
    ['a list', [{ nome: 'Ativo' }], null],
    ['null', null, null],
    ['absent', undefined, null],
    ['an object the record refuses', { nome: 3 }, 'cliente.status.nome'],
  ])('recordIfMap reads %s as $2', (_case, value, expected) => {
    const reader = JsonReader.of(value === undefined ? {} : { status: value }, 'cliente');
    expect(attempt(() => reader.recordIfMap('status', readName))).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['integers', [1, 4], [1, 4]],
    ['an empty list', [], []],
    ['null', null, null],
    ['a decimal element', [1, 2.5], 'perfil.tipo[1]'],
    ['a text element', ['1'], 'perfil.tipo[0]'],
    ['a number', 1, 'perfil.tipo'],
  ])('optionalIntList reads %s', (_case, value, expected) => {
    const reader = JsonReader.of({ tipo: value }, 'perfil');
    // Lists are compared by content, which toBe would not do.
    expect(attempt(() => reader.optionalIntList('tipo'))).toEqual(expected);
  });
});
