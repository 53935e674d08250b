/*
 * Feeds the shared interaction timeline with one client's history and keeps it current after
 * edits. The base class supplies the paging, the refresh and the contact edits, while this
 * subclass supplies the page request and listens for edited interactions. An edit first replaces
 * the matching loaded item, then triggers a full reload.
 */
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { GetClientTimelineUsecase } from '@/app/domain/usecases/client/history/GetClientTimelineUsecase';
import type { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import {
  InteractionTimelineState,
  type InteractionTimelineParts,
} from './InteractionTimelineState';

export interface ClientTimelineParts extends InteractionTimelineParts {
  readonly interactionEvents: InteractionEvents;
  readonly getClientTimeline: GetClientTimelineUsecase;
}

/** The client's "Interações" tab: also reloaded whenever an interaction is edited anywhere. */
export class ClientTimelineState extends InteractionTimelineState {
  constructor(
    private readonly parts: ClientTimelineParts,
    readonly clientId: number,
  ) {
    super(parts);
  }

  override start(): void {
    super.start();
    this.own(
      this.parts.interactionEvents.interactionEdited.addListener(
        this,
        (interaction) => void this.updateInteraction(interaction),
      ),
    );
  }

  override getData(): Promise<PaginatedResponse<InteractionEntity>> {
    // Reads the current page at the moment of the call, so the base class must set it before
    // asking for data.
    return this.parts.getClientTimeline.call({ clientId: this.clientId, page: this.page });
  }

  /** The edited copy shows at once; page 1 is asked again even for another client's interaction. */
  async updateInteraction(interaction: InteractionEntity): Promise<void> {
    // The guard matters because with() counts negative indexes from the end, so -1 would overwrite
    // the last item. with() also returns a new array and leaves the loaded one untouched.
    const at = this.items.findIndex((item) => item.id === interaction.id);
    if (at >= 0) this.setItems(this.items.with(at, interaction));
    await this.refresh();
  }
}
