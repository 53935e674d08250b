/*
 * Builds an EventFormState for tests on real use cases, a real repository and a real datasource,
 * all running against a test server. Just the error reporter is a mock, and place suggestions are
 * an empty list unless the test passes its own service. newEvent starts the state and waits for
 * its event to load, so the caller receives a form that is ready to use.
 */
import { vi } from 'vitest';
import type { IPlaceSuggestionService } from '@/app/domain/services/maps/IMapServices';
import type { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { DeleteEventUsecase } from '@/app/domain/usecases/agenda/form/DeleteEventUsecase';
import { GetEventInternalMeetingObjectivesUsecase } from '@/app/domain/usecases/agenda/form/GetEventInternalMeetingObjectivesUsecase';
import { GetEventUsecase } from '@/app/domain/usecases/agenda/form/GetEventUsecase';
import { SaveEventUsecase } from '@/app/domain/usecases/agenda/form/SaveEventUsecase';
import { SetTitleUsecase } from '@/app/domain/usecases/agenda/form/SetTitleUsecase';
import { TabsEventFormUsecase } from '@/app/domain/usecases/agenda/form/TabsEventFormUsecase';
import { UpdateEventUsecase } from '@/app/domain/usecases/agenda/form/UpdateEventUsecase';
import { EventFormExternalDatasource } from '@/app/external/datasources/agenda/EventFormExternalDatasource';
import { EventFormRepository } from '@/app/infra/repositories/agenda/EventFormRepository';
import { ActivitiesEvents } from '@/app/presenter/pages/agenda/events/ActivitiesEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { untilNotified } from '@/test/untilNotified';
import { createTestServer } from '../../../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { EventFormState } from '../EventFormState';
import { MapLocationState } from '../MapLocationState';

/**
 * Created once when the module loads, so repeated calls of newEvent work on the same store; what
 * one call saves there can be seen by the next.
 */
export const { server, store } = createTestServer();

/** A new event's form state of `type`, loaded over the double, and its location holder. */
export async function newEvent(
  type: EventTypeEnum,
  places: IPlaceSuggestionService = { suggestions: () => Promise.resolve([]) },
) {
  const { newApi, session } = await clientStack(store);
  // The same holder goes into the form's collaborators and onto the returned object, so a test
  // that changes `location` changes what the form itself holds.
  const mapLocation = new MapLocationState();
  const repository = new EventFormRepository(new EventFormExternalDatasource(newApi));
  const state = new EventFormState(
    {
      tabs: new TabsEventFormUsecase(),
      setTitleUsecase: new SetTitleUsecase(),
      getEvent: new GetEventUsecase(repository),
      saveEvent: new SaveEventUsecase(repository),
      updateEvent: new UpdateEventUsecase(repository),
      mapLocation,
      deleteEventUsecase: new DeleteEventUsecase(repository),
      activities: ActivitiesEvents.getInstance(),
      getObjectives: new GetEventInternalMeetingObjectivesUsecase(repository),
      reporter: { report: vi.fn() },
      session,
      places,
    },
    { type },
  );
  state.start();
  // The condition is met by success alone: if the load fails, it stays false and the test does not
  // go on with a form that has no event.
  await untilNotified(state.event, () => state.event.behavior === StateBehaviorEnum.success);
  // Object.assign adds `location` to the state itself and returns that same instance; a spread
  // copy would lose the methods on its prototype.
  return Object.assign(state, { location: mapLocation });
}
