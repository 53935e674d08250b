/*
 * Exercises how a pick list and the form store work together, with in-memory use cases standing in
 * for the server. The first test takes a list through start, search and selection, then reads the
 * pick back from the store. The second picks a client and follows the seller lookup this sets off.
 * Loads settle on later promise turns, so the tests wait for the visible result.
 */
import { describe, expect, it, vi } from 'vitest';
import { TiposVendaProposta } from '@/app/domain/entities/proposal/TiposVendaProposta';
import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { PickListArgs } from '@/app/domain/repositories/proposal/INewProposalRepository';
import type { GetProposalSellersUsecase } from '@/app/domain/usecases/proposal/new/GetProposalSellersUsecase';
import { ClientePropostaMapper } from '@/app/external/mappers/proposal/ClientePropostaMapper';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { RecordingReporter } from '@/test/sessionFixtures';
import { NewProposalFormStore } from '../form/NewProposalFormStore';
import {
  NewProposalSelectClientState,
  NewProposalSelectStateBase,
} from '../selectables/NewProposalSelectState';

const salesType = (id: number) =>
  new TiposVendaProposta({ id, titulo: `Tipo ${id}`, codigo: null, status: 1 });

/**
 * Current page and last page are both 1, so the response describes a complete list.
 */
function page<T>(data: T[]) {
  return new PaginatedResponse({ data, perPage: 10, currentPage: 1, lastPage: 1 });
}

describe('a proposal pick list', () => {
  it('reloads once for the same search twice and marks the record the form holds', async () => {
    const store = new NewProposalFormStore(null);
    const search = vi.fn((args: PickListArgs) => {
      void args;
      return Promise.resolve(page([salesType(3), salesType(7)]));
    });
    const state = new NewProposalSelectStateBase(new RecordingReporter(), store, 'salesType', {
      call: search,
    });
    state.start();
    await vi.waitFor(() => expect(state.items).toHaveLength(2));
    expect(search).toHaveBeenLastCalledWith({ page: 1, search: '' });
    expect(state.selectedElementId).toBeNull();

    state.submitSearch('tipo');
    state.submitSearch('tipo');
    await vi.waitFor(() => expect(state.items).toHaveLength(2));
    // One call comes from start() and one from the two identical submits: 1 + 1 = 2.
    expect(search).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenLastCalledWith({ page: 1, search: 'tipo' });

    // Index 1 is the second of the ids 3 and 7, so the store must end up holding 7.
    state.selectDataElement(state.dataElementAt(1));
    expect(store.get('salesType')?.id).toBe(7);
    expect(state.selectedElementId).toBe(7);
  });

  it.each([
    ['the server gives a seller', new SellerEntity({ id: 4, name: 'Mariana' }), 4],
    ['the client has none', null, null],
  ])('a chosen client fills the seller in the background: %s', async (_, seller, sellerId) => {
    const store = new NewProposalFormStore(null);
    // A seller is held beforehand so both cases prove an overwrite: id 1 becomes 4, or is cleared
    // when the lookup gives null.
    store.set('seller', new SellerEntity({ id: 1, name: 'Antes' }));
    const lookup = vi.fn(() => Promise.resolve(seller));
    const state = new NewProposalSelectClientState(
      new RecordingReporter(),
      store,
      { call: () => Promise.resolve(page([])) },
      { call: lookup } as unknown as GetProposalSellersUsecase,
    );
    const client = ClientePropostaMapper.fromMap({
      id: 9,
      nome_fantasia: 'Bom Preço',
      razao_social: 'Bom Preço Ltda',
      tipo: 1,
      tipo_nome: 'Jurídica',
    });
    state.selectDataElement(client);
    // The client is in the store as soon as the call returns; the seller follows once the lookup
    // resolves.
    expect(store.get('client')?.id).toBe(9);
    expect(lookup).toHaveBeenCalledWith({ clientId: 9 });
    await vi.waitFor(() => expect(store.get('seller')?.id ?? null).toBe(sellerId));
  });
});
