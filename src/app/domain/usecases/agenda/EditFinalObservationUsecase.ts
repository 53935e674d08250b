/*
 * Hands the final observation to the agenda repository unchanged; a failure there rejects the
 * returned promise.
 */
import type {
  FinalObservationArgs,
  IAgendaRepository,
} from '@/app/domain/repositories/agenda/IAgendaRepository';

export class EditFinalObservationUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  call(args: FinalObservationArgs): Promise<void> {
    return this.repository.editFinalObservation(args);
  }
}
