/*
 * Holds a representation company's identity, contact details, social profiles and address. Apart
 * from the id and the address, each value may be null, including both company names, so code that
 * shows a name needs a case for neither being present.
 */
import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The representation company of a seller or a user. */
export class EmpresaRepresentacao extends ValueRecord {
  declare readonly id: number;
  declare readonly razaoSocial: string | null;
  declare readonly nomeFantasia: string | null;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly generoId: number | null;
  /** The server spells its key "id_usuairo". */
  declare readonly idUsuairo: number | null;
  declare readonly tipo: number | null;
  declare readonly status: number | null;
  declare readonly celular: string | null;
  declare readonly observacoes: string | null;
  declare readonly facebook: string | null;
  declare readonly instagram: string | null;
  declare readonly youtube: string | null;
  declare readonly twitter: string | null;
  declare readonly tiktok: string | null;
  declare readonly cnpjCpf: string | null;
  declare readonly inscricaoEstadual: string | null;
  declare readonly telefone: string | null;
  declare readonly email: string | null;
  declare readonly site: string | null;
  declare readonly informacoes: string | null;
  /**
   * Required here, unlike the address of Cliente, so readers need no null check on the object
   * itself; a company without a known address still has to be given an Endereco.
   */
  declare readonly endereco: Endereco;

  constructor(fields: FieldsOf<EmpresaRepresentacao>) {
    super(fields);
  }
}
