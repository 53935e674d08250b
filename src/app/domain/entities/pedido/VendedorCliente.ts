import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Vendedor } from './Vendedor';

/** The seller of an order, with what the seller check says of the client. */
export class VendedorCliente extends ValueRecord {
  /** The client has a seller of its own. */
  declare readonly temVendedor: boolean | null;
  /** The seller search is unlocked. */
  declare readonly desbloqueiaPesquisa: boolean | null;
  /** None once the order-entry form has emptied the seller. */
  declare readonly vendedor: Vendedor | null;

  constructor(fields: FieldsOf<VendedorCliente>) {
    super(fields);
  }
}
