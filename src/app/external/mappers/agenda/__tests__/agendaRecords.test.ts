/*
 * Pins how the agenda mappers turn raw records into entities, and how those entities and their
 * enums behave afterwards. Records are written inline with just the keys a case needs, so defaults
 * and failures show at once. Failures are compared with readFailure, which takes the path of the
 * bad value, so renaming a key or a default path breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { EventEntity, EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventEditEnum } from '@/app/domain/enums/agenda/EventEditEnum';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { BirthdayEventMapper } from '../BirthdayEventMapper';
import { EventCategoryMapper } from '../EventCategoryMapper';
import { EventMapper } from '../EventMapper';
import { readFailure } from '@/test/readFailure';

describe('EventMapper', () => {
  it('reads an empty item as a plain event with every other field empty', () => {
    const event = EventMapper.fromMap({});
    expect(event.type).toBe(AgendaTiposEnum.outros);
    // The kind is taken out first because it falls back to "outros"; all that remains must be
    // null, so a new field with another default fails here.
    const { type: _type, ...rest } = event as EventEntity & Record<string, unknown>;
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it.each([
    [5, AgendaTiposEnum.outros],
    [9, AgendaTiposEnum.videoconferenciaSemCliente],
    [44, AgendaTiposEnum.aniversario],
  ])('reads the kind %i', (type, kind) => {
    expect(EventMapper.fromMap({ type }).type).toBe(kind);
  });

  // The first text has no zone and means local time, the second ends in "Z" and means UTC. Month 2
  // is March, as Date counts months from 0.
  it.each([
    ['2026-03-05 14:30:00', new Date(2026, 2, 5, 14, 30)],
    ['2026-03-05T14:30:00Z', new Date(Date.UTC(2026, 2, 5, 14, 30))],
  ])('reads %s', (text, date) => {
    expect(EventMapper.fromMap({ date_start: text }).dateStart).toEqual(date);
  });

  // Day-first text is refused rather than read as a missing date, even though the key itself is
  // optional.
  it('fails on a date that is no date', () => {
    expect(() => EventMapper.fromMap({ date_end: '05/03/2026' })).toThrow(
      readFailure('data[].date_end', 'uma data'),
    );
  });

  it('compares list items by their nine list fields only', () => {
    const item = { id: 1, title: 'Visita', type: 2, date_start: '2026-03-05 09:00:00' };
    // The two differ in address and all_day alone, which equality leaves out, while a different
    // title does count.
    const here = EventMapper.fromMap({ ...item, address: 'Rua A', all_day: false });
    const there = EventMapper.fromMap({ ...item, address: 'Rua B', all_day: true });
    expect(here.equals(there)).toBe(true);
    expect(here.equals(EventMapper.fromMap({ ...item, title: 'Outra' }))).toBe(false);
    // A form entity with the same values is still not equal to the list item.
    expect(new EventFormEntity({ ...here }).equals(here)).toBe(false);
  });

  it('copies with a new finished flag and everything else kept', () => {
    const event = EventMapper.fromMap({
      id: 3,
      title: 'Visita',
      finished: false,
      address: 'Rua A',
    });
    // A new value is passed as a function; a key left out keeps the old value, so copyWith({})
    // changes nothing.
    const copy = event.copyWith({ finished: () => true });
    expect(copy.finished).toBe(true);
    expect(copy.address).toBe('Rua A');
    expect(copy.equals(event.copyWith({}).copyWith({ finished: () => true }))).toBe(true);
    expect(copy).toBeInstanceOf(EventEntity);
  });

  it('writes its debug text', () => {
    const event = EventMapper.fromMap({ id: 3, title: 'Visita', type: 2 });
    // The text covers the same nine fields, so address and allDay are absent, and "isRecurrent"
    // comes before "finished".
    expect(String(event)).toBe(
      'EventEntity: { \tid: 3,\n\ttitle: Visita,\n\tinitialObservation: null,\n' +
        '\tfinalObservation: null,\n\ttype: AgendaTiposEnum.aoCliente,\n\tdateStart: null,\n' +
        '\tdateEnd: null,\n\tisRecurrent: null,\n\tfinished: null,\n}',
    );
  });
});

describe('the other agenda records', () => {
  // The total adds up the quantities, not the entries: two types with 2 and 3 give 5. Null and an
  // empty list both give 0.
  it.each([
    [null, 0],
    [[], 0],
    [
      [
        { type_code: 2, name: 'Visita', quantity: 2 },
        { type_code: 3, name: 'Visita do cliente', quantity: 3 },
      ],
      5,
    ],
  ])('a category with types %j counts %i', (types, total) => {
    expect(EventCategoryMapper.fromMap({ name: 'Visitas', types }).totalTypes).toBe(total);
  });

  it('fails a category line without its quantity, and a birthday without its name', () => {
    // The path leads through the list to the entry and its missing key.
    expect(() =>
      EventCategoryMapper.fromMap({ name: 'Visitas', types: [{ type_code: 2, name: 'x' }] }),
    ).toThrow(readFailure('data[].types[0].quantity'));
    expect(() => BirthdayEventMapper.fromMap({ id: 1 })).toThrow(readFailure('data[].name'));
  });

  it.each([
    [6, EventTypeEnum.reminder],
    [0, EventTypeEnum.event],
    [8, EventTypeEnum.videoconferenceWithClient],
  ])('EventTypeEnum.fromValue(%i)', (value, member) => {
    expect(EventTypeEnum.fromValue(value)).toBe(member);
  });

  // EventMapper accepts these same codes as kinds. EventTypeEnum has no member for them and throws
  // instead of falling back.
  it.each([5, 9, 44])('EventTypeEnum.fromValue(%i) fails', (value) => {
    expect(() => EventTypeEnum.fromValue(value)).toThrow(
      `EventTypeEnum não tem um tipo com o valor ${value}`,
    );
  });

  it('names the recurrence scopes', () => {
    expect(EventEditEnum.fromValue(2).name).toBe('Este evento e os próximos');
    expect(() => EventEditEnum.fromValue(4)).toThrow(
      'EventEditEnum não tem um escopo com o valor 4',
    );
  });
});
