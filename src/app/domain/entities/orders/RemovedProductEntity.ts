import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { OrderProductOptionEntity } from './OrderProductOptionEntity';
import type { OrderRemovedProductEntity } from './OrderRemovedProductEntity';

/** An item removed from an order, with the reason; compared by identity. */
export class RemovedProductEntity {
  /** The removed item's id. */
  declare readonly id: number;
  declare readonly produto: OrderRemovedProductEntity;
  declare readonly produtoOpcao: OrderProductOptionEntity;
  declare readonly acessorio: boolean | null;
  /** Why the item was removed. */
  declare readonly motivo: string | null;

  constructor(fields: FieldsOf<RemovedProductEntity>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
