import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { filledTitleOrNone, initialOrNone } from './partyNames';

/** A carrier. */
export class Transportadora extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly idUsuario: number | null;
  declare readonly tipo: number | null;
  declare readonly razaoSocial: string | null;
  declare readonly nomeFantasia: string | null;
  declare readonly cnpjCpf: string;
  declare readonly inscricaoEstadual: string | null;
  declare readonly telefone: string | null;
  declare readonly email: string | null;
  /** The address, when the server sends it as an object. */
  declare readonly endereco: Endereco | null;
  /** The address, when the server sends it as one text. */
  declare readonly enderecoTexto: string | null;
  declare readonly site: string | null;
  declare readonly youtube: string | null;
  declare readonly twitter: string | null;
  declare readonly tiktok: string | null;
  declare readonly linkedin: string | null;
  declare readonly instagram: string | null;
  declare readonly facebook: string | null;
  declare readonly informacoes: string | null;
  /** 0 inactive, 1 active, 2 written off. */
  declare readonly status: number | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  declare readonly largura: number | null;
  declare readonly altura: number | null;
  declare readonly mimeType: string | null;

  constructor(
    fields: Omit<FieldsOf<Transportadora>, 'nomePrincipal' | 'nomeSecundario' | 'firstLetter'>,
  ) {
    super(fields);
  }

  get nomePrincipal(): string | null {
    return filledTitleOrNone(this.nomeFantasia);
  }

  get nomeSecundario(): string | null {
    return filledTitleOrNone(this.razaoSocial);
  }

  get firstLetter(): string | null {
    return initialOrNone(this.nomePrincipal);
  }
}
