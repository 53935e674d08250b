/*
 * Groups payment terms with their instalments and with figures and ready-made texts about them.
 * The list is required, while the summaries may be null.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Parcela } from './Parcela';

/** Payment terms. */
export class CondicaoPagamento extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly idUsuario: number | null;
  declare readonly nome: string | null;
  declare readonly status: number | null;
  /** The average term, as sent. */
  declare readonly media: number | null;
  declare readonly prazoMedioManual: number | null;
  /**
   * Held separately from parcelas: nothing here derives it from the list's length or keeps the two
   * in step.
   */
  declare readonly quantidadeParcelas: number | null;
  declare readonly quantidadeParcelasFormatado: string | null;
  declare readonly prazoParcelasFormatado: string | null;
  declare readonly parcelas: readonly Parcela[];

  constructor(fields: FieldsOf<CondicaoPagamento>) {
    super(fields);
  }
}
