import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';

/**
 * The loaded interactions after a contact's profile edit: where the edited contact leads an
 * interaction it takes the new first name and picture. The other involved contacts stay, since
 * this copy is what the edit form opens and saving it without them would drop them on the server.
 */
export function withEditedContact(
  interactions: readonly InteractionEntity[],
  profile: ClientContactProfileEntity,
): InteractionEntity[] {
  return interactions.map((interaction) => {
    const [first, ...others] = interaction.contacts;
    if (first?.id !== profile.id) return interaction;
    const edited = first.copyWith({ name: () => profile.firstName, image: () => profile.image });
    return interaction.copyWith([edited, ...others]);
  });
}

export interface InteractionTimelineParts {
  readonly events: ClientEvents;
  readonly reporter: IErrorReporter;
  /** Handed to the interaction options, which edit for it. */
  readonly client: ClientEntity;
}

/** A timeline of interactions, 15 a page, that follows the contacts' profile edits. */
export abstract class InteractionTimelineState extends ListingPageBase<InteractionEntity> {
  readonly client: ClientEntity;
  private readonly events: ClientEvents;

  constructor({ events, reporter, client }: InteractionTimelineParts) {
    super(reporter);
    this.events = events;
    this.client = client;
  }

  override start(): void {
    super.start();
    this.events.contactProfileEdited.addListener(this, (profile) =>
      this.onContactProfileEdited(profile),
    );
    this.own(() => this.events.disposeOwner(this));
  }

  /** Back to the spinner and page 1; a failure is already reported and shown. */
  refresh(): Promise<void> {
    return this.triggerReload().catch(() => {});
  }

  onContactProfileEdited(profile: ClientContactProfileEntity): void {
    this.setItems(withEditedContact(this.items, profile));
  }

  protected setItems(items: InteractionEntity[]): void {
    if (this.isNotifierDisposed) return;
    this.items = items;
    this.controller.value = items;
  }
}
