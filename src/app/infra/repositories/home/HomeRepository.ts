/*
 * Fetches the home figures for sales and for invoices, each for one period and optionally one
 * unit.
 */
import type { SalesPeriod } from '@/app/domain/entities/home/SalesPeriod';
import type { IHomeRepository } from '@/app/domain/repositories/home/IHomeRepository';
import type { IHomeExternalDatasource } from '@/app/infra/datasources/home/IHomeExternalDatasource';

export class HomeRepository implements IHomeRepository {
  constructor(private readonly datasource: IHomeExternalDatasource) {}

  /**
   * The unit may be omitted or null; both are passed on as they are, without a default.
   */
  getSales(period: SalesPeriod, unitId?: number | null) {
    return this.datasource.getSales(period, unitId);
  }

  getInvoices(period: SalesPeriod, unitId?: number | null) {
    return this.datasource.getInvoices(period, unitId);
  }
}
