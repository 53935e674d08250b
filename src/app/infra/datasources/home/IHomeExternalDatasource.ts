/*
 * Declares the home dashboard's sales and invoice requests, with the token that stands for them.
 */
import type { HomeSalesEntity } from '@/app/domain/entities/home/HomeSalesEntity';
import type { SalesPeriod } from '@/app/domain/entities/home/SalesPeriod';
import { createToken } from '@/core/platform';

/** The dashboard's accumulated figures on the shared service. */
export interface IHomeExternalDatasource {
  /**
   * The unit may be omitted or null. Both requests answer with the same entity, so callers can
   * treat the results alike.
   */
  getSales(period: SalesPeriod, unitId?: number | null): Promise<HomeSalesEntity>;
  getInvoices(period: SalesPeriod, unitId?: number | null): Promise<HomeSalesEntity>;
}
export const IHomeExternalDatasource =
  createToken<IHomeExternalDatasource>('IHomeExternalDatasource');
