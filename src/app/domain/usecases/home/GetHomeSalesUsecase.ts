/*
 * Forwards the period and an optional unit to the home repository and returns its promise
 * untouched.
 */
import type { HomeSalesEntity } from '@/app/domain/entities/home/HomeSalesEntity';
import type { SalesPeriod } from '@/app/domain/entities/home/SalesPeriod';
import type { IHomeRepository } from '@/app/domain/repositories/home/IHomeRepository';

/** The user's performed sales of a period. */
export class GetHomeSalesUsecase {
  constructor(private readonly repository: IHomeRepository) {}

  /**
   * Leaving `unitId` out sends null, so the repository never receives undefined.
   */
  call(period: SalesPeriod, unitId: number | null = null): Promise<HomeSalesEntity> {
    return this.repository.getSales(period, unitId);
  }
}
