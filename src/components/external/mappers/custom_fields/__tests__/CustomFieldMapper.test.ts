/*
 * Checks how a server field becomes an entity: its kinds, fallbacks, failures, JSON text entry and
 * the entity's own equality and copying. Nearly every case starts from one minimal valid field and
 * changes only the keys under test, so a result can be traced to those keys. The last group also
 * covers the placeholder option.
 */
import { describe, expect, it } from 'vitest';
import { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import { CustomFieldEnum } from '@/components/domain/enums/CustomFieldEnum';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { CustomFieldJsonError, CustomFieldMapper } from '../CustomFieldMapper';
import { CustomFieldOptionsMapper } from '../CustomFieldOptionsMapper';

/**
 * The smallest map that reads without error: it holds the required keys and none of the optional
 * ones.
 */
const BASE = { id: 5, titulo: 'Canal', ordem: 2, status: 1, field_type: 'text' };

/**
 * A key given as `undefined` overwrites the base value, which is how the cases below take a
 * required key away.
 */
function read(changes: Record<string, unknown> = {}) {
  return CustomFieldMapper.fromMap({ ...BASE, ...changes });
}

describe('CustomFieldMapper kinds', () => {
  it.each<[string, CustomFieldEnum]>([
    ['text', CustomFieldEnum.text],
    ['number', CustomFieldEnum.decimal],
    ['integer', CustomFieldEnum.integer],
    ['toggle', CustomFieldEnum.toggle],
    ['select_single', CustomFieldEnum.select],
    ['select_multiple', CustomFieldEnum.multiselect],
  ])('%s reads as %s', (code, kind) => {
    // Identity is enough here, since each kind is a single shared instance.
    expect(read({ field_type: code }).type).toBe(kind);
  });

  it.each(['Text', 'select', 'number ', 'date'])(
    'the unknown code %j fails in Portuguese',
    (code) => {
      // The code is matched exactly: another letter case, a trailing space or the member name
      // "select" in place of "select_single" is refused.
      expect(() => read({ field_type: code })).toThrow(
        `Tipo de campo personalizado desconhecido: "${code}".`,
      );
    },
  );
});

describe('CustomFieldMapper fallbacks', () => {
  it('reads a single choice with its stored answer', () => {
    // Three fallbacks at once: "nome" stands in for the title, the option has no "value", and
    // "opcoes_ids" wins over the null "valor", with the text "9" becoming the number 9.
    const field = read({
      titulo: undefined,
      nome: 'Canal de venda',
      field_type: 'select_single',
      opcoes: [{ id: 9, titulo: 'Telefone' }],
      resposta: { id: 30, valor: null, opcoes_ids: ['9'] },
    });
    expect(field.type).toBe(CustomFieldEnum.select);
    expect(field.title).toBe('Canal de venda');
    expect(field.options.map((option) => [option.id, option.title, option.value])).toEqual([
      [9, 'Telefone', null],
    ]);
    expect(field.answer).toEqual(new CustomFieldAnswerEntity({ id: 30, value: [9] }));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['"titulo" over "nome"', { titulo: 'Título', nome: 'Nome' }, 'Título'],
    ['"nome" when "titulo" is null', { titulo: null, nome: 'Nome' }, 'Nome'],
  ])('takes %s', (_, changes, title) => {
    expect(read(changes).title).toBe(title);
  });

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the number 0', 0, false],
    ['the JSON true', true, false],
    ['the text "1"', '1', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('a switch given %s reads $2', (_, value, expected) => {
    // The same value goes to all three switches, so one row proves they share the strict rule that
    // only the number 1 is on.
    const field = read({ obrigatorio: value, inteiro: value, bloqueado: value });
    expect([field.required, field.integer, field.blocked]).toEqual([expected, expected, expected]);
  });

  // The list decides by being present, not by having items: an empty "opcoes_ids" gives an empty
  // selection and drops "valor", while a null one lets "valor" through.
  it.each<[string, unknown, CustomFieldAnswerEntity | null]>([
    ['only "valor"', { valor: 'on' }, new CustomFieldAnswerEntity({ id: null, value: 'on' })],
    [
      'an empty "opcoes_ids" beside "valor"',
      { id: 3, valor: 'x', opcoes_ids: [] },
      new CustomFieldAnswerEntity({ id: 3, value: [] }),
    ],
    [
      '"opcoes_ids" null beside "valor"',
      { valor: 'x', opcoes_ids: null },
      new CustomFieldAnswerEntity({ id: null, value: 'x' }),
    ],
    [
      'ids as numbers and texts',
      { opcoes_ids: [7, '8'] },
      new CustomFieldAnswerEntity({ id: null, value: [7, 8] }),
    ],
    ['no answer', null, null],
  ])('an answer with %s', (_, resposta, answer) => {
    expect(read({ resposta }).answer).toEqual(answer);
  });

  it('reads null options and sub-module as none, and ignores the module', () => {
    // "modulo" is a different key from "sub_modulo"; the mapper never reads it, so it must not
    // fill the sub-module.
    const field = read({ opcoes: null, sub_modulo: null, modulo: { id: 3, nome: 'Pedidos' } });
    expect(field.options).toEqual([]);
    expect(field.subModule).toBeNull();
  });

  it('reads the sub-module', () => {
    expect(read({ sub_modulo: { id: 1, nome: 'Pedido' } }).subModule).toMatchObject({
      id: 1,
      name: 'Pedido',
    });
  });
});

describe('CustomFieldMapper failures', () => {
  // Each row gives the change and the full path the error must carry. The path shows which mapper
  // failed and at which index: a bad second id in the answer ends in "opcoes_ids[1]".
  it.each<[string, Record<string, unknown>, string]>([
    ['no id', { id: undefined }, 'campo_personalizado.id'],
    ['an id sent as text', { id: '5' }, 'campo_personalizado.id'],
    ['no order', { ordem: null }, 'campo_personalizado.ordem'],
    ['a fractional status', { status: 1.5 }, 'campo_personalizado.status'],
    ['no kind', { field_type: undefined }, 'campo_personalizado.field_type'],
    ['no title at all', { titulo: undefined }, 'campo_personalizado.nome'],
    ['a title that is not a text', { titulo: 12 }, 'campo_personalizado.titulo'],
    ['an option without id', { opcoes: [{ titulo: 'A' }] }, 'campo_personalizado.opcoes[0].id'],
    [
      'an option without title',
      { opcoes: [{ id: 1, titulo: 'A' }, { id: 2 }] },
      'campo_personalizado.opcoes[1].titulo',
    ],
    ['options that are no list', { opcoes: { id: 1 } }, 'campo_personalizado.opcoes'],
    [
      'an answer id that is not an integer',
      { resposta: { id: 'a' } },
      'campo_personalizado.resposta.id',
    ],
    [
      'an option id in the answer that is no whole number',
      { resposta: { opcoes_ids: [1, '2.5'] } },
      'campo_personalizado.resposta.opcoes_ids[1]',
    ],
    [
      'an option id in the answer that is a switch',
      { resposta: { opcoes_ids: [true] } },
      'campo_personalizado.resposta.opcoes_ids[0]',
    ],
    ['an answer that is not an object', { resposta: 'sim' }, 'campo_personalizado.resposta'],
    [
      'a sub-module without id',
      { sub_modulo: { nome: 'Pedido' } },
      'campo_personalizado.sub_modulo.id',
    ],
  ])('%s fails', (_, changes, key) => {
    // Catches the error by hand because its `key` is checked too. If nothing is thrown the result
    // is `undefined`, and the instance check below fails.
    const error = (() => {
      try {
        read(changes);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe(key);
  });
});

describe('CustomFieldMapper.fromJson', () => {
  it('reads a field written as JSON text', () => {
    // Compared with `equals`, so the text route must give the same field as the object route.
    expect(CustomFieldMapper.fromJson(JSON.stringify(BASE)).equals(read())).toBe(true);
  });

  // Only text that cannot be parsed gives the JSON error. A list or a bare text is valid JSON, so
  // it gets past parsing and fails when read as an object.
  it.each([
    ['text that is not JSON', '{id: 5', CustomFieldJsonError],
    ['a JSON list', '[1]', JsonReadError],
    ['a JSON text', '"campo"', JsonReadError],
  ])('fails on %s', (_, text, failure) => {
    expect(() => CustomFieldMapper.fromJson(text)).toThrow(failure);
  });
});

describe('CustomFieldEntity values', () => {
  const multiselect = (ids: number[]) =>
    read({
      field_type: 'select_multiple',
      opcoes: [{ id: 1, titulo: 'A' }],
      resposta: { opcoes_ids: ids },
    });

  it('ignores the sub-module in equality, but not the options or the answer', () => {
    // The two fields differ in nothing but the sub-module id.
    expect(read({ sub_modulo: { id: 1 } }).equals(read({ sub_modulo: { id: 2 } }))).toBe(true);
    // Same option id with another title: options are compared by their content, not by id alone.
    expect(
      read({ opcoes: [{ id: 1, titulo: 'A' }] }).equals(read({ opcoes: [{ id: 1, titulo: 'B' }] })),
    ).toBe(false);
    // Each call builds its own answer and list, so this holds only if answers are compared by
    // value.
    expect(multiselect([1]).equals(multiselect([1]))).toBe(true);
    expect(multiselect([1]).equals(multiselect([2]))).toBe(false);
  });

  it('copies with a new answer, keeping everything else', () => {
    const field = read({
      sub_modulo: { id: 1, nome: 'Pedido' },
      opcoes: [{ id: 1, titulo: 'A' }],
      obrigatorio: 1,
    });
    const answer = new CustomFieldAnswerEntity({ id: null, value: [1] });
    const copy = field.copyWith({ answer });
    expect(copy.answer).toBe(answer);
    // Needs its own check, because `equals` ignores the sub-module and would not notice if the
    // copy lost it.
    expect(copy.subModule).toBe(field.subModule);
    expect(copy.options).toEqual(field.options);
    expect(copy.equals(field)).toBe(false);
    // The original field had no answer, so clearing the copy's answer makes the two equal again.
    expect(copy.copyWith({ answer: null }).equals(field)).toBe(true);
  });

  it('gives a placeholder option that no server option can match', () => {
    // The ids and texts are random, so many are drawn. Ids run from -1 down to -1000000, which
    // keeps every one below zero.
    const placeholders = Array.from({ length: 50 }, () => CustomFieldOptionsMapper.fake());
    expect(placeholders.every((option) => option.id < 0)).toBe(true);
    // Asks only for more than one distinct title, since random texts are not guaranteed to be
    // unique.
    expect(new Set(placeholders.map((option) => option.title)).size).toBeGreaterThan(1);
  });
});
