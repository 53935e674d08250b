import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import {
  BaseEventWrapper,
  type OwnedEmitter,
} from '@/core/presenter/controllers/events/BaseEventWrapper';
import { EventEmitter } from '@/core/presenter/controllers/events/EventEmitter';

/** Edited interactions, one bus for the whole process: the form emits, the agenda and client view listen. */
export class InteractionEvents extends BaseEventWrapper {
  private static instance: InteractionEvents | null = null;

  readonly interactionEdited = new EventEmitter<InteractionEntity>();

  private constructor() {
    super();
  }

  /** The one bus, created on the first call; every module that binds it binds this instance. */
  static getInstance(): InteractionEvents {
    InteractionEvents.instance ??= new InteractionEvents();
    return InteractionEvents.instance;
  }

  get emitters(): readonly OwnedEmitter[] {
    return [this.interactionEdited];
  }
}
