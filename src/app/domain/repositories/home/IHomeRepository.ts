import type { HomeSalesEntity } from '@/app/domain/entities/home/HomeSalesEntity';
import type { SalesPeriod } from '@/app/domain/entities/home/SalesPeriod';
import { createToken } from '@/core/platform';

/** The performed sales and invoices of a period, all units or one (`unitId`). */
export interface IHomeRepository {
  getSales(period: SalesPeriod, unitId?: number | null): Promise<HomeSalesEntity>;
  getInvoices(period: SalesPeriod, unitId?: number | null): Promise<HomeSalesEntity>;
}
export const IHomeRepository = createToken<IHomeRepository>('IHomeRepository');
