/*
 * Holds a client's bank account as a value record with null for each missing field. Copying goes
 * through the same constructor, so a copy has the same complete shape as a new account.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

type BankFields = Partial<FieldsOf<ClientBankEntity>>;

/** A bank account of a client. */
export class ClientBankEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly clientId: number | null;
  declare readonly bank: string | null;
  declare readonly agency: string | null;
  declare readonly account: string | null;
  /** The account holder. */
  declare readonly favored: string | null;
  declare readonly cnpjCpf: string | null;

  /**
   * Without an argument it gives an account with each field null, a starting point that `copyWith`
   * can fill step by step.
   */
  constructor(fields: BankFields = {}) {
    super({
      id: fields.id ?? null,
      clientId: fields.clientId ?? null,
      bank: fields.bank ?? null,
      agency: fields.agency ?? null,
      account: fields.account ?? null,
      favored: fields.favored ?? null,
      cnpjCpf: fields.cnpjCpf ?? null,
    });
  }

  /** A field given as none keeps its value. */
  copyWith(changes: BankFields): ClientBankEntity {
    // With agency "0001", a change to null leaves "0001", while a change to "" gives "". A field
    // therefore cannot be set back to null through this method; that takes a newly built account.
    return new ClientBankEntity({
      id: changes.id ?? this.id,
      clientId: changes.clientId ?? this.clientId,
      bank: changes.bank ?? this.bank,
      agency: changes.agency ?? this.agency,
      account: changes.account ?? this.account,
      favored: changes.favored ?? this.favored,
      cnpjCpf: changes.cnpjCpf ?? this.cnpjCpf,
    });
  }
}
