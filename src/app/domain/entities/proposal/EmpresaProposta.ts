import type { CityEntity } from '@/app/domain/entities/address/CityEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/**
 * A company of the proposal records: the represented company, the proposal's company, the
 * triangular company, and the user's own company that heads the proposal and order documents.
 */
export class EmpresaProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly nomeFantasia: string;
  declare readonly razaoSocial: string;
  declare readonly cnpj: string | null;
  declare readonly codigo: string | null;
  declare readonly logoUrl: string | null;
  /** The state's abbreviation. */
  declare readonly sigla: string | null;
  declare readonly status: number | null;
  declare readonly cidade: CityEntity | null;
  declare readonly inscricaoEstadual: string | null;
  /** The street. */
  declare readonly endereco: string | null;
  declare readonly cep: string | null;
  declare readonly bairro: string | null;
  declare readonly numero: string | null;
  declare readonly telefone: string | null;
  declare readonly site: string | null;
  declare readonly email: string | null;

  constructor(fields: FieldsOf<EmpresaProposta>) {
    super(fields);
  }
}
