/*
 * Declares what the event form's state receives from outside: the collaborators it is constructed
 * with, and the context handed over with a call, through which it asks questions and closes the
 * page. The field names let a refused save tell the page what to show. Every import is type-only,
 * so this module adds no runtime dependency and no import cycle.
 */
import type { DeleteEventUsecase } from '@/app/domain/usecases/agenda/form/DeleteEventUsecase';
import type { GetEventInternalMeetingObjectivesUsecase } from '@/app/domain/usecases/agenda/form/GetEventInternalMeetingObjectivesUsecase';
import type { GetEventUsecase } from '@/app/domain/usecases/agenda/form/GetEventUsecase';
import type { SaveEventUsecase } from '@/app/domain/usecases/agenda/form/SaveEventUsecase';
import type { SetTitleUsecase } from '@/app/domain/usecases/agenda/form/SetTitleUsecase';
import type { TabsEventFormUsecase } from '@/app/domain/usecases/agenda/form/TabsEventFormUsecase';
import type { UpdateEventUsecase } from '@/app/domain/usecases/agenda/form/UpdateEventUsecase';
import type { IPlaceSuggestionService } from '@/app/domain/services/maps/IMapServices';
import type { ActivitiesEvents } from '@/app/presenter/pages/agenda/events/ActivitiesEvents';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { Navigator } from '@/core/platform';
import type { MapLocationState } from './MapLocationState';

/** Where the form's questions, messages and closing happen: the page's navigator, while mounted. */
export interface EventFormContext {
  /**
   * Narrowed to three methods, so a test can pass a small object instead of a full Navigator.
   */
  readonly navigator: Pick<Navigator, 'showDialog' | 'removeRoute' | 'pop'>;
  /**
   * A function rather than a flag, because the answer can change while a request is awaited and
   * must be read afterwards.
   */
  readonly mounted: () => boolean;
  /** Shows the user a field a refused save names. */
  readonly revealField?: (field: EventFormField) => void;
}

/** The fields a save can be refused for. */
export type EventFormField = 'client' | 'title' | 'period' | 'recurrence';

export interface PeriodPick {
  readonly context: EventFormContext;
  /** The start line, or the end line. */
  readonly beginning: boolean;
}

export interface EventFormCollaborators {
  readonly tabs: TabsEventFormUsecase;
  readonly setTitleUsecase: SetTitleUsecase;
  readonly getEvent: GetEventUsecase;
  readonly saveEvent: SaveEventUsecase;
  readonly updateEvent: UpdateEventUsecase;
  /**
   * Also the source of the record's address, so the page and the form must share one instance.
   */
  readonly mapLocation: MapLocationState;
  readonly deleteEventUsecase: DeleteEventUsecase;
  readonly activities: ActivitiesEvents;
  readonly getObjectives: GetEventInternalMeetingObjectivesUsecase;
  readonly reporter: IErrorReporter;
  readonly session: ICurrentSession;
  /**
   * An interface, so newEvent in the tests can pass a stub that resolves to an empty list.
   */
  readonly places: IPlaceSuggestionService;
}
