/*
 * Deletes an event through the form repository; a `recorrencia` left out is sent as null.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class DeleteEventUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({ eventId, recorrencia = null }: { eventId: number; recorrencia?: string | null }) {
    return this.repository.delete(eventId, recorrencia);
  }
}
