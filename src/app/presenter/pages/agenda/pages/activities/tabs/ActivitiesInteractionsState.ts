/*
 * Adds one more reload trigger to the shared paged list, next to the search and filter listeners
 * its base registers. The reload is the inherited one, so after a failed fetch of the sections it
 * can ask for those first.
 */
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { ActivitiesIndexStore } from '../index/ActivitiesIndexStore';
import { ActivitiesListState, type ActivitiesListOptions } from './ActivitiesListState';

/** The agenda's interactions: also reloaded when an interaction is edited elsewhere. */
export class ActivitiesInteractionsState extends ActivitiesListState<InteractionEntity> {
  constructor(
    errorReporter: IErrorReporter,
    store: ActivitiesIndexStore,
    options: ActivitiesListOptions<InteractionEntity>,
    private readonly interactionEvents: InteractionEvents,
  ) {
    super(errorReporter, store, options);
  }

  override start(): void {
    super.start();
    // Owned by the state, so the listener is removed together with it.
    this.own(
      this.interactionEvents.interactionEdited.addListener(
        this,
        () => void this.updateInteraction(),
      ),
    );
  }

  async updateInteraction(): Promise<void> {
    // The listener drops this promise, so a rejection is swallowed here instead of surfacing as
    // unhandled.
    await this.triggerReload().catch(() => {});
  }
}
