/*
 * Saves, edits and deletes interactions and looks up the clients and contacts to attach to them.
 * The writes return the data source's answer rather than swallowing it, and no list held here
 * needs refreshing afterwards.
 */
import type {
  EditInteractionArgs,
  IInteractionRepository,
  InteractionClientsArgs,
  InteractionContactsArgs,
  InteractionValues,
} from '@/app/domain/repositories/interaction/IInteractionRepository';
import type { IInteractionExternalDatasource } from '@/app/infra/datasources/interaction/IInteractionExternalDatasource';

export class InteractionRepository implements IInteractionRepository {
  constructor(private readonly datasource: IInteractionExternalDatasource) {}

  saveNewInteraction(args: InteractionValues) {
    return this.datasource.saveNewInteraction(args);
  }

  editInteraction(args: EditInteractionArgs) {
    return this.datasource.editInteraction(args);
  }

  /**
   * The id is wrapped in an object, so a bare number does not compile.
   */
  deleteInteraction(args: { readonly interactionId: number }) {
    return this.datasource.deleteInteraction(args);
  }

  getClients(args: InteractionClientsArgs) {
    return this.datasource.getClients(args);
  }

  getContacts(args: InteractionContactsArgs) {
    return this.datasource.getContacts(args);
  }
}
