/*
 * Describes the product that a RemovedProductEntity points to. Its id, name and numeric status are
 * required, while both codes, the commercial name and the status's own name and colour may be
 * null.
 */
import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The product of a removed item. */
export class OrderRemovedProductEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly nome: string;
  declare readonly status: number;
  declare readonly statusName: string | null;
  declare readonly nomeComercial: string | null;
  declare readonly statusCor: Color | null;

  constructor(fields: FieldsOf<OrderRemovedProductEntity>) {
    super(fields);
  }
}
