import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

type PartnerFields = Partial<FieldsOf<ClientPartnerEntity>>;

/** A partner (sócio) of a client company. */
export class ClientPartnerEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly clientId: number | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly birthDate: Date | null;
  /** As the server stores it. */
  declare readonly cpf: string | null;
  /** The share as the server wrote it ("25", "12.5"); none when it sent no share. */
  declare readonly participation: string | null;
  declare readonly imageUrl: string | null;

  constructor(fields: PartnerFields = {}) {
    super({
      id: fields.id ?? null,
      clientId: fields.clientId ?? null,
      firstName: fields.firstName ?? null,
      lastName: fields.lastName ?? null,
      birthDate: fields.birthDate ?? null,
      cpf: fields.cpf ?? null,
      participation: fields.participation ?? null,
      imageUrl: fields.imageUrl ?? null,
    });
  }

  /** A field given as none keeps its value; the picture is always kept. */
  copyWith(changes: Omit<PartnerFields, 'imageUrl'>): ClientPartnerEntity {
    return new ClientPartnerEntity({
      id: changes.id ?? this.id,
      clientId: changes.clientId ?? this.clientId,
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
      birthDate: changes.birthDate ?? this.birthDate,
      cpf: changes.cpf ?? this.cpf,
      participation: changes.participation ?? this.participation,
      imageUrl: this.imageUrl,
    });
  }
}
