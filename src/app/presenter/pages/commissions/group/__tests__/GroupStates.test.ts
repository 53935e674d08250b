/*
 * Checks the two states behind the commission group screen against hand-made use cases, with no
 * screen drawn. The members state is tested for its title, which depends on a group read that may
 * fail without harming the list. The rules state is tested for recovering when its load is run
 * again after an error.
 */
import { describe, expect, it } from 'vitest';
import type {
  GetCommissionGroupUsecase,
  MembersUsecase,
} from '@/app/domain/usecases/commission/CommissionUsecases';
import { GrupoComissaoMapper } from '@/app/external/mappers/commission/GrupoComissaoMappers';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { InformacoesGrupoState } from '../InformacoesGrupoState';
import { IntegrantesGrupoState } from '../IntegrantesGrupoState';

/**
 * An empty first and last page: the title takes its count from the group, so no members are
 * needed.
 */
const EMPTY = new PaginatedResponse({ data: [], perPage: 10, currentPage: 1, lastPage: 1 });

/**
 * The group answer is passed in as a function so that a rejected promise is created when the state
 * asks for it, not when the table of cases is built.
 */
function membersState(group: () => Promise<Record<string, unknown>>) {
  const getGroup = { call: () => group().then((map) => GrupoComissaoMapper.fromMap(map)) };
  const members = { call: () => Promise.resolve(EMPTY) };
  return new IntegrantesGrupoState(
    57,
    getGroup as unknown as GetCommissionGroupUsecase,
    members as unknown as MembersUsecase,
  );
}

describe('the commission group states', () => {
  // The plural starts above one, so a count of 0 reads "0 Integrante", and an unknown count takes
  // the singular too.
  it.each<[string, () => Promise<Record<string, unknown>>, string]>([
    [
      'two members',
      () => Promise.resolve({ nome: 'Sul', total_integrantes: 2 }),
      'Sul • 2 Integrantes',
    ],
    [
      'one member',
      () => Promise.resolve({ nome: 'Sul', total_integrantes: 1 }),
      'Sul • 1 Integrante',
    ],
    [
      'no member',
      () => Promise.resolve({ nome: 'Sul', total_integrantes: 0 }),
      'Sul • 0 Integrante',
    ],
    ['no name nor count', () => Promise.resolve({}), '- • - Integrante'],
    ['a failed group read', () => Promise.reject(new Error('falhou')), '- • - Integrante'],
  ])('titles the members of a group with %s', async (_, group, title) => {
    const state = membersState(group);
    // Nothing has been read before start, so both marks are still "-".
    expect(state.tituloIntegrantes).toBe('- • - Integrante');
    state.start();
    await expect.poll(() => state.controller.behavior).toBe(StateBehaviorEnum.success);
    // Polled apart from the controller, because the group read is not awaited by the members' load
    // and can finish later. After a failed read the title keeps its marks although the list
    // succeeded.
    await expect.poll(() => state.tituloIntegrantes).toBe(title);
  });

  it('reads the group again when the informations are retried after a failure', async () => {
    // The rejected promise exists before the state asks for it. No await may come between here and
    // start, whose load attaches the handler at once; otherwise the run would report an unhandled
    // rejection.
    const answers = [Promise.reject(new Error('falhou')), Promise.resolve({ nome: 'Sul' })];
    const getGroup = {
      call: () => answers.shift()!.then((map) => GrupoComissaoMapper.fromMap(map)),
    };
    const state = new InformacoesGrupoState(57, getGroup as unknown as GetCommissionGroupUsecase);
    state.start();
    await expect.poll(() => state.controller.behavior).toBe(StateBehaviorEnum.error);
    expect(state.grupo).toBeNull();
    // The second call shifts the second answer off the queue, so success here proves that the
    // group was asked for again.
    await state.load();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    expect(state.grupo?.nome).toBe('Sul');
  });
});
