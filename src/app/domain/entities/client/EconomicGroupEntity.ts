/*
 * Holds an economic group as a frozen object that compares by content. The constructor fills
 * missing optional values with null, copies both lists and then freezes everything it owns. equals
 * goes through the fields one by one and hands the lists to sameList. This class does not extend
 * ValueRecord, so a new field must be added by hand to the constructor and to equals.
 */
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { ClientContactIndexEntity } from './ClientContactIndexEntity';
import type { ClientIndexEntity } from './ClientIndexEntity';

export interface EconomicGroupFields {
  readonly id: number;
  readonly idClientes?: number | null;
  readonly contatoId?: number | null;
  readonly status: number;
  readonly name: string;
  readonly logoUrl?: string | null;
  readonly descricao?: string | null;
  readonly clientes: readonly ClientIndexEntity[];
  readonly statusNome: string;
  readonly representantes: readonly SellerEntity[];
  readonly contato?: ClientContactIndexEntity | null;
}

/**
 * Order counts: [a, b] and [b, a] differ unless a equals b. The length check is needed because
 * every() looks only at a's items, so [x] would otherwise match [x, y]. Two empty lists are equal.
 */
function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

/** A group of clients of one owner, with its representatives and contact. */
export class EconomicGroupEntity {
  readonly id: number;
  /** The server's "id_clientes", held as sent. */
  readonly idClientes: number | null;
  readonly contatoId: number | null;
  readonly status: number;
  readonly name: string;
  readonly logoUrl: string | null;
  readonly descricao: string | null;
  /** The member clients, in the server's order. */
  readonly clientes: readonly ClientIndexEntity[];
  /** The status as shown. */
  readonly statusNome: string;
  readonly representantes: readonly SellerEntity[];
  readonly contato: ClientContactIndexEntity | null;

  constructor(fields: EconomicGroupFields) {
    this.id = fields.id;
    this.idClientes = fields.idClientes ?? null;
    this.contatoId = fields.contatoId ?? null;
    this.status = fields.status;
    this.name = fields.name;
    this.logoUrl = fields.logoUrl ?? null;
    this.descricao = fields.descricao ?? null;
    // The copy keeps later changes to the caller's array out of the group, and freezing it stops
    // pushes through this reference. The freeze does not reach into the items.
    this.clientes = Object.freeze([...fields.clientes]);
    this.statusNome = fields.statusNome;
    this.representantes = Object.freeze([...fields.representantes]);
    this.contato = fields.contato ?? null;
    // Has to stay last: assigning a field after the freeze throws in strict mode, which class
    // bodies use.
    Object.freeze(this);
  }

  /**
   * instanceof turns away null and look-alike objects before any field is read. The && chain stops
   * at the first difference, so the lists are walked only when the fields before them match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EconomicGroupEntity &&
      this.id === other.id &&
      this.idClientes === other.idClientes &&
      this.contatoId === other.contatoId &&
      this.status === other.status &&
      this.name === other.name &&
      this.logoUrl === other.logoUrl &&
      this.descricao === other.descricao &&
      sameList(this.clientes, other.clientes) &&
      this.statusNome === other.statusNome &&
      sameList(this.representantes, other.representantes) &&
      valueEquals(this.contato, other.contato)
    );
  }
}
