import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { type DerivedPartyNames, PartyRecord } from './PartyRecord';
import { filledTitleOrNone } from './partyNames';

/** A carrier. */
export class Transportadora extends PartyRecord {
  declare readonly idUsuario: number | null;
  declare readonly tipo: number | null;
  declare readonly cnpjCpf: string;
  /** The address, when the server sends it as an object. */
  declare readonly endereco: Endereco | null;
  /** The address, when the server sends it as one text. */
  declare readonly enderecoTexto: string | null;

  constructor(fields: Omit<FieldsOf<Transportadora>, DerivedPartyNames>) {
    super(fields);
  }

  protected titleOf(text: string | null): string | null {
    return filledTitleOrNone(text);
  }
}
