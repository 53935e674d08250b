import type { AddressEntity } from '@/app/domain/entities/address/AddressEntity';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';

export interface ClientFields {
  readonly id: number;
  readonly status?: ClienteStatusEnum | null;
  readonly tipo?: ClienteTiposEnum | null;
  readonly logo?: string | null;
  readonly logoThumbUrl?: string | null;
  readonly razaoSocial?: string | null;
  readonly nomeFantasia?: string | null;
  readonly endereco?: AddressEntity | null;
  readonly cnpjCpf?: string | null;
  readonly codigo?: string | null;
}

/** The minimal client that lists, cards and other records carry. */
export class ClientEntity {
  readonly id: number;
  readonly status: ClienteStatusEnum | null;
  readonly tipo: ClienteTiposEnum | null;
  /** The picture to show; when absent, `logoThumbUrl`. */
  readonly logo: string | null;
  readonly logoThumbUrl: string | null;
  /** The legal name. */
  readonly razaoSocial: string | null;
  /** The trade name. */
  readonly nomeFantasia: string | null;
  readonly endereco: AddressEntity | null;
  /** The tax number as the server sent it. */
  readonly cnpjCpf: string | null;
  readonly codigo: string | null;

  constructor(fields: ClientFields) {
    this.id = fields.id;
    this.status = fields.status ?? null;
    this.tipo = fields.tipo ?? null;
    this.logo = fields.logo ?? null;
    this.logoThumbUrl = fields.logoThumbUrl ?? null;
    this.razaoSocial = fields.razaoSocial ?? null;
    this.nomeFantasia = fields.nomeFantasia ?? null;
    this.endereco = fields.endereco ?? null;
    this.cnpjCpf = fields.cnpjCpf ?? null;
    this.codigo = fields.codigo ?? null;
    // A subclass freezes once its own fields are set.
    if (new.target === ClientEntity) Object.freeze(this);
  }

  /** Only a record of the same class can be equal; a list item is not a bare client. */
  equals(other: unknown): boolean {
    return (
      other instanceof ClientEntity &&
      other.constructor === this.constructor &&
      this.id === other.id &&
      this.status === other.status &&
      this.tipo === other.tipo &&
      this.logo === other.logo &&
      this.razaoSocial === other.razaoSocial &&
      this.nomeFantasia === other.nomeFantasia &&
      valueEquals(this.endereco, other.endereco) &&
      this.cnpjCpf === other.cnpjCpf &&
      this.codigo === other.codigo &&
      this.logoThumbUrl === other.logoThumbUrl
    );
  }
}
