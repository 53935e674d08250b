import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Cliente } from './Cliente';
import { initialOrNone, titleOrNone } from './partyNames';
import type { Usuario } from './Usuario';

/** The third company of a triangular operation. */
export class Triangular extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly usuario: Usuario | null;
  declare readonly cliente: Cliente | null;
  declare readonly nomeFantasia: string | null;
  declare readonly razaoSocial: string | null;
  /** The tax number; this record's key is "cnpj". */
  declare readonly cnpj: string;
  declare readonly inscricaoEstadual: string | null;
  declare readonly telefone: string | null;
  declare readonly email: string | null;
  declare readonly site: string | null;
  declare readonly youtube: string | null;
  declare readonly twitter: string | null;
  declare readonly tiktok: string | null;
  declare readonly linkedin: string | null;
  declare readonly instagram: string | null;
  declare readonly facebook: string | null;
  declare readonly informacoes: string | null;
  declare readonly endereco: Endereco;
  /** 0 inactive, 1 active, 2 written off. */
  declare readonly status: number | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  declare readonly largura: number | null;
  declare readonly altura: number | null;
  declare readonly mimeType: string | null;

  constructor(
    fields: Omit<FieldsOf<Triangular>, 'nomePrincipal' | 'nomeSecundario' | 'firstLetter'>,
  ) {
    super(fields);
  }

  get nomePrincipal(): string | null {
    return titleOrNone(this.nomeFantasia);
  }

  get nomeSecundario(): string | null {
    return titleOrNone(this.razaoSocial);
  }

  get firstLetter(): string | null {
    return initialOrNone(this.nomePrincipal);
  }
}
