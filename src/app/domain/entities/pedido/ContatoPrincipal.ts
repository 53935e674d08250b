/*
 * Carries a client's main contact: identity, job title, personal notes, social profiles and the
 * kinds of message the person receives. Equality leaves out the list of roles, so one person met
 * under different roles counts as the same contact. The receiving flags are numbers, not booleans,
 * and must be given even when the contact receives nothing.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Cargo } from './Cargo';

/** A client's main contact. */
export class ContatoPrincipal extends ValueRecord {
  declare readonly id: number;
  declare readonly generoId: number;
  declare readonly status: number;
  declare readonly idPessoa: number;
  declare readonly idUsuario: number | null;
  declare readonly tipoPessoa: number;
  declare readonly cargo: Cargo | null;
  declare readonly codigo: string | null;
  declare readonly observacaoIntegracao: string | null;
  declare readonly flagIntegracao: number;
  declare readonly nome: string | null;
  declare readonly sobrenome: string | null;
  declare readonly telefone: string | null;
  declare readonly celular: string | null;
  declare readonly email: string | null;
  /**
   * Independent of the formatted text below, which is not computed from this date, so a copy that
   * changes one must also be given the other.
   */
  declare readonly dataAniversario: Date | null;
  /** The birthday as the server formats it. */
  declare readonly dataAniversarioFormatada: string | null;
  declare readonly observacao: string | null;
  declare readonly palavrasChave: string | null;
  declare readonly principaisMotivacoes: string | null;
  declare readonly perfilPessoal: string | null;
  declare readonly familiares: string | null;
  declare readonly marcasTimeInfluenciadores: string | null;
  declare readonly hobby: string | null;
  declare readonly linkedin: string | null;
  declare readonly instagram: string | null;
  declare readonly facebook: string | null;
  declare readonly youtube: string | null;
  declare readonly twitter: string | null;
  declare readonly tiktok: string | null;
  declare readonly imagemUrl: string | null;
  /** Receives the order copies. */
  declare readonly copiaPedido: number;
  /** Receives the delivery and invoicing information. */
  declare readonly infoEntregaFaturamento: number;
  /** Receives the billing requests. */
  declare readonly solicitacaoCobranca: number;
  declare readonly parentescoId: number | null;
  declare readonly participacoes: readonly string[];

  constructor(fields: FieldsOf<ContatoPrincipal>) {
    super(fields);
  }

  /** The same contact compares equal whatever roles it is listed with. */
  protected override get unequalFields(): readonly string[] {
    // Fields are named here as plain strings, so the compiler will not notice if the property is
    // renamed; change both together. With this entry, a contact listed with one role equals an
    // otherwise identical one listed with two.
    return ['participacoes'];
  }
}
