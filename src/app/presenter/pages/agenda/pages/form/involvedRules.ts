import {
  EventInvolvedTypesEntity,
  type EventInvolvedEntity,
} from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';

/** The list of the record a person belongs to. */
export type InvolvedGroup = 'commercial' | 'client' | 'company';

const GROUPS: ReadonlyMap<string, InvolvedGroup> = new Map([
  ['usuário interno', 'commercial'],
  ['representante', 'commercial'],
  ['preposto', 'commercial'],
  ['cliente', 'client'],
  ['representada', 'company'],
]);

/** The group of a person's type label; null for a label no list takes. */
export function involvedGroupOf(person: EventInvolvedEntity): InvolvedGroup | null {
  return GROUPS.get(person.type) ?? null;
}

export function emptyInvolved(): EventInvolvedTypesEntity {
  return new EventInvolvedTypesEntity({ commercial: [], client: [], company: [] });
}

// Kinds whose people are chosen alike: leaving either set for another kind starts over.
const INTERNAL_KINDS = [1, 4];
const CLIENT_KINDS = [7, 2, 3];

/** A visit (at or from the client): its people include its client's. */
export const isVisit = (kind: EventTypeEnum | null) =>
  kind === EventTypeEnum.visit || kind === EventTypeEnum.clientVisit;

/** Whether changing the event's kind from `current` to `next` starts the people over. */
export function resetsInvolved(current: number | null, next: number): boolean {
  return [INTERNAL_KINDS, CLIENT_KINDS].some(
    (kinds) => current !== null && kinds.includes(current) && !kinds.includes(next),
  );
}

/** The record without the entries of the person's id in its group; the same record otherwise. */
export function withoutInvolved(
  record: EventInvolvedTypesEntity,
  person: EventInvolvedEntity,
): EventInvolvedTypesEntity {
  const group = involvedGroupOf(person);
  if (group === null) return record;
  return new EventInvolvedTypesEntity({
    ...record,
    [group]: record[group].filter((each) => each.id !== person.id),
  });
}

/** Whether the record holds the person: the same name and id in any list. */
export function holdsInvolved(
  record: EventInvolvedTypesEntity | null,
  person: EventInvolvedEntity,
): boolean {
  if (!record) return false;
  return [record.commercial, record.company, record.client].some((list) =>
    list.some((each) => each.name === person.name && each.id === person.id),
  );
}

/**
 * The record with the person chosen or, when already chosen, without the person's id in its
 * group, as a chip's removal does (two people may share a name); null for a label no list takes.
 */
export function toggledInvolved(
  record: EventInvolvedTypesEntity,
  person: EventInvolvedEntity,
): EventInvolvedTypesEntity | null {
  const group = involvedGroupOf(person);
  if (group === null) return null;
  if (holdsInvolved(record, person)) return withoutInvolved(record, person);
  return new EventInvolvedTypesEntity({ ...record, [group]: [...record[group], person] });
}

/** The people in the order the form shows them. */
export function involvedInOrder(record: EventInvolvedTypesEntity): EventInvolvedEntity[] {
  return [...record.commercial, ...record.company, ...record.client];
}
