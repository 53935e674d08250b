/*
 * Declares the agenda's external data contract by reusing the repository's operations, apart from
 * two that are left out, and pairs it with an injection token of the same name.
 */
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type {
  FinalObservationArgs,
  IAgendaRepository,
} from '@/app/domain/repositories/agenda/IAgendaRepository';
import type { FormResult } from '@/app/domain/utils/typedefs/form/FormResult';
import { createToken } from '@/core/platform';

/** The repository's operations, but the options all come paged and the observation answers. */
export interface IAgendaExternalDatasource extends Omit<
  IAgendaRepository,
  'getFiltersUnpaginatedOptions' | 'editFinalObservation'
> {
  /**
   * Omitted from the inherited members first, so this signature need not be assignable to the
   * repository's.
   */
  editFinalObservation(args: FinalObservationArgs): Promise<FormResult<EventEntity>>;
}
export const IAgendaExternalDatasource = createToken<IAgendaExternalDatasource>(
  'IAgendaExternalDatasource',
);
