export interface ClientEconomicGroupFields {
  readonly id: number;
  readonly tradeName?: string | null;
  readonly legalName?: string | null;
  readonly cnpj: string;
  readonly code: string;
  readonly logo: string;
  readonly address: string;
}

/** An economic group presented like a company: in the group picker and in a client's profile. */
export class ClientEconomicGroupEntity {
  readonly id: number;
  readonly tradeName: string | null;
  readonly legalName: string | null;
  /** The tax number without a mask; "" when the server sends none. */
  readonly cnpj: string;
  readonly code: string;
  readonly logo: string;
  /** The address as one line. */
  readonly address: string;

  constructor(fields: ClientEconomicGroupFields) {
    this.id = fields.id;
    this.tradeName = fields.tradeName ?? null;
    this.legalName = fields.legalName ?? null;
    this.cnpj = fields.cnpj;
    this.code = fields.code;
    this.logo = fields.logo;
    this.address = fields.address;
    Object.freeze(this);
  }

  /** A name not given (or given as none) stays; the profile refreshes the names after an edit. */
  copyWith(changes: { tradeName?: string | null; legalName?: string | null }) {
    return new ClientEconomicGroupEntity({
      ...this,
      tradeName: changes.tradeName ?? this.tradeName,
      legalName: changes.legalName ?? this.legalName,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientEconomicGroupEntity &&
      this.id === other.id &&
      this.tradeName === other.tradeName &&
      this.legalName === other.legalName &&
      this.cnpj === other.cnpj &&
      this.code === other.code &&
      this.logo === other.logo &&
      this.address === other.address
    );
  }
}
