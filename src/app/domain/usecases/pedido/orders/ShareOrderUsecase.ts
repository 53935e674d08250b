import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';

/** Fetches the server's PDF of an order into a temporary file. */
export class ShareOrderUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call(args: { readonly orderId: number; readonly orderNumber: number }): Promise<SavedFile> {
    return this.repository.makePDF(args);
  }
}
