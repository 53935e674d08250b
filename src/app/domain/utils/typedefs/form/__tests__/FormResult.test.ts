/*
 * Checks how a reply body becomes a `FormResult`: missing and null members both give null, and a
 * member of the wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/reader/JsonReader';
import { FormResult } from '../FormResult';
import { readFailure } from '@/test/readFailure';

/**
 * Copies `id` without checking it, so the failures below come from `fromResponse` and not from the
 * mapper.
 */
const readId = (map: JsonMap) => ({ id: map.id });

describe('FormResult.fromResponse', () => {
  it.each([
    ['data and message', { data: { id: 4 }, message: 'Salvo.' }, { id: 4 }, 'Salvo.'],
    ['only a message', { message: 'Excluído.' }, null, 'Excluído.'],
    ['only data', { data: { id: 5 } }, { id: 5 }, null],
    ['null members', { data: null, message: null }, null, null],
  ])('reads a reply with %s', (_, body, data, message) => {
    const result = FormResult.fromResponse({ data: body }, readId);
    expect(result.data).toEqual(data);
    expect(result.message).toBe(message);
  });

  // The last column is the path the failure must name: the body itself is "resposta", and its
  // members add their own key, as in "resposta.data".
  it.each([
    ['a body that is a list', [{ id: 1 }], 'resposta'],
    ['a body that is a text', 'ok', 'resposta'],
    ['a data that is a list', { data: [1] }, 'resposta.data'],
    ['a message that is a number', { message: 42 }, 'resposta.message'],
  ])('fails on %s', (_, body, key) => {
    expect(() => FormResult.fromResponse({ data: body }, readId)).toThrow(readFailure(key));
  });
});
