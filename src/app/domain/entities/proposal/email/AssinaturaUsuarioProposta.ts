/*
 * Describes one signature file with its owner, size, type and order, filled through `ValueRecord`.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The user's signature file of the proposal e-mail. */
export class AssinaturaUsuarioProposta extends ValueRecord {
  /**
   * `declare` emits no property, so no field initialiser can reset to undefined what the base
   * constructor has set.
   */
  declare readonly id: number;
  declare readonly idUsuario: number;
  declare readonly titulo: string;
  declare readonly anexo: string;
  declare readonly largura: number;
  declare readonly altura: number;
  declare readonly mimeType: string;
  declare readonly tipo: number;
  declare readonly ordem: number;
  declare readonly anexoUrl: string;

  constructor(fields: FieldsOf<AssinaturaUsuarioProposta>) {
    super(fields);
  }
}
