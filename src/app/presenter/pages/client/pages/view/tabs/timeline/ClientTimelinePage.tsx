/*
 * Connects the client's timeline state to the shared timeline list, which does all the drawing.
 */
import { useController } from '@/core/platform';
import { ClientTimelineState } from './ClientTimelineState';
import { InteractionTimelineList } from './InteractionTimelineList';

/** The client screen's "Interações" tab. */
export function ClientTimelinePage() {
  // The state arrives through useController by its class and is not constructed here.
  const state = useController(ClientTimelineState);
  return <InteractionTimelineList state={state} testId="client-timeline" />;
}
