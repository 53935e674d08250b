/*
 * Fetches the accumulated sales and invoices of a period for the home screen. The two public
 * methods differ only in address and failure sentence; both pass through the private `fetch`,
 * which builds the query, sends it and maps the reply to the same entity. Nothing is kept between
 * calls.
 */
import type { HomeSalesEntity } from '@/app/domain/entities/home/HomeSalesEntity';
import { CURRENCY_UNIT_ID } from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import type { SalesPeriod } from '@/app/domain/entities/home/SalesPeriod';
import { HomeSalesMapper } from '@/app/external/mappers/home/HomeSalesMapper';
import type { IHomeExternalDatasource } from '@/app/infra/datasources/home/IHomeExternalDatasource';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { serviceRequest } from '@/core/external/errors/serviceRequest';

export const SALES_FAILED =
  'Não foi possível carregar as vendas realizadas. Tente novamente mais tarde.';
export const INVOICES_FAILED =
  'Não foi possível carregar os faturamentos realizados. Tente novamente mais tarde.';

/** The period's figures with the units without sales; one unit only when a unit of measure is named. */
function query(period: SalesPeriod, unitId: number | null | undefined): QueryParams {
  const params: Record<string, string | number> = { periodo: period, unidades_sem_vendas: 1 };
  // Compared with null and undefined explicitly, so an id of 0 is not dropped merely for being
  // falsy. The currency unit is not a unit of measure, so choosing it sends the same query as
  // choosing none.
  if (unitId !== null && unitId !== undefined && unitId !== CURRENCY_UNIT_ID) {
    // The key has the service's list form with "[]", though a single id is sent.
    params['ids_unidades_medida[]'] = unitId;
  }
  return params;
}

export class HomeExternalDatasource implements IHomeExternalDatasource {
  constructor(private readonly api: NewApiProxy) {}

  getSales(period: SalesPeriod, unitId?: number | null): Promise<HomeSalesEntity> {
    return this.fetch('v3/dashboard/vendas-mes/acumulados', period, unitId, SALES_FAILED);
  }

  getInvoices(period: SalesPeriod, unitId?: number | null): Promise<HomeSalesEntity> {
    return this.fetch('v3/dashboard/faturamentos/acumulados', period, unitId, INVOICES_FAILED);
  }

  /**
   * The caller supplies the failure sentence, so a failed invoice request is not reported as a
   * sales one.
   */
  private async fetch(
    path: string,
    period: SalesPeriod,
    unitId: number | null | undefined,
    failure: string,
  ): Promise<HomeSalesEntity> {
    const params = query(period, unitId);
    const response = await serviceRequest(() => this.api.get(path, { params }), failure);
    // The mapper receives the whole body; nothing is unwrapped from `data` here.
    return HomeSalesMapper.fromMap(response.data);
  }
}
