/*
 * Passes the request for ambiences to its data source and returns the answer as it comes; the list
 * is not kept between calls.
 */
import type { IReserveAmbienceRepository } from '@/app/domain/repositories/agenda/IReserveAmbienceRepository';
import type { IReserveAmbienceExternalDatasource } from '@/app/infra/datasources/agenda/IReserveAmbienceExternalDatasource';

export class ReserveAmbienceRepository implements IReserveAmbienceRepository {
  constructor(private readonly datasource: IReserveAmbienceExternalDatasource) {}

  getAmbiences() {
    return this.datasource.getAmbiences();
  }
}
