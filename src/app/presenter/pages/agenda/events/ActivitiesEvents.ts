import {
  BaseEventWrapper,
  type OwnedEmitter,
} from '@/core/presenter/controllers/events/BaseEventWrapper';
import { EventEmitter } from '@/core/presenter/controllers/events/EventEmitter';

/** Saved agenda events, one bus for the whole process: the event form emits, the lists reload. */
export class ActivitiesEvents extends BaseEventWrapper {
  private static instance: ActivitiesEvents | null = null;

  readonly eventSaved = new EventEmitter<boolean>();

  private constructor() {
    super();
  }

  static getInstance(): ActivitiesEvents {
    ActivitiesEvents.instance ??= new ActivitiesEvents();
    return ActivitiesEvents.instance;
  }

  get emitters(): readonly OwnedEmitter[] {
    return [this.eventSaved];
  }
}
