/*
 * Checks the picker's client mapper alone and inside a paginated response. The base item has the
 * required id, kind and address; the cases add optional members or spoil one, and a spoiled item
 * must make the reading of its page throw.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { ClientCardInteractionMapper } from '../ClientCardInteractionMapper';

const item = (changes: Record<string, unknown> = {}) => ({
  id: 10,
  tipo: 2,
  endereco: { street: 'Rua A', cidade: { id: 1, nome: 'Campinas' }, estado: { sigla: 'SP' } },
  ...changes,
});

/**
 * Only the data member of the response is filled in, hence the cast to the full axios type.
 */
const page = (items: unknown[]) =>
  ({
    data: { data: items, meta: { per_page: 15, current_page: 1, last_page: 1 } },
  }) as AxiosResponse<unknown>;

describe('a client of the interaction picker', () => {
  it('reads the thumbnail as its logo and the address with its city', () => {
    const read = ClientCardInteractionMapper.fromMap(
      item({ logo_thumb_url: 'https://cdn/acme.png', codigo: 'C-1', status: 3 }),
    );
    expect(read.logo).toBe('https://cdn/acme.png');
    // The thumbnail is stored as logo only, the opposite of the client inside an agenda
    // interaction.
    expect(read.logoThumbUrl).toBeNull();
    expect(read.tipo).toBe(ClienteTiposEnum.pessoaFisica);
    expect(read.status).toBe(ClienteStatusEnum.fromValue(3));
    // City name and state abbreviation come from two separate members of the address and are
    // joined with a slash.
    expect(read.endereco?.cityState).toBe('Campinas/SP');
    expect([read.codigo, read.cnpjCpf]).toEqual(['C-1', '']);
  });

  it.each([[{}], [{ status: null }]])('%j gives no status', (changes) => {
    expect(ClientCardInteractionMapper.fromMap(item(changes)).status).toBeNull();
  });

  it.each([
    ['without an address', { endereco: undefined }, 'endereco'],
    ['with an unknown kind', { tipo: 4 }, 'ClienteTiposEnum não tem um tipo com o id:4'],
    ['with an unknown status', { status: 99 }, 'Cliente não tem status com o id 99'],
  ])('fails its page %s', (_, changes, message) => {
    // The first item is valid and the second is not, which shows that a bad client is not skipped
    // to save the rest of the page.
    expect(() =>
      PaginatedRESTResponse.fromResponse(page([item(), item(changes)]), (each) =>
        ClientCardInteractionMapper.fromMap(each),
      ),
    ).toThrow(message);
  });
});
