/*
 * Lists the ambiences from the reservation repository, not the event form's one.
 */
import type { IReserveAmbienceRepository } from '@/app/domain/repositories/agenda/IReserveAmbienceRepository';

export class GetAmbiencesUsecase {
  constructor(private readonly repository: IReserveAmbienceRepository) {}

  call() {
    return this.repository.getAmbiences();
  }
}
