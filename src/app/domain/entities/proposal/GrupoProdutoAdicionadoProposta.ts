/*
 * Describes the group an option belongs to, with its colour, dimensions and photo addresses.
 * OpcaoProdutoAdicionadoProposta holds it as a nullable field and leaves it out of equality, so a
 * change of group alone does not make two options differ.
 */
import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The group of a product option. */
export class GrupoProdutoAdicionadoProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly name: string | null;
  declare readonly status: number | null;
  declare readonly cor: Color | null;
  declare readonly largura: number | null;
  declare readonly altura: number | null;
  declare readonly fotoThumbUrl: string | null;
  declare readonly fotoUrl: string | null;
  declare readonly fotoTabletUrl: string | null;

  constructor(fields: FieldsOf<GrupoProdutoAdicionadoProposta>) {
    super(fields);
  }
}
