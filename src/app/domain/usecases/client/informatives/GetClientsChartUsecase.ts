import type { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** The clients by status of the month under way, as of the moment of the call. */
export class GetClientsChartUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(): Promise<ClientChartEntity[]> {
    return this.repository.getChartData(new Date());
  }
}
