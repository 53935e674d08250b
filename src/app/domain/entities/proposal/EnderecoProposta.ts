import type { CityEntity } from '@/app/domain/entities/address/CityEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** An address of the proposal records: the delivery address, a client's address. */
export class EnderecoProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly idTriangular: number | null;
  declare readonly cep: string | null;
  /** The street. */
  declare readonly endereco: string | null;
  declare readonly complemento: string | null;
  declare readonly numero: string | null;
  /** The district. */
  declare readonly bairro: string | null;
  /** The person in charge. */
  declare readonly responsavel: string | null;
  declare readonly cidade: CityEntity | null;

  constructor(fields: FieldsOf<EnderecoProposta>) {
    super(fields);
  }

  /** The address is the same whatever city record came with it. */
  protected override get unequalFields(): readonly string[] {
    return ['cidade'];
  }
}
