/*
 * Adds an order's permissions to the shared status fields, and makes them part of equality.
 */
import { StatusEntity, type StatusFields } from '@/app/domain/entities/shared/StatusEntity';
import type { OrderStatusSettingsEntity } from './OrderStatusSettingsEntity';

/** An order row's status with what the status allows. */
export class OrderStatusEntity extends StatusEntity {
  readonly settings: OrderStatusSettingsEntity;

  constructor(fields: StatusFields & { readonly settings: OrderStatusSettingsEntity }) {
    super(fields);
    this.settings = fields.settings;
    // Freezing comes last because assigning settings on a frozen object would throw in a module.
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    // The cast checks nothing at run time, so settings are compared only once the base comparison
    // has succeeded.
    return super.equals(other) && this.settings.equals((other as OrderStatusEntity).settings);
  }
}
