/*
 * Connects the contact's timeline state to the list widget shared with the other timeline, adding
 * only a test id of its own.
 */
import { useController } from '@/core/platform';
import { InteractionTimelineList } from '../../../timeline/InteractionTimelineList';
import { TimelineContactState } from './TimelineContactState';

/** The contact screen's "Interações" tab. */
export function TimelineContactPage() {
  const state = useController(TimelineContactState);
  return <InteractionTimelineList state={state} testId="contact-timeline" />;
}
