/*
 * Forwards the edit arguments unchanged to the repository; no check or default is applied before
 * the write.
 */
import type {
  EditInteractionArgs,
  IInteractionRepository,
} from '@/app/domain/repositories/interaction/IInteractionRepository';

export class EditInteractionUsecase {
  constructor(private readonly repository: IInteractionRepository) {}

  call(args: EditInteractionArgs): Promise<void> {
    return this.repository.editInteraction(args);
  }
}
