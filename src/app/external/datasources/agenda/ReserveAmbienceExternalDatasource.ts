/*
 * Loads the ambiences that can be reserved for an event, in one request to the tenant service. The
 * reply's "data" list is mapped item by item, and a failed request is reported with a fixed
 * sentence.
 */
import { AmbienceMapper } from '@/app/external/mappers/agenda/form/AmbienceMapper';
import type { IReserveAmbienceExternalDatasource } from '@/app/infra/datasources/agenda/IReserveAmbienceExternalDatasource';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';

const AMBIENCES_FAILED = 'Não foi possível carregar os ambientes.';

export class ReserveAmbienceExternalDatasource implements IReserveAmbienceExternalDatasource {
  constructor(private readonly oldApi: OldApiProxy) {}

  async getAmbiences() {
    const response = await serviceRequest(
      () => this.oldApi.get('v1/agenda/ambientes'),
      AMBIENCES_FAILED,
    );
    // A reply without the list counts as no ambiences, so callers get an empty array and not null.
    const list = JsonReader.of(response.data, 'resposta').optionalList('data') ?? [];
    return list.map((item, index) => AmbienceMapper.fromMap(item, `data[${index}]`));
  }
}
