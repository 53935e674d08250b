import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import { initialOrNone } from './partyNames';

/** The names a party record derives from its fields rather than receives. */
export type DerivedPartyNames = 'nomePrincipal' | 'nomeSecundario' | 'firstLetter';

/** The company fields a carrier and a triangular party share, and the names the cards show. */
export abstract class PartyRecord extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly razaoSocial: string | null;
  declare readonly nomeFantasia: string | null;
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
  /** 0 inactive, 1 active, 2 written off. */
  declare readonly status: number | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  declare readonly largura: number | null;
  declare readonly altura: number | null;
  declare readonly mimeType: string | null;

  /** How a name is shown: the two parties treat a blank name differently. */
  protected abstract titleOf(text: string | null): string | null;

  get nomePrincipal(): string | null {
    return this.titleOf(this.nomeFantasia);
  }

  get nomeSecundario(): string | null {
    return this.titleOf(this.razaoSocial);
  }

  get firstLetter(): string | null {
    return initialOrNone(this.nomePrincipal);
  }
}
