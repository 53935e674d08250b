import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { TimeOfDay } from '@/core/utils/extensions/FormatDateHelper';
import { createToken } from '@/core/platform';

/** What a new or edited interaction is made of; `contactIds` in the form's order. */
export interface InteractionValues {
  readonly clientId: number;
  readonly contactIds: readonly number[];
  readonly date: Date;
  readonly description: string;
  readonly time: TimeOfDay;
  readonly type: InteractionTypeEnum;
}

export interface EditInteractionArgs extends InteractionValues {
  readonly interactionId: number;
}

export interface InteractionClientsArgs {
  readonly page: number;
  readonly search: string;
}

export interface InteractionContactsArgs extends InteractionClientsArgs {
  readonly clientId: number;
}

/** Writing interactions, and the clients and contacts the interaction form offers. */
export interface IInteractionRepository {
  saveNewInteraction(args: InteractionValues): Promise<void>;
  editInteraction(args: EditInteractionArgs): Promise<void>;
  deleteInteraction(args: { readonly interactionId: number }): Promise<void>;
  getClients(args: InteractionClientsArgs): Promise<PaginatedResponse<ClientEntity>>;
  getContacts(args: InteractionContactsArgs): Promise<PaginatedResponse<ClientContactEntity>>;
}
export const IInteractionRepository = createToken<IInteractionRepository>('IInteractionRepository');
