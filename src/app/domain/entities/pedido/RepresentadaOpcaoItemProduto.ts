import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One item of a represented company's product option, with its own code, stock and cost. */
export class RepresentadaOpcaoItemProduto extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoCompletoProduto: string | null;
  declare readonly status: number | null;
  declare readonly estoque: string | null;
  declare readonly custo: string | null;

  constructor(fields: FieldsOf<RepresentadaOpcaoItemProduto>) {
    super(fields);
  }
}
