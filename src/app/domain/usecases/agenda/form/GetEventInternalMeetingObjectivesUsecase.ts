/*
 * Fetches the objectives an internal meeting can have, through the event form repository.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class GetEventInternalMeetingObjectivesUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call() {
    return this.repository.getEventInternalMeetingObjectives();
  }
}
