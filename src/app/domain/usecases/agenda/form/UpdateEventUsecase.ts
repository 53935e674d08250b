import type {
  EventFormBody,
  IEventFormRepository,
} from '@/app/domain/repositories/agenda/IEventFormRepository';

export class UpdateEventUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({ eventId, formData }: { eventId: number; formData: EventFormBody }) {
    return this.repository.update(eventId, formData);
  }
}
