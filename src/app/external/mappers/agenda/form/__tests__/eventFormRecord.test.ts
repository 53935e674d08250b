/*
 * Checks the event form mappers in both directions: the request body made from an entity, and the
 * entities read from server records. The writing cases start from a plain one-hour appointment and
 * override a few fields; the reading cases start from a base record and add or replace members.
 * Dates are built in local time with zero-based months, so month 4 is May and month 2 is March.
 */
import { describe, expect, it } from 'vitest';
import { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import { EventFormEntity, type EventFields } from '@/app/domain/entities/agenda/EventEntity';
import { EventInvolvedTypesEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { EventFormMapper } from '../EventFormMapper';
import { EventInvolvedTypesMapper } from '../EventInvolvedMapper';
import { EventCompanyMapper, EventClientMapper } from '../EventPartyMappers';
import { ReserveMapper } from '../EventRecordMappers';

/**
 * One empty set of people shared by all the built entities, so no case may change it.
 */
const NOBODY = new EventInvolvedTypesEntity({ commercial: [], client: [], company: [] });

/**
 * The given fields are spread last, so they replace the defaults: passing only { id: 7 } gives a
 * stored event with the default title and hours.
 */
function entity(fields: EventFields): EventFormEntity {
  return new EventFormEntity({
    type: AgendaTiposEnum.compromisso,
    title: 'Reunião',
    dateStart: new Date(2024, 4, 3, 9, 0),
    dateEnd: new Date(2024, 4, 3, 10, 0),
    isRecurrent: false,
    involvedContacts: NOBODY,
    ...fields,
  });
}

/**
 * Only the id varies; the kind has to be a real enum member.
 */
function client(id: number): EventClientEntity {
  return new EventClientEntity({
    ...{ id, tradeName: 'Mercado Sol', legalName: null, logo: null, code: null },
    ...{ cnpj: null, phone: null, address: null, status: 1, type: ClienteTiposEnum.pessoaJuridica },
  });
}

/**
 * Sets no end for the recurrence, which the scope test relies on when it expects
 * "data_fim_recorrencia" to be dropped.
 */
const recurrent = { isRecurrent: true, recurrenceType: 2, recurrenceQuantity: 1 };

describe('EventFormMapper.toMap', () => {
  // Each row holds a name, the entity, the options, the keys that must be absent and the keys that
  // must be present. The last row passes a scope to an event without an id and expects it to be
  // left out; "_method" likewise depends on the id.
  it.each([
    ['a new event', entity({}), {}, ['recorrencia', '_method'], []],
    ['a stored event', entity({ id: 7 }), {}, ['recorrencia'], ['_method']],
    [
      'a new recurrent event',
      entity(recurrent),
      { recorrencia: 'TODOS' },
      ['recorrencia'],
      ['tipo_recorrencia'],
    ],
  ])('%s', (_, record, options, absent, present) => {
    const body = new EventFormMapper().toMap(record, options);
    // Looks at the key, not its value, so a key sent as null would still fail here.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    for (const key of present) expect(body).toHaveProperty(key);
  });

  it('puts the scope first among the recurrence keys of a stored recurrent event, nulls dropped', () => {
    const body = new EventFormMapper().toMap(entity({ id: 7, ...recurrent }), {
      recorrencia: 'TODOS',
    });
    const keys = Object.keys(body);
    // The slice pins exact positions: four keys come before the scope, so a key added earlier in
    // the body shifts this window and breaks the test.
    expect(keys.slice(4, 7)).toEqual(['recorrencia', 'tipo_recorrencia', 'quantidade_recorrencia']);
    expect(keys).not.toContain('data_fim_recorrencia');
    expect(body.recorrencia).toBe('TODOS');
    expect(body.recorrente).toBe(1);
    // The method override closes the body, after all the event's own keys.
    expect(keys.at(-1)).toBe('_method');
    expect(body._method).toBe('PATCH');
  });

  it('books the reservation day and hours, never recurrent', () => {
    const day = new Date(2024, 2, 12);
    // Lies on 12 March, away from the default 3 May, so the expected values can only come from the
    // reservation.
    const reserve = new ReserveEntity({
      ...{ id: null, date: day, ambienceId: 3, address: null, ambienceName: 'Sala', event: null },
      initialHour: new Date(2024, 2, 12, 14, 0),
      finalHour: new Date(2024, 2, 12, 15, 30),
    });
    // The flag is switched off after the spread, leaving a recurrence type and quantity on an
    // event that is not recurrent; the body must still say 0.
    const body = new EventFormMapper().toMap(
      entity({ ...recurrent, isRecurrent: false, ambienceReserve: true, reserve }),
    );
    expect(body).toMatchObject({
      ambiente_id: 3,
      data_inicio: '2024-03-12',
      data_fim: '2024-03-12',
      horario_inicial: '14:00',
      horario_final: '15:30',
      recorrente: 0,
    });
  });

  // Seconds are cut rather than rounded, so 14:05:59 is sent as "14:05". The 21:30 row guards
  // against converting to UTC: at three hours behind UTC that would give 00:30 on 4 May.
  it.each([
    ['14:05:59', new Date(2024, 4, 3, 14, 5, 59), '2024-05-03', '14:05'],
    ['21:30, local day kept', new Date(2024, 4, 3, 21, 30), '2024-05-03', '21:30'],
  ])('a start at %s', (_, start, day, time) => {
    const body = new EventFormMapper().toMap(
      entity({ dateStart: start, dateEnd: new Date(2024, 4, 3, 23, 0) }),
    );
    expect([body.data_inicio, body.horario_inicial]).toEqual([day, time]);
  });

  // The orders carry nothing but an id, which is all the body sends of them.
  const orders = [new Pedido(11), new Pedido(12)];
  it.each([
    ['belongs 8 with its orders', orders, [11, 12]],
    ['no orders', [], []],
  ])('sends the ids of the orders: %s', (_, list, ids) => {
    // Empty lists must be sent as [] and not left out.
    const body = new EventFormMapper().toMap(entity({ belongs: 8, orders: list, invoices: [] }));
    expect(body.pedidos).toEqual(ids);
    expect(body.faturamentos).toEqual([]);
  });

  // Only one flag is set; the unset ones must still go out as 0. The second body proves that the
  // client and location keys appear once there is a value.
  it('sends neither client nor location without them, and every flag as a number', () => {
    const body = new EventFormMapper().toMap(entity({ confirmSale: true }));
    expect(body).not.toHaveProperty('id_cliente');
    expect(body).not.toHaveProperty('localizacao');
    expect(body).not.toHaveProperty('tipo_lembrete');
    expect(body).toMatchObject({
      confirmar_venda: 1,
      finalizado: 0,
      dia_inteiro: 0,
      teve_proposta: 0,
    });
    const withClient = new EventFormMapper().toMap(entity({ client: client(5), address: 'Rua 1' }));
    expect(withClient).toMatchObject({ id_cliente: 5, localizacao: 'Rua 1' });
  });
});

/**
 * Leaves out people, orders, reservations and client, so the cases below can test both their
 * absence and their presence.
 */
const RECORD = {
  id: 7,
  titulo: 'Visita',
  tipo: { codigo: 2 },
  data_inicio: '2024-05-03 14:00:00',
  data_fim: '2024-05-03 15:00:00',
  recorrente: false,
};

/**
 * Read as a client and as a company alike; its 14 unmasked digits let the mask test tell the two
 * mappers apart.
 */
const CLIENT = { id: 5, nome_fantasia: 'Mercado Sol', tipo: 1, cnpj_cpf: '12345678000190' };

describe('EventFormMapper.fromMap', () => {
  // Each row gives a name, the members laid over the base record, a function that picks the value
  // and the expected result. Sale confirmation counts for the number 1 but not for true. An empty
  // reservation list still marks the event as reserved, with no reservation to show, whereas a
  // missing list does not.
  it.each([
    [
      '"confirmar_venda" true',
      { confirmar_venda: true },
      (e: EventFormEntity) => e.confirmSale,
      false,
    ],
    ['"confirmar_venda" 1', { confirmar_venda: 1 }, (e: EventFormEntity) => e.confirmSale, true],
    [
      '"reservas" []',
      { reservas: [] },
      (e: EventFormEntity) => [e.ambienceReserve, e.reserve],
      [true, null],
    ],
    ['no "reservas"', {}, (e: EventFormEntity) => [e.ambienceReserve, e.reserve], [false, null]],
    ['kind 99', { tipo: { codigo: 99 } }, (e: EventFormEntity) => e.type, AgendaTiposEnum.outros],
    ['the start', {}, (e: EventFormEntity) => e.dateStart, new Date(2024, 4, 3, 14, 0)],
    ['no "envolvidos"', {}, (e: EventFormEntity) => e.involvedContacts, null],
    ['no "pedidos"', {}, (e: EventFormEntity) => e.orders, []],
  ])('%s', (_, extra, read, expected) => {
    // The extra members are spread last so that kind 99 replaces the base kind; toEqual compares
    // the dates by value.
    expect(read(EventFormMapper.fromMap({ ...RECORD, ...extra }))).toEqual(expected);
  });

  // Reading is stricter than writing here: the body sends this flag as 0 or 1, but a record must
  // hold a boolean. The error has to mention the key.
  it('refuses "recorrente" written as a number', () => {
    expect(() => EventFormMapper.fromMap({ ...RECORD, recorrente: 1 })).toThrow('recorrente');
  });

  // A null client must not hide the prospect, which is read with the same keys.
  it('reads the only prospect as the client when "cliente" is null', () => {
    const read = EventFormMapper.fromMap({ ...RECORD, cliente: null, prospects: [CLIENT] });
    expect(read.client?.id).toBe(5);
  });

  it('labels the people by the entry’s link ids', () => {
    const involved = EventInvolvedTypesMapper.fromMap({
      envolvidos: [
        { comercial: { id: 1, nome: 'Ana' }, id_cliente_contato: 3 },
        { comercial: { id: 2, nome: 'Bruno' } },
        { representada_contato: { id: 4, nome: 'Carla' }, id_representada_contato: 4 },
      ],
    });
    // Ana carries the client link id 3, so her label is "cliente", yet she stays in the commercial
    // list because her entry holds "comercial".
    expect(involved.commercial.map((each) => each.type)).toEqual(['cliente', 'usuário interno']);
    expect(involved.company.map((each) => [each.name, each.type])).toEqual([
      ['Carla', 'representada'],
    ]);
    // A link id alone puts nobody in the client list; that takes a "cliente_contato" member.
    expect(involved.client).toEqual([]);
  });

  it('masks a company’s 14-digit CNPJ and keeps a client’s', () => {
    expect(EventCompanyMapper.fromMap(CLIENT).cnpj).toBe('12.345.678/0001-90');
    expect(EventClientMapper.fromMap(CLIENT).cnpj).toBe('12345678000190');
  });

  // The id is given so that the missing kind is what fails.
  it('fails a client without a known kind', () => {
    expect(() => EventClientMapper.fromMap({ id: 1 })).toThrow('ClienteTiposEnum');
  });
});

describe('ReserveMapper', () => {
  // Lacks "evento" on purpose: the first case adds it, the second needs it missing.
  const item = { id: 1, data: '2024-03-12', hora_inicial: '14:00', hora_final: '15:30' };

  it('reads the day and the hours on it', () => {
    const read = ReserveMapper.fromMap({ ...item, evento: { id: 9 } });
    // The day alone reads as local midnight, and both hours fall on that same day.
    expect([read.date, read.initialHour, read.finalHour]).toEqual([
      new Date(2024, 2, 12),
      new Date(2024, 2, 12, 14, 0),
      new Date(2024, 2, 12, 15, 30),
    ]);
    expect(read.event?.id).toBe(9);
  });

  it('fails without "evento"', () => {
    expect(() => ReserveMapper.fromMap(item)).toThrow('evento');
  });
});
