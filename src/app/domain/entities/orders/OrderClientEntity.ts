/*
 * Describes the client of an order, with status, contact and possibly a list of orders. Clients
 * and orders refer to each other's types; both sides use type-only imports, which vanish at run
 * time, so the modules do not load each other in a circle.
 */
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { StatusEntity } from '@/app/domain/entities/shared/StatusEntity';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { OrderEntity } from './OrderEntity';

/** The client of an order of the items service, possibly with orders of its own. */
export class OrderClientEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly code: string | null;
  declare readonly status: StatusEntity;
  declare readonly type: ClienteTiposEnum;
  declare readonly logoThumbUrl: string | null;
  declare readonly tradeName: string | null;
  declare readonly legalName: string | null;
  declare readonly lastName: string | null;
  declare readonly cnpj: string | null;
  declare readonly stateRegistration: string | null;
  declare readonly address: string | null;
  /**
   * Required here, so a builder must have a valid date at hand; there is no null to stand for an
   * unknown start.
   */
  declare readonly clientSince: Date;
  declare readonly phoneNumber: string | null;
  declare readonly mainContact: ClientContactEntity | null;
  /**
   * A client without orders has an empty list, not null, so it can be looped over without a check.
   */
  declare readonly orders: readonly OrderEntity[];
  declare readonly situation: boolean | null;

  constructor(fields: FieldsOf<OrderClientEntity>) {
    super(fields);
  }
}
