/*
 * Reads the settings from the order repository on every call; nothing is kept here between calls.
 */
import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';

/** The tenant's deposit settings. */
export class GetDepositSettingsUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call() {
    return this.repository.getDepositSettings();
  }
}
