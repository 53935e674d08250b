/*
 * Forwards the values of a new interaction unchanged to the repository; the promise resolves
 * without a value.
 */
import type {
  IInteractionRepository,
  InteractionValues,
} from '@/app/domain/repositories/interaction/IInteractionRepository';

export class SaveInteractionUsecase {
  constructor(private readonly repository: IInteractionRepository) {}

  call(args: InteractionValues): Promise<void> {
    return this.repository.saveNewInteraction(args);
  }
}
