/*
 * Builds sample order and item JSON, plus the entities the real mappers make from it, so a test
 * states just the fields it cares about. Overrides are spread last and merge one level deep.
 */
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { AddedProductMapper } from '@/app/external/mappers/orders/OrderProductMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';

/** JSON objects as the order services send them; each call gives a fresh copy. */
export type Json = Record<string, unknown>;

/**
 * Each key gets the value 1 in `orderJson`; `editar` is left out because the caller chooses it.
 */
const PERMISSIONS = [
  'id',
  'configuracao_id',
  'status_pedidos_id',
  'tipo_usuario',
  'cancelar',
  'restaurar',
  'visualizar',
  'gerar_copia',
  'finalizar',
  'confirmar',
  'faturar',
  'enviar_email',
  'compartilhar_link',
  'excluir',
  'duplicar',
];

/** An order in the status whose `editar` permission is `editar`. */
export function orderJson(editar: number, changes: Json = {}): Json {
  // A `status` given in `changes` replaces the whole block, permissions and the `editar` argument
  // included.
  return {
    id: 42,
    data_emissao: '2024-03-07 09:05:00',
    status: {
      id: 1,
      titulo: 'Em digitação',
      configuracao: {
        ...Object.fromEntries(PERMISSIONS.map((key) => [key, 1])),
        editar,
      },
    },
    ...changes,
  };
}

export function anOrder(editar = 1, changes: Json = {}): Pedido {
  return PedidoMapper.fromMap(orderJson(editar, changes));
}

export function itemJson(changes: Json = {}, product: Json = {}): Json {
  // Use the `product` argument to alter single product fields; a `product` key inside `changes`
  // drops the defaults, option included.
  return {
    id: 10,
    quantity: 12,
    final_price: 7.5,
    leftover: 4,
    sequence: 1,
    product: {
      id: 5,
      name: 'caneta azul',
      measurement_unit: 'caixa',
      images: [],
      option: { id: 1, code: 'AZ', name: 'Azul', color: '#0000FF' },
      ...product,
    },
    status: { text: 'Aberto', color: '#FF0000', number: 2 },
    ...changes,
  };
}

export function anItem(changes: Json = {}, product: Json = {}): AddedProductEntity {
  return AddedProductMapper.fromMap(itemJson(changes, product));
}
