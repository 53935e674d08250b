/*
 * Holds a payment method as plain data, which an order points to through its formaPagamento field.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A payment method. */
export class FormaPagamento extends ValueRecord {
  /**
   * `declare` emits no initialiser, which could otherwise reset what super() has assigned.
   */
  declare readonly id: number;
  declare readonly idUsuario: number | null;
  declare readonly nome: string | null;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly descricao: string | null;
  declare readonly status: number | null;

  constructor(fields: FieldsOf<FormaPagamento>) {
    super(fields);
  }
}
