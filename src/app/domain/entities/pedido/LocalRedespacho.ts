/*
 * Holds a redispatch place's identity, contact details and address as data, which an order points
 * to through its localRedespacho field.
 */
import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { TipoRedespacho } from './TipoRedespacho';

/** A redispatch place: where the carrier hands the goods on. */
export class LocalRedespacho extends ValueRecord {
  declare readonly id: number;
  declare readonly idUsuario: number | null;
  declare readonly codigo: string | null;
  declare readonly observacao: string | null;
  declare readonly status: number | null;
  /**
   * The types tie this to the text in tipo in no way, so either can be null while the other is
   * set.
   */
  declare readonly tipoRedespacho: TipoRedespacho | null;
  /** The kind as sent. */
  declare readonly tipo: string | null;
  declare readonly nomeFantasia: string | null;
  declare readonly razaoSocial: string | null;
  declare readonly cnpjCpf: string | null;
  declare readonly inscricaoEstadual: string | null;
  declare readonly telefone: string | null;
  declare readonly informacaoAdicional: string | null;
  declare readonly email: string | null;
  declare readonly site: string | null;
  declare readonly facebook: string | null;
  declare readonly instagram: string | null;
  declare readonly linkedin: string | null;
  declare readonly tiktok: string | null;
  declare readonly twitter: string | null;
  declare readonly youtube: string | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  declare readonly endereco: Endereco | null;

  /**
   * Takes FieldsOf without an Omit because the class has no getters; Representada, which derives
   * firstLetter, has to leave that name out of its constructor's argument.
   */
  constructor(fields: FieldsOf<LocalRedespacho>) {
    super(fields);
  }
}
