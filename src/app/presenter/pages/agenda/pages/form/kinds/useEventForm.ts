import { useEffect, useMemo } from 'react';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { startOnce, useInject, useListenable, useNavigator } from '@/core/platform';
import { EventFormState } from '../EventFormState';
import type { EventFormContext } from '../eventFormParts';

/**
 * The form state of this visit to the form, shared by every kind page (a kind change replaces
 * the page, not the state), started by the first page that shows it; and the page's context.
 */
export function useEventForm(): { state: EventFormState; context: EventFormContext } {
  const state = useInject(EventFormState);
  useEffect(() => startOnce(state), [state]);
  // The kind's cards read the loaded lists (the meeting objectives) once the event is there.
  useListenable(state.event);
  const navigator = useNavigator();
  const mounted = useIsMounted();
  const context = useMemo(() => ({ navigator, mounted }), [navigator, mounted]);
  return { state, context };
}
