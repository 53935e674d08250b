/*
 * Holds the contact shown with a listed client as an immutable value, compared by content and not
 * by identity. The constructor turns optional input into a full record in which absent values are
 * null, copies the list of participation types and freezes the result. A change goes through
 * `copyWith`, which builds a new instance with the same constructor, so the copy is normalised and
 * frozen too.
 */
import { recordText } from '@/core/utils/helpers/recordText';

export interface ClientContactIndexFields {
  readonly id: number;
  readonly purchaseParticipationTypes: readonly string[];
  readonly name: string;
  readonly image?: string | null;
  readonly role?: string | null;
  readonly phone?: string | null;
  readonly cellphone?: string | null;
  readonly email?: string | null;
  readonly main: boolean;
}

/** Each change but `name` is a function giving the new value, so that a field can be set absent. */
export interface ClientContactIndexChanges {
  readonly name?: string;
  readonly image?: () => string | null;
  readonly role?: () => string | null;
  readonly phone?: () => string | null;
  readonly cellphone?: () => string | null;
  readonly email?: () => string | null;
  readonly purchaseParticipationTypes?: () => readonly string[];
}

/** The main contact shown with a client of the list. */
export class ClientContactIndexEntity {
  readonly id: number;
  /** The contact's kinds of participation in purchases. */
  readonly purchaseParticipationTypes: readonly string[];
  readonly name: string;
  /** The picture's address. */
  readonly image: string | null;
  /** The contact's position. */
  readonly role: string | null;
  readonly phone: string | null;
  readonly cellphone: string | null;
  readonly email: string | null;
  /** The client's main contact. */
  readonly main: boolean;

  constructor(fields: ClientContactIndexFields) {
    this.id = fields.id;
    // The spread copies the caller's array before freezing, so later changes to that array do not
    // reach the entity and the caller's own array stays unfrozen. Freezing `this` below is shallow
    // and would leave the list open to changes.
    this.purchaseParticipationTypes = Object.freeze([...fields.purchaseParticipationTypes]);
    this.name = fields.name;
    // `??` turns undefined as well as null into null, so `equals` sees no difference between an
    // omitted field and a null one; an empty string is kept.
    this.image = fields.image ?? null;
    this.role = fields.role ?? null;
    this.phone = fields.phone ?? null;
    this.cellphone = fields.cellphone ?? null;
    this.email = fields.email ?? null;
    this.main = fields.main;
    Object.freeze(this);
  }

  /** `id` and `main` are always kept. */
  copyWith(changes: ClientContactIndexChanges): ClientContactIndexEntity {
    // A function that returns null clears its field and a missing function keeps it: `{ phone: ()
    // => null }` drops the phone, `{}` leaves it.
    return new ClientContactIndexEntity({
      id: this.id,
      main: this.main,
      name: changes.name ?? this.name,
      image: changes.image ? changes.image() : this.image,
      role: changes.role ? changes.role() : this.role,
      phone: changes.phone ? changes.phone() : this.phone,
      cellphone: changes.cellphone ? changes.cellphone() : this.cellphone,
      email: changes.email ? changes.email() : this.email,
      purchaseParticipationTypes: changes.purchaseParticipationTypes
        ? changes.purchaseParticipationTypes()
        : this.purchaseParticipationTypes,
    });
  }

  /**
   * Participation types are compared by position, so the same types in another order are unequal.
   * The lengths are compared first because `every` alone would accept a list that is only the
   * start of the other.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ClientContactIndexEntity &&
      this.id === other.id &&
      this.purchaseParticipationTypes.length === other.purchaseParticipationTypes.length &&
      this.purchaseParticipationTypes.every(
        (type, index) => type === other.purchaseParticipationTypes[index],
      ) &&
      this.name === other.name &&
      this.image === other.image &&
      this.role === other.role &&
      this.phone === other.phone &&
      this.cellphone === other.cellphone &&
      this.email === other.email &&
      this.main === other.main
    );
  }

  toString(): string {
    return recordText('ClientContactIndexEntity', { ...this });
  }
}
