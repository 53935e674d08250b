/*
 * Holds one supplier reference as a record whose values are handed to ValueRecord in a single
 * object. Only the supplier's name must be given; every other field may be left out and then reads
 * null, so readers test for null and not for undefined.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A supplier reference: another company that sells to the client, with the client's record there. */
export class ClientProviderEntity extends ValueRecord {
  /**
   * `declare` gives the field a type but emits no initializer; a plain field declaration could
   * reset the value to undefined after super() has filled it.
   */
  declare readonly id: number | null;
  /** The supplier's name. */
  declare readonly provider: string;
  declare readonly cnpj: string | null;
  declare readonly contact: string | null;
  declare readonly phone: string | null;
  declare readonly email: string | null;
  declare readonly firstPurchase: Date | null;
  declare readonly lastPurchase: Date | null;
  /**
   * The amounts are held as texts, unlike the two purchase dates, so they need converting before
   * any sum or numeric comparison.
   */
  declare readonly biggestPurchase: string | null;
  declare readonly biggestAccumulation: string | null;
  declare readonly totalPayments: string | null;
  declare readonly creditLimit: string | null;
  declare readonly status: string | null;
  declare readonly punctuality: string | null;
  declare readonly observation: string | null;

  /**
   * Partial makes every field optional, and the intersection makes provider required again.
   */
  constructor(fields: Partial<FieldsOf<ClientProviderEntity>> & { readonly provider: string }) {
    super({
      id: fields.id ?? null,
      provider: fields.provider,
      cnpj: fields.cnpj ?? null,
      contact: fields.contact ?? null,
      phone: fields.phone ?? null,
      email: fields.email ?? null,
      firstPurchase: fields.firstPurchase ?? null,
      lastPurchase: fields.lastPurchase ?? null,
      biggestPurchase: fields.biggestPurchase ?? null,
      biggestAccumulation: fields.biggestAccumulation ?? null,
      totalPayments: fields.totalPayments ?? null,
      creditLimit: fields.creditLimit ?? null,
      status: fields.status ?? null,
      punctuality: fields.punctuality ?? null,
      observation: fields.observation ?? null,
    });
  }
}
