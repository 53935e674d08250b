import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { GrupoProdutoAdicionadoProposta } from './GrupoProdutoAdicionadoProposta';

/** A product option, such as a colour or a finish. */
export class OpcaoProdutoAdicionadoProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  /** The option's name. */
  declare readonly titulo: string;
  declare readonly cor: Color | null;
  declare readonly status: number | null;
  declare readonly fotoUrl: string | null;
  declare readonly fotoTabletUrl: string | null;
  declare readonly fotoThumbUrl: string | null;
  declare readonly grupo: GrupoProdutoAdicionadoProposta | null;

  constructor(fields: FieldsOf<OpcaoProdutoAdicionadoProposta>) {
    super(fields);
  }

  /** The same option whichever group it was read with. */
  protected override get unequalFields(): readonly string[] {
    return ['grupo'];
  }
}
