import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Cargo } from './Cargo';
import type { EmpresaRepresentacao } from './EmpresaRepresentacao';

export type VendedorFields = Omit<FieldsOf<Vendedor>, 'fullname' | 'firstLetter'>;

/** A seller or representative of orders and proposals. */
export class Vendedor extends ValueRecord {
  declare readonly id: number | null;
  declare readonly generoId: number | null;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly cargo: Cargo | null;
  declare readonly empresaRepresentacao: EmpresaRepresentacao | null;
  /** The kind of seller, named by `tipoNome`. */
  declare readonly tipo: number | null;
  declare readonly tipoNome: string | null;
  declare readonly nome: string | null;
  declare readonly sobrenome: string | null;
  declare readonly email: string | null;
  declare readonly telefone: string | null;
  declare readonly cnpjCpf: string | null;
  declare readonly endereco: Endereco | null;
  declare readonly status: number | null;
  declare readonly nivel: number | null;
  declare readonly imagem: string | null;
  declare readonly imagemThumb: string | null;
  declare readonly largura: number | null;
  declare readonly altura: number | null;
  declare readonly mimeType: string | null;
  /** The seller object's own "vendedor" value, as sent. */
  declare readonly vendedor: number | null;

  constructor(fields: VendedorFields) {
    super(fields);
  }

  /** First and last name; none unless both are known (an empty one counts as known). */
  get fullname(): string | null {
    return this.nome === null || this.sobrenome === null ? null : `${this.nome} ${this.sobrenome}`;
  }

  /** The avatar initial, from the first name. */
  get firstLetter(): string | null {
    return this.nome === null ? null : StringExtensions.firstLettersInUppercase(this.nome);
  }
}
