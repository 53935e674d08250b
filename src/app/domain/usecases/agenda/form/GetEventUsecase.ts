/*
 * Loads one event by its id through the form repository.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class GetEventUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call(id: number) {
    return this.repository.getEvent(id);
  }
}
