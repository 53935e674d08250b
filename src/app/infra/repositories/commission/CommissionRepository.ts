/*
 * Reads commissions, their totals, updates, groups and members through one data source. Every
 * method is a single forwarded call, and page numbers and sizes are not checked or defaulted on
 * the way.
 */
import type { ICommissionRepository } from '@/app/domain/repositories/commission/ICommissionRepository';
import type { ICommissionDatasource } from '@/app/infra/datasources/commission/ICommissionDatasource';

export class CommissionRepository implements ICommissionRepository {
  constructor(private readonly datasource: ICommissionDatasource) {}

  getCommission(page: number, perPage: number, search: string | null | undefined, type: number) {
    return this.datasource.getCommission(page, perPage, search, type);
  }

  getTotalCommission(type: number) {
    return this.datasource.getTotalCommission(type);
  }

  getGenerate() {
    return this.datasource.getGenerate();
  }

  /**
   * The commission id precedes the paging pair: (7, 1, 20) means commission 7, page 1, 20 per
   * page. All three are numbers, so their order matters.
   */
  getUpdates(commissionId: number, page: number, perPage: number) {
    return this.datasource.getUpdates(commissionId, page, perPage);
  }

  getGroup(commissionId: number) {
    return this.datasource.getGroup(commissionId);
  }

  getMembers(commissionId: number, page: number, perPage: number) {
    return this.datasource.getMembers(commissionId, page, perPage);
  }
}
