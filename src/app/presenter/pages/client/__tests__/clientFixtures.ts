/*
 * Builds the contacts, clients, groups and response pages that the client tests share. Names are
 * derived from the id, so an expected text such as contato 7 can be written without looking the
 * object up. The fields a test passes are spread last and win over the defaults, including an
 * explicit undefined.
 */
import { ClientContactIndexEntity } from '@/app/domain/entities/client/ClientContactIndexEntity';
import { EconomicGroupEntity } from '@/app/domain/entities/client/EconomicGroupEntity';
import {
  ClientIndexEntity,
  type ClientIndexFields,
} from '@/app/domain/entities/client/ClientIndexEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';

export function contact(id: number, more: Partial<ClientContactIndexEntity> = {}) {
  return new ClientContactIndexEntity({
    id,
    name: `contato ${id}`,
    purchaseParticipationTypes: [],
    main: true,
    ...more,
  });
}

/** A legal-person client of the list with only the fields a test names. */
export function client(id: number, more: Partial<ClientIndexFields> = {}): ClientIndexEntity {
  return new ClientIndexEntity({
    id,
    nomeFantasia: `cliente ${id}`,
    razaoSocial: `razão ${id}`,
    cnpjCpf: '',
    tipo: ClienteTiposEnum.pessoaJuridica,
    status: ClienteStatusEnum.ativo,
    primeiraCompra: false,
    ...more,
  });
}

/**
 * The page size stays at 15 however few items are given; lastPage, not the item count, says
 * whether more pages follow.
 */
export function page(currentPage: number, lastPage: number, items: ClientIndexEntity[]) {
  return new PaginatedResponse({ data: items, perPage: 15, currentPage, lastPage });
}

/** An active economic group with no members, sellers or contact unless a test names them. */
export function group(id: number, more: Partial<EconomicGroupEntity> = {}) {
  return new EconomicGroupEntity({
    id,
    status: 8,
    name: `grupo ${id}`,
    clientes: [],
    statusNome: 'Ativo',
    representantes: [],
    ...more,
  });
}
