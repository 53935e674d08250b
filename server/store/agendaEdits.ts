import type { DoubleStore } from './DoubleStore';

/** An event the event form created or changed, as the agenda lists show it, with its body. */
export interface EditedAgendaEvent {
  id: number;
  title: string;
  type: number;
  start: Date;
  end: Date;
  allDay: boolean;
  recurrent: boolean;
  finished: boolean;
  address: string | null;
  initialObservation: string | null;
  finalObservation: string | null;
  clientId: number | null;
  /** The last body the form sent for it. */
  body: Record<string, unknown>;
}

interface AgendaEdits {
  saved: Map<number, EditedAgendaEvent>;
  deleted: Set<number>;
  nextId: number;
}

const edits = new WeakMap<object, AgendaEdits>();

/** The events written through the event form, kept with the store's seed (reset with it). */
export function agendaEditsOf(store: DoubleStore): AgendaEdits {
  let found = edits.get(store.data);
  if (!found) {
    found = { saved: new Map(), deleted: new Set(), nextId: 5001 };
    edits.set(store.data, found);
  }
  return found;
}
