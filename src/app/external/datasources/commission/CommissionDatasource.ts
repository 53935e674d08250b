/*
 * Answers the commission screens' reads by sending GET requests through `newApi` and turning the
 * replies into entities. Each method builds its parameters, sends them inside `serviceRequest` and
 * gives the body to a mapper; paged replies go row by row through `PaginatedRESTResponse`. Methods
 * that put a commission id in the path pass it through `pathId` first. The proxy is the one thing
 * the class holds, so the calls depend on no order.
 */
import {
  CommissionGenerateMapper,
  DayCommissionMapper,
  TotalCommissionMapper,
} from '@/app/external/mappers/commission/CommissionMappers';
import {
  GrupoComissaoMapper,
  IntegrantesComissaoMapper,
} from '@/app/external/mappers/commission/GrupoComissaoMappers';
import type { ICommissionDatasource } from '@/app/infra/datasources/commission/ICommissionDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { replyMessageOr, serviceRequest } from '@/core/external/errors/serviceRequest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { pathId } from '../client/pathId';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

const PER_PAGE = 10;
const HISTORY_FAILED = 'Não foi possível carregar o histórico da comissão.';
const GROUP_FAILED = 'Não foi possível carregar o grupo da comissão.';

/** The page size is always ten, whatever the caller passes. */
export class CommissionDatasource implements ICommissionDatasource {
  constructor(private readonly newApi: NewApiProxy) {}

  async getCommission(
    page: number,
    _perPage: number,
    search: string | null | undefined,
    type: number,
  ) {
    // A null or undefined search becomes an empty string, so `pesquisar` is sent in every list
    // request.
    const params = {
      page,
      per_page: PER_PAGE,
      pesquisar: search ?? '',
      tipo: type,
      agrupar: true,
      ordem: 'DESC',
      ordenar_por: 'DATA_COMISSAO',
    };
    // A refused request fails with the message in the service's reply when it has one, and with
    // the generic sentence otherwise.
    const response = await serviceRequest(
      () => this.newApi.get('/v3/comissoes', { params }),
      replyMessageOr(GENERIC_FAILURE_MESSAGE),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      DayCommissionMapper.fromMap(item),
    );
  }

  /** This month's totals, by the device's clock. */
  async getTotalCommission(type: number) {
    const now = new Date();
    // `getMonth()` counts from zero, hence the + 1: January is sent as `mes=1`. Month and year
    // come from the same `now`, so they cannot disagree when the year turns between two clock
    // readings.
    const params = { tipo: type, mes: now.getMonth() + 1, ano: now.getFullYear() };
    const response = await serviceRequest(
      () => this.newApi.get('/v3/comissoes/calcular-total', { params }),
      replyMessageOr(GENERIC_FAILURE_MESSAGE),
    );
    return TotalCommissionMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  async getGenerate() {
    const response = await serviceRequest(
      () => this.newApi.get('/v3/comissoes/libera-gerar-comissao'),
      replyMessageOr(GENERIC_FAILURE_MESSAGE),
    );
    // The flag sits at the top level of the body, so nothing is unwrapped from `data` here, unlike
    // the totals and the group.
    return CommissionGenerateMapper.fromMap(response.data);
  }

  async getUpdates(commissionId: number, page: number, _perPage: number) {
    // Checked before the request is built: an id such as NaN rejects the promise and nothing is
    // sent.
    const id = pathId(commissionId);
    // The id travels twice, as checked text in the path and as the number in `comissao_id`.
    const params = { comissao_id: commissionId, page, per_page: PER_PAGE, agrupar: true };
    const response = await serviceRequest(
      () => this.newApi.get(`/v3/comissoes/${id}/listar-historico`, { params }),
      replyMessageOr(HISTORY_FAILED),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      DayCommissionMapper.fromMap(item),
    );
  }

  async getGroup(commissionId: number) {
    const id = pathId(commissionId);
    const response = await serviceRequest(
      () => this.newApi.get(`v3/comissoes/${id}/buscar-grupo-comissao`),
      replyMessageOr(GROUP_FAILED),
    );
    return GrupoComissaoMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  async getMembers(commissionId: number, page: number, _perPage: number) {
    const id = pathId(commissionId);
    const params = { page, per_page: PER_PAGE };
    const response = await serviceRequest(
      () => this.newApi.get(`v3/comissoes/${id}/buscar-integrantes-grupo-comissao`, { params }),
      replyMessageOr(GROUP_FAILED),
    );
    // One row the mapper refuses, such as a member without `id`, fails the whole page.
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      IntegrantesComissaoMapper.fromMap(item),
    );
  }
}
