import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The measures of one ranked row: its month's total beside those of the month and year before. */
export class RankingDataEntity extends ValueRecord {
  declare readonly totalRanking: number;
  declare readonly totalMesPassado: number;
  declare readonly totalAnoPassado: number;
  /** The row's share of the whole, as the server computes it. */
  declare readonly representatividade: number | null;
  /** States and cities only. */
  declare readonly periodoDataEmissao: string | null;
  declare readonly totalVendasClientes: number;
  /** Products only. */
  declare readonly sku: string | null;

  constructor(fields: FieldsOf<RankingDataEntity>) {
    super(fields);
  }
}
