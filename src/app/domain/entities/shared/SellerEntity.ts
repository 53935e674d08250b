import { recordText } from '@/core/utils/helpers/recordText';

export interface SellerFields {
  readonly id: number;
  readonly name?: string | null;
  readonly occupation?: string | null;
  readonly image?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly type?: number | null;
  readonly representedCompanyImageUrl?: string | null;
  readonly lastName?: string | null;
}

/** A seller: a representative, a member of the sales staff. */
export class SellerEntity {
  readonly id: number;
  readonly name: string | null;
  /** The seller's kind or role as a text. */
  readonly occupation: string | null;
  readonly image: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  /** The seller's kind as the server numbers it. */
  readonly type: number | null;
  /** The picture of the seller's represented company; not part of the seller's identity. */
  readonly representedCompanyImageUrl: string | null;
  readonly lastName: string | null;

  constructor(fields: SellerFields) {
    this.id = fields.id;
    this.name = fields.name ?? null;
    this.occupation = fields.occupation ?? null;
    this.image = fields.image ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.type = fields.type ?? null;
    this.representedCompanyImageUrl = fields.representedCompanyImageUrl ?? null;
    this.lastName = fields.lastName ?? null;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SellerEntity &&
      this.id === other.id &&
      this.name === other.name &&
      this.occupation === other.occupation &&
      this.image === other.image &&
      this.email === other.email &&
      this.phone === other.phone &&
      this.type === other.type &&
      this.lastName === other.lastName
    );
  }

  toString(): string {
    return recordText('SellerEntity', { ...this });
  }
}
