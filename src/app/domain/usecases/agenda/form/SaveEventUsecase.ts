/*
 * Saves the event form's record through the repository, unchecked and unchanged, and returns the
 * repository's own answer.
 */
import type { EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class SaveEventUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call(record: EventFormEntity) {
    return this.repository.save(record);
  }
}
