import type {
  EventFormBody,
  IEventFormRepository,
} from '@/app/domain/repositories/agenda/IEventFormRepository';

export class SaveEventUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call(body: EventFormBody) {
    return this.repository.save(body);
  }
}
