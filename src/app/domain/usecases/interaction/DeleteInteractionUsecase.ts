/*
 * Passes the argument object holding the interaction's id straight to the repository; a rejection
 * goes on to the caller.
 */
import type { IInteractionRepository } from '@/app/domain/repositories/interaction/IInteractionRepository';

export class DeleteInteractionUsecase {
  constructor(private readonly repository: IInteractionRepository) {}

  call(args: { readonly interactionId: number }): Promise<void> {
    return this.repository.deleteInteraction(args);
  }
}
