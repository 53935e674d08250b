import { AmbienceMapper } from '@/app/external/mappers/agenda/form/AmbienceMapper';
import type { IReserveAmbienceExternalDatasource } from '@/app/infra/datasources/agenda/IReserveAmbienceExternalDatasource';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { isHttpError } from '@/core/external/proxies/httpClient';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** The ambience list refused or unanswered (status null): only the status is kept. */
export class ReserveAmbienceRequestError extends ServiceRequestError {
  override name = 'ReserveAmbienceRequestError';

  constructor(status: number | null) {
    super('Não foi possível carregar os ambientes.', status);
  }
}

export class ReserveAmbienceExternalDatasource implements IReserveAmbienceExternalDatasource {
  constructor(private readonly oldApi: OldApiProxy) {}

  async getAmbiences() {
    let data: unknown;
    try {
      data = (await this.oldApi.get('v1/agenda/ambientes')).data;
    } catch (error) {
      throw isHttpError(error) ? new ReserveAmbienceRequestError(statusOf(error)) : error;
    }
    const list = JsonReader.of(data, 'resposta').optionalList('data') ?? [];
    return list.map((item, index) => AmbienceMapper.fromMap(item, `data[${index}]`));
  }
}
