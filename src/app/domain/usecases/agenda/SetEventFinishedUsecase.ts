import type { IAgendaRepository } from '@/app/domain/repositories/agenda/IAgendaRepository';

/** Finishes an event, or reopens a finished one: the server flips it. */
export class SetEventFinishedUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  call(args: { readonly eventId: number }): Promise<void> {
    return this.repository.setFinished(args);
  }
}
