/*
 * Models one client of the list as a frozen value on top of `ClientEntity`, whose constructor
 * receives the whole field object first. The subclass then adds the contact, segment, integration
 * and last-activity data, turns absent values into null and freezes the object last. `copyWith`
 * rebuilds the client through that constructor, and `equals` joins the base comparison with the
 * fields added here.
 */
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import { recordText } from '@/core/utils/helpers/recordText';
import type { ClientContactIndexEntity } from './ClientContactIndexEntity';

export interface ClientIndexFields {
  readonly id: number;
  readonly nomeFantasia?: string | null;
  readonly razaoSocial: string;
  readonly sobrenome?: string | null;
  readonly cnpjCpf: string;
  readonly codigo?: string | null;
  readonly status?: ClienteStatusEnum | null;
  readonly logo?: string | null;
  readonly tipo: ClienteTiposEnum;
  readonly contato?: ClientContactIndexEntity | null;
  readonly codigoSuframa?: string | null;
  readonly notaIntegracao?: string | null;
  readonly flagIntegracao?: boolean | null;
  readonly segmentoPrincipal?: string | null;
  readonly segmentoIntermediario?: string | null;
  readonly subSegmento?: string | null;
  readonly idUltimoPedido?: number | null;
  readonly dataUltimaCompra?: string | null;
  readonly tempoPassadoUltimaCompra?: string | null;
  readonly dataUltimaInteracao?: string | null;
  readonly tempoPassadoUltimaInteracao?: string | null;
  readonly primeiraCompra: boolean;
}

/** Each change but `id` is a function giving the new value, so that a field can be set absent. */
export interface ClientIndexChanges {
  /**
   * A plain value is enough here because a client's id cannot be absent.
   */
  readonly id?: number;
  readonly nomeFantasia?: () => string | null;
  readonly razaoSocial?: () => string;
  readonly sobrenome?: () => string | null;
  readonly cnpjCpf?: () => string;
  readonly codigo?: () => string | null;
  /**
   * Sets the field called `status` in the entity and in `ClientIndexFields`; `copyWith` does the
   * renaming.
   */
  readonly statusEnum?: () => ClienteStatusEnum | null;
  readonly contato?: () => ClientContactIndexEntity | null;
  readonly logo?: () => string | null;
  readonly flagIntegracao?: () => boolean | null;
}

/**
 * Tells a missing change from a change to null: with the current value "A", no function gives "A"
 * and `() => null` gives null. Passing plain values through `??` could not clear a field.
 */
function pick<T>(change: (() => T) | undefined, current: T): T {
  return change ? change() : current;
}

/** One client of the client list; its `logoThumbUrl` and `endereco` stay empty. */
export class ClientIndexEntity extends ClientEntity {
  /**
   * `declare` only gives the inherited field a type here. With standard class fields, a plain
   * redeclaration would set it back to undefined after `super` had filled it.
   */
  declare readonly razaoSocial: string;
  declare readonly cnpjCpf: string;
  declare readonly tipo: ClienteTiposEnum;
  /** The last name of a natural person. */
  readonly sobrenome: string | null;
  readonly contato: ClientContactIndexEntity | null;
  /** The SUFRAMA registration. */
  readonly codigoSuframa: string | null;
  readonly notaIntegracao: string | null;
  readonly flagIntegracao: boolean | null;
  readonly segmentoPrincipal: string | null;
  readonly segmentoIntermediario: string | null;
  readonly subSegmento: string | null;
  /** The order of the last purchase. */
  readonly idUltimoPedido: number | null;
  /** "dd/MM/yyyy". */
  readonly dataUltimaCompra: string | null;
  /** The server's own text ("há 3 dias"). */
  readonly tempoPassadoUltimaCompra: string | null;
  /** "dd/MM/yyyy". */
  readonly dataUltimaInteracao: string | null;
  readonly tempoPassadoUltimaInteracao: string | null;
  /** The client's first purchase from the represented company. */
  readonly primeiraCompra: boolean;

  constructor(fields: ClientIndexFields) {
    // The base constructor sets the fields that are not assigned below, such as `razaoSocial`,
    // `cnpjCpf` and `tipo`.
    super(fields);
    this.sobrenome = fields.sobrenome ?? null;
    this.contato = fields.contato ?? null;
    this.codigoSuframa = fields.codigoSuframa ?? null;
    this.notaIntegracao = fields.notaIntegracao ?? null;
    this.flagIntegracao = fields.flagIntegracao ?? null;
    this.segmentoPrincipal = fields.segmentoPrincipal ?? null;
    this.segmentoIntermediario = fields.segmentoIntermediario ?? null;
    this.subSegmento = fields.subSegmento ?? null;
    this.idUltimoPedido = fields.idUltimoPedido ?? null;
    this.dataUltimaCompra = fields.dataUltimaCompra ?? null;
    this.tempoPassadoUltimaCompra = fields.tempoPassadoUltimaCompra ?? null;
    this.dataUltimaInteracao = fields.dataUltimaInteracao ?? null;
    this.tempoPassadoUltimaInteracao = fields.tempoPassadoUltimaInteracao ?? null;
    this.primeiraCompra = fields.primeiraCompra;
    // Freezing comes last because the assignments above would throw on a frozen object. It is
    // shallow, but the contact is already frozen by its own constructor.
    Object.freeze(this);
  }

  /** The main segment, then the intermediate one and the sub-segment that are set; none without a main one. */
  get segments(): string[] | null {
    // The main segment decides alone: with none set, an intermediate segment or sub-segment is
    // left out too, and the result is null, not an empty list.
    if (this.segmentoPrincipal === null) return null;
    const further = [this.segmentoIntermediario, this.subSegmento];
    // With main "A", no intermediate and sub-segment "C" the result is ["A", "C"], so a position
    // after the first does not tell which level a name belongs to.
    return [this.segmentoPrincipal, ...further.filter((name) => name !== null)];
  }

  /** The kind, the segments, the last purchase and interaction and the first purchase always stay. */
  copyWith(changes: ClientIndexChanges): ClientIndexEntity {
    // The spread carries over every own field, which is how those not listed below are kept. The
    // listed ones must follow it to take effect. The `segments` getter lives on the prototype, so
    // it is not copied but computed again from the new instance.
    return new ClientIndexEntity({
      ...this,
      id: changes.id ?? this.id,
      nomeFantasia: pick(changes.nomeFantasia, this.nomeFantasia),
      razaoSocial: pick(changes.razaoSocial, this.razaoSocial),
      sobrenome: pick(changes.sobrenome, this.sobrenome),
      cnpjCpf: pick(changes.cnpjCpf, this.cnpjCpf),
      codigo: pick(changes.codigo, this.codigo),
      status: pick(changes.statusEnum, this.status),
      contato: pick(changes.contato, this.contato),
      logo: pick(changes.logo, this.logo),
      flagIntegracao: pick(changes.flagIntegracao, this.flagIntegracao),
    });
  }

  /**
   * A field added to this class needs its own line here, or two clients that differ only in it
   * would count as equal. The contact goes through `valueEquals` because `===` would tell apart
   * two separate instances with the same content.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof ClientIndexEntity &&
      this.sobrenome === other.sobrenome &&
      valueEquals(this.contato, other.contato) &&
      this.codigoSuframa === other.codigoSuframa &&
      this.notaIntegracao === other.notaIntegracao &&
      this.flagIntegracao === other.flagIntegracao &&
      this.segmentoPrincipal === other.segmentoPrincipal &&
      this.segmentoIntermediario === other.segmentoIntermediario &&
      this.subSegmento === other.subSegmento &&
      this.idUltimoPedido === other.idUltimoPedido &&
      this.dataUltimaCompra === other.dataUltimaCompra &&
      this.tempoPassadoUltimaCompra === other.tempoPassadoUltimaCompra &&
      this.dataUltimaInteracao === other.dataUltimaInteracao &&
      this.tempoPassadoUltimaInteracao === other.tempoPassadoUltimaInteracao &&
      this.primeiraCompra === other.primeiraCompra
    );
  }

  /**
   * The spread passes the own fields as a plain object, so the computed `segments` does not appear
   * among them.
   */
  override toString(): string {
    return recordText('ClientIndexEntity', { ...this });
  }
}
