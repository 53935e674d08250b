/*
 * Reuses the paginated timeline logic of `InteractionTimelineState` and changes only where a page
 * comes from. The base class supplies `page`, and `getData` combines it with the two ids fixed at
 * construction.
 */
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { GetClientContactTabTimelineUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabTimelineUsecase';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import {
  InteractionTimelineState,
  type InteractionTimelineParts,
} from '../../../timeline/InteractionTimelineState';

/**
 * Extends the base parts, so one object serves both the superclass and the extra use case.
 */
export interface TimelineContactParts extends InteractionTimelineParts {
  readonly getContactTimeline: GetClientContactTabTimelineUsecase;
}

/** The contact screen's "Interações" tab: the client's interactions this contact took part in. */
export class TimelineContactState extends InteractionTimelineState {
  constructor(
    private readonly parts: TimelineContactParts,
    readonly clientId: number,
    readonly contactId: number,
  ) {
    // The parameter properties are assigned only after this call returns, so the base constructor
    // must not call `getData`: `parts` and both ids would still be undefined.
    super(parts);
  }

  override getData(): Promise<PaginatedResponse<InteractionEntity>> {
    // `page` is read at each call, so a request follows the base class's current page.
    const { clientId, contactId, page } = this;
    return this.parts.getContactTimeline.call({ clientId, contactId, page });
  }
}
