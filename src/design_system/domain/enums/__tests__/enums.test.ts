/*
 * Checks the lookups of three enum classes, which treat unknown numbers differently: the client
 * and product statuses throw, while the agenda kinds fall back to outros.
 */
import { describe, expect, it } from 'vitest';
import { ProductStatusEnum } from '@/components/domain/enums/ProductStatusEnum';
import { AgendaTiposEnum } from '../AgendaTiposEnum';
import { ClienteStatusEnum } from '../ClienteStatusEnum';

describe('ClienteStatusEnum', () => {
  it.each([
    [1, ClienteStatusEnum.cadastrado],
    [8, ClienteStatusEnum.ativo],
    [13, ClienteStatusEnum.falhaNaIntegracao],
  ])('fromValue(%i)', (id, member) => {
    // toBe compares identity, so the lookup must return the shared member and not an equal copy.
    expect(ClienteStatusEnum.fromValue(id)).toBe(member);
  });

  // These are the numbers just outside the range 1 to 13.
  it.each([14, 0])('fromValue(%i) throws', (id) => {
    expect(() => ClienteStatusEnum.fromValue(id)).toThrow(`Cliente não tem status com o id ${id}`);
  });

  it('fromName compares titles exactly', () => {
    expect(ClienteStatusEnum.fromName('Pré-cadastrado')).toBe(ClienteStatusEnum.preCadastrado);
    expect(() => ClienteStatusEnum.fromName('pré-cadastrado')).toThrow(
      'Cliente não tem status com o titulo pré-cadastrado',
    );
  });

  it('keeps the server numbers unique and in order, with their text forms', () => {
    // Fixes the whole list in order, so adding, removing or moving a status means changing this
    // expectation as well.
    expect(ClienteStatusEnum.values.map((s) => s.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    expect(String(ClienteStatusEnum.emAprovacao)).toBe('ClienteStatusEnum.emAprovacao');
    expect(ClienteStatusEnum.emAprovacao.color).toBe('#3A1772');
  });
});

describe('AgendaTiposEnum.fromId', () => {
  // 5 lies in the gap between 4 and 6, and 45 is just past the highest number, 44.
  it.each([
    [5, AgendaTiposEnum.outros],
    [45, AgendaTiposEnum.outros],
    [null, AgendaTiposEnum.outros],
    [undefined, AgendaTiposEnum.outros],
    [6, AgendaTiposEnum.lembretes],
    [44, AgendaTiposEnum.aniversario],
    [8, AgendaTiposEnum.videoconferenciaComCliente],
  ])('%s', (id, member) => {
    expect(AgendaTiposEnum.fromId(id)).toBe(member);
  });
});

describe('ProductStatusEnum.fromValue', () => {
  it('reads the two statuses and refuses others', () => {
    expect(ProductStatusEnum.fromValue(1)).toBe(ProductStatusEnum.active);
    expect(ProductStatusEnum.active.name).toBe('Ativo');
    expect(String(ProductStatusEnum.inactive)).toBe('ProductStatusEnum.inactive');
    // The message is part of the expectation, so rewording it in the enum breaks this test.
    expect(() => ProductStatusEnum.fromValue(2)).toThrow('Produto não tem status com o valor 2');
  });
});
