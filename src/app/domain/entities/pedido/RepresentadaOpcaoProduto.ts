import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The represented company's option of a product, with its own prices and pictures. */
export class RepresentadaOpcaoProduto extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  /** Cash price. */
  declare readonly precoAvista: string | null;
  declare readonly precoMinimo: string | null;
  declare readonly status: number;
  /** Picture addresses, in order. */
  declare readonly fotos: readonly string[];

  constructor(fields: FieldsOf<RepresentadaOpcaoProduto>) {
    super(fields);
  }
}
