import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** A month's sales or invoicing figures: amount, clients and documents with their averages. */
export abstract class SalesComparativeEntity extends ValueRecord {
  declare readonly paid: number;
  declare readonly totalClients: number;
  declare readonly clientAverage: number;
  declare readonly totalOrders: number;
  declare readonly orderAverage: number;
  declare readonly unit: string | null;
}
