import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import {
  BaseEventWrapper,
  type OwnedEmitter,
} from '@/core/presenter/controllers/events/BaseEventWrapper';
import { EventEmitter } from '@/core/presenter/controllers/events/EventEmitter';

/** Client-segment changes, one bus for the whole process. */
export class SegmentEvents extends BaseEventWrapper {
  private static instance: SegmentEvents | null = null;

  readonly segmentBinded = new EventEmitter<ClientProfileEntity>();

  private constructor() {
    super();
  }

  /** The one bus, created on the first call; the client view module binds this same instance. */
  static getInstance(): SegmentEvents {
    SegmentEvents.instance ??= new SegmentEvents();
    return SegmentEvents.instance;
  }

  get emitters(): readonly OwnedEmitter[] {
    return [this.segmentBinded];
  }
}
