/*
 * Carries one freight type as a read-only record, filled through the base constructor. The two
 * carrier flags are plain booleans with no null state, while the code, the description and the
 * numbers besides the id may be null.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A freight type. */
export class TipoFrete extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string;
  declare readonly codigo: string | null;
  declare readonly descricao: string | null;
  declare readonly status: number | null;
  /** A carrier is picked with this freight type. */
  declare readonly selecionarTransportadora: boolean;
  declare readonly transportadoraObrigatoria: boolean;
  declare readonly custosCliente: number | null;
  declare readonly usuarioId: number | null;

  constructor(fields: FieldsOf<TipoFrete>) {
    super(fields);
  }
}
