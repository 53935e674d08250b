/*
 * Passes an edited event, its id and the recurrence choice to the event form repository. The
 * arguments go on unchanged and unchecked, and the repository's result is returned as it comes.
 */
import type { EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export interface UpdateEventArgs {
  readonly eventId: number;
  readonly record: EventFormEntity;
  /** Which events of a recurring one the change reaches. */
  readonly recorrencia: string;
}

export class UpdateEventUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({ eventId, record, recorrencia }: UpdateEventArgs) {
    return this.repository.update(eventId, record, recorrencia);
  }
}
