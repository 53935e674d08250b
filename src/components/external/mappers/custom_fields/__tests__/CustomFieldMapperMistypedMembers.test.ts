/*
 * Feeds the mapper a record in which one member has the wrong type and checks which member the
 * resulting JsonReadError names. Each table row is merged over BASE, so the changed member is the
 * only difference from a plain field. The last case goes the other way and reads a well-formed
 * option, checking that its value text survives.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { CustomFieldMapper } from '../CustomFieldMapper';

const BASE = { id: 5, titulo: 'Canal', ordem: 2, status: 1, field_type: 'select_single' };

/**
 * Returns whatever fromMap threw, or undefined when it accepted the map, so that an unexpected
 * success fails the instance check below.
 */
function failureOf(changes: Record<string, unknown>): unknown {
  try {
    CustomFieldMapper.fromMap({ ...BASE, ...changes });
  } catch (caught) {
    return caught;
  }
  return undefined;
}

// Members present but of the wrong type: the server's text "2" is not the number 2.
describe('CustomFieldMapper mistyped members', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a kind sent as a number', { field_type: 5 }, 'campo_personalizado.field_type'],
    ['an order sent as text', { ordem: '2' }, 'campo_personalizado.ordem'],
    ['a status sent as text', { status: '1' }, 'campo_personalizado.status'],
    [
      'an option id sent as text',
      { opcoes: [{ id: '1', titulo: 'A' }] },
      'campo_personalizado.opcoes[0].id',
    ],
    [
      'an option title that is a number',
      { opcoes: [{ id: 1, titulo: 7 }] },
      'campo_personalizado.opcoes[0].titulo',
    ],
    ['an option that is not an object', { opcoes: [1] }, 'campo_personalizado.opcoes[0]'],
    [
      'answer ids that are no list',
      { resposta: { opcoes_ids: '1,2' } },
      'campo_personalizado.resposta.opcoes_ids',
    ],
  ])('%s fails the field', (_, changes, key) => {
    const error = failureOf(changes);
    expect(error).toBeInstanceOf(JsonReadError);
    // The key is the path from the root to the member, with list positions counted from zero: a
    // bad id in the first option gives campo_personalizado.opcoes[0].id.
    expect((error as JsonReadError).key).toBe(key);
  });

  it("keeps an option's value text", () => {
    const field = CustomFieldMapper.fromMap({
      ...BASE,
      opcoes: [{ id: 1, titulo: 'A', value: 'a' }],
    });
    expect(field.options[0]?.value).toBe('a');
  });
});
