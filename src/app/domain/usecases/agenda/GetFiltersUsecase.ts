import type { IAgendaRepository } from '@/app/domain/repositories/agenda/IAgendaRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFiltersArgs,
  IGetFiltersUsecase,
} from '@/filter/domain/usecases/IGetFiltersUsecase';

/** The month calendar's sections, without the interactions and periods sections; `orderId` is not used. */
export class GetFiltersUsecase implements IGetFiltersUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  call({ filters }: GetFiltersArgs = {}): Promise<FilterEntity[]> {
    return this.repository.getFilters({
      filters,
      showInteractionsFilter: false,
      showPeriodsFilter: false,
    });
  }
}
