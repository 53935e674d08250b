import {
  BaseEventWrapper,
  type OwnedEmitter,
} from '@/core/presenter/controllers/events/BaseEventWrapper';
import { EventEmitter } from '@/core/presenter/controllers/events/EventEmitter';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/** One per open filter screen: sections and option pages report a changed section here. */
export class FilterEvents extends BaseEventWrapper {
  readonly filterUpdated = new EventEmitter<FilterEntity>();

  get emitters(): readonly OwnedEmitter[] {
    return [this.filterUpdated];
  }
}
