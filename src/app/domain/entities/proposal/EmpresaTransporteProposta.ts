/*
 * Describes the carrier of a proposal as plain values passed to ValueRecord. Just the id is
 * certain to be there.
 */
import type { CityEntity } from '@/app/domain/entities/address/CityEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The shipping company of a proposal. */
export class EmpresaTransporteProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly status: number | null;
  /**
   * Both names may be null here, unlike those of EmpresaProposta, so a label needs a fallback for
   * the case where neither is present.
   */
  declare readonly nomeFantasia: string | null;
  declare readonly razaoSocial: string | null;
  declare readonly cnpjCpf: string | null;
  declare readonly cidade: CityEntity | null;
  declare readonly logoThumbUrl: string | null;

  constructor(fields: FieldsOf<EmpresaTransporteProposta>) {
    super(fields);
  }
}
