/*
 * Checks the two conversions between the form's values and the event record. Each toModel row lays
 * a few changes over the shared VALUES and reads back just the fields it is about. The fromModel
 * tests cover the defaults for absent fields, the title to fall back on and a kind the form cannot
 * show. Both functions depend on their arguments alone, with the clock passed in as `now`, so no
 * server or form state is needed.
 */
import { describe, expect, it } from 'vitest';
import { EventEntity, type EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventInvolvedTypesEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { fromModel, toModel, type EventFormValues } from '../eventFormModel';

/**
 * The base is a new-style reminder with belongsType 8, which links orders and drops invoices
 * although both lists are filled. It also has a recurrence end while isRecurrent is false, and a
 * null title, because rows below rely on those combinations. Months count from 0, so month 4 is
 * May.
 */
const VALUES: EventFormValues = {
  ...{ client: null, invoices: [new Pedido(2)], orders: [new Pedido(1)], title: null },
  ...{ initialObservation: 'Obs', finalObservation: '', startDate: new Date(2024, 4, 3, 9) },
  ...{ finalDate: new Date(2024, 4, 3, 10), recurrenceEndDate: '2024-06-01', task: '' },
  ...{ link: '', content: '', belongsType: 8, allDay: false, reserve: null, reminderType: 1 },
  ...{ confirmSale: false, hadProposal: false, isRecurrent: false, recurrenceType: 2 },
  ...{ ambienceReserve: 0, recurrenceQuantity: 1, finishedEvent: false },
  ...{ eventTypeEnum: EventTypeEnum.reminder, visitOrVideoObjectiveCode: 3 },
  ...{ internalMeetingObjective: null, address: 'Rua 1' },
  involved: new EventInvolvedTypesEntity({ commercial: [], client: [], company: [] }),
};

describe('toModel', () => {
  // A row holds its name, the changes to VALUES, the event being edited (null for a new one), a
  // reader and the expected result. In the visit row belongsType is still 8 and reminderType still
  // 1, so the empty orders and the null come from the kind alone.
  it.each<
    [string, Partial<EventFormValues>, EventEntity | null, (e: EventFormEntity) => unknown, unknown]
  >([
    [
      'a reminder of orders keeps its orders',
      {},
      null,
      (e) => [e.orders?.length, e.invoices],
      [1, []],
    ],
    [
      'another kind links none',
      { eventTypeEnum: EventTypeEnum.visit },
      null,
      (e) => [e.orders, e.reminderType],
      [[], null],
    ],
    [
      'the stored title stands in for none',
      {},
      new EventEntity({ id: 4, title: 'Antigo' }),
      (e) => [e.id, e.title],
      [4, 'Antigo'],
    ],
    ['the recurrence end only while recurrent', {}, null, (e) => e.endRecurrenceDate, null],
    [
      'a booking is never recurrent',
      { isRecurrent: true, ambienceReserve: 1 },
      null,
      (e) => e.isRecurrent,
      false,
    ],
    [
      'the kind and location',
      {},
      null,
      (e) => [e.type, e.address, e.visitType],
      [AgendaTiposEnum.lembretes, 'Rua 1', 3],
    ],
    [
      'no kind is a general event',
      { eventTypeEnum: null },
      null,
      (e) => e.type,
      AgendaTiposEnum.outros,
    ],
  ])('%s', (_, change, event, read, expected) => {
    expect(read(toModel({ ...VALUES, ...change }, event))).toEqual(expected);
  });
});

describe('fromModel', () => {
  // A fixed clock lets the default end be compared exactly: 14:05 plus one hour is 15:05.
  const now = new Date(2024, 4, 3, 14, 5);

  it('fills a new event with empty texts and an hour from now', () => {
    const filled = fromModel(new EventEntity({ type: AgendaTiposEnum.doCliente }), {
      now,
      currentTitle: null,
    });
    expect(filled).toMatchObject({
      title: '',
      initialObservation: '',
      startDate: now,
      finalDate: new Date(2024, 4, 3, 15, 5),
      isRecurrent: false,
      allDay: false,
      eventTypeEnum: EventTypeEnum.clientVisit,
    });
    expect(filled.involved?.commercial).toEqual([]);
  });

  it('keeps the current title when the record has none, and fails a kind the form lacks', () => {
    // This record has no type either; it falls back to the id of AgendaTiposEnum.outros, which the
    // form knows, so nothing is thrown.
    expect(fromModel(new EventEntity({}), { now, currentTitle: 'Meu' }).title).toBe('Meu');
    const birthday = new EventEntity({ type: AgendaTiposEnum.aniversario });
    // The call is wrapped in a function so that toThrow can catch the error raised while the
    // type's id is looked up.
    expect(() => fromModel(birthday, { now, currentTitle: null })).toThrow('EventTypeEnum');
  });
});
