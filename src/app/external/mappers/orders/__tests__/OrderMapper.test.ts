/*
 * Checks the reading of orders, their clients, companies and smaller nested records, and then how
 * those records compare. The fixtures order, client and company give complete maps that a case
 * alters by passing changes or by removing a key with without, so each case differs from a
 * readable map in just what its title says. Failures are checked in two ways: by the key or text
 * of the error where that matters, and otherwise through attempt, which gives the FAILS marker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { CompanyTypeEnum } from '@/app/domain/enums/orders/CompanyTypeEnum';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { OrderCompanyMapper } from '../OrderCompanyMapper';
import { OrderEditableFieldsMapper } from '../OrderEditableFieldsMapper';
import { OrderClientMapper, OrderMapper } from '../OrderMapper';
import { OrderPaymentConditionMapper } from '../OrderPaymentConditionMapper';
import { OrderPricingTableMapper } from '../OrderPricingTableMapper';
import { OrderRedispatchPlaceMapper } from '../OrderRedispatchPlaceMapper';
import { OrderSaleTypeMapper } from '../OrderSaleTypeMapper';
import { OrderShippingCompanyMapper } from '../OrderShippingCompanyMapper';
import { OrderTransportTypeMapper } from '../OrderTransportTypeMapper';
import { OrderTriangularCompanyMapper } from '../OrderTriangularCompanyMapper';
import { FAILS, attempt, client, company, order, without, type Json } from './itemsServiceFixtures';

/**
 * Limits the field column to real members of an order, so a misspelt one fails type checking.
 */
type OrderField = keyof ReturnType<typeof OrderMapper.fromMap>;

describe('OrderMapper', () => {
  // Covers defaults and tolerance. Texts that are no ISO date, such as "10/03/2024", give null
  // instead of failing, and item_count may be fractional although number and id may not.
  it.each<[string, Json, OrderField, unknown]>([
    ['no discounted_value', {}, 'discountedValue', null],
    ['a discounted_value', { discounted_value: 12.5 }, 'discountedValue', 12.5],
    ['no recent', {}, 'recent', false],
    ['no quantities', {}, 'quantities', []],
    ['no fields_custom', {}, 'fieldsCustom', []],
    ['no seller', {}, 'seller', null],
    ['no deposit', {}, 'deposit', null],
    ['no editable_fields', {}, 'editableFields', null],
    ['an issue date that is no date', { issue_date: 'ontem' }, 'issueDate', null],
    ['a base date that is no date', { base_date: '10/03/2024' }, 'baseDate', null],
    [
      'a text anticipation condition',
      { anticipation_condition: '30' },
      'anticipationCondition',
      '30',
    ],
    ['a fractional item count', { item_count: 2.5 }, 'itemCount', 2.5],
  ])('with %s reads it', (_case, changes, field, value) => {
    // The value is looked up by field name and compared by content, which the rows expecting an
    // empty list need.
    expect(OrderMapper.fromMap(order(changes))[field]).toEqual(value);
  });

  it('reads the nested records', () => {
    // The payment method has only "nome", so its name comes from the second key after "titulo".
    // The deposit's id is given as the text "12" to show that it arrives as the number 12.
    const read = OrderMapper.fromMap(
      order({
        quantities: [{ unit: 'cx', value: 2 }],
        seller: { id: 7, nome: 'Ana' },
        deposit: { id: '12', name: 'Central' },
        editable_fields: { can_edit_discount: true },
        fields_custom: [{ id: 1, titulo: 'Cor', ordem: 1, status: 1, field_type: 'text' }],
        payment_method: { id: 4, nome: 'Boleto' },
        freight_type: { id: 5, nome: 'CIF' },
        delivery_type: { id: 6, nome: 'Retira' },
      }),
    );
    // Values are compared by position, in the order of the expected list. The last one,
    // canBeEdited, comes from the status in the fixture and not from the changes above.
    expect([
      read.quantities[0].value,
      read.seller?.name,
      read.deposit?.id,
      read.editableFields?.canEditDiscount,
      read.fieldsCustom[0].title,
      read.paymentMethod?.name,
      read.freightType?.name,
      read.deliveryType?.name,
      read.status.settings.canBeEdited,
    ]).toEqual([2, 'Ana', 12, true, 'Cor', 'Boleto', 'CIF', 'Retira', true]);
  });

  // The third column is the full path, beginning with the default "order" and growing by a dot and
  // a key for each level: a sale type without titulo gives order.sale_type.titulo. The row with
  // two bad members depends on id being read before discount.
  it.each<[string, Json, string]>([
    ['no discount', without(order(), 'discount'), 'order.discount'],
    ['a text discount', order({ discount: '10' }), 'order.discount'],
    ['a text discounted_value', order({ discounted_value: 'x' }), 'order.discounted_value'],
    ['no status', without(order(), 'status'), 'order.status'],
    ['no client', without(order(), 'client'), 'order.client'],
    ['no company', without(order(), 'company'), 'order.company'],
    ['no permissions', without(order(), 'permissions'), 'order.permissions'],
    [
      'an integer anticipation condition',
      order({ anticipation_condition: 30 }),
      'order.anticipation_condition',
    ],
    ['a deposit that is no map', order({ deposit: 'Central' }), 'order.deposit'],
    ['editable fields that are no map', order({ editable_fields: true }), 'order.editable_fields'],
    ['an issue date that is a number', order({ issue_date: 20240310 }), 'order.issue_date'],
    ['quantities that are no list', order({ quantities: 'cx' }), 'order.quantities'],
    ['a fractional number', order({ number: 1.5 }), 'order.number'],
    [
      'a bad id and no discount: the first key ends it',
      order({ id: 'x', discount: null }),
      'order.id',
    ],
    ['a sale type without titulo', order({ sale_type: { id: 1 } }), 'order.sale_type.titulo'],
  ])('with %s fails, naming the key', (_case, map, key) => {
    // Only the error's name and key are compared, so the wording of its message may change without
    // breaking these cases.
    expect(() => OrderMapper.fromMap(map)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', key }),
    );
  });

  describe('dates, in a zone west of UTC', () => {
    // Restores the host's zone, which the stub would otherwise change for the tests that follow.
    afterEach(() => vi.unstubAllEnvs());

    it('turns the issue date into local time and keeps the day the schedule and base dates carry', () => {
      vi.stubEnv('TZ', 'America/Sao_Paulo');
      // This form has six digits of fractional seconds, so the case also covers parsing them.
      const text = '2024-03-10T01:30:00.000000Z';
      const read = OrderMapper.fromMap(
        order({ issue_date: text, schedule_date: text, base_date: text }),
      );
      // 01:30Z on 10 March is 22:30 on 9 March in São Paulo, so the instant is unchanged but the
      // local day is 9. The expected schedule and base dates are built from local parts and stand
      // for 01:30 on the 10th in the stubbed zone, three hours later than the issue date.
      expect(read.issueDate).toEqual(new Date(Date.UTC(2024, 2, 10, 1, 30)));
      expect(read.issueDate?.getDate()).toBe(9);
      expect(read.scheduleDate).toEqual(new Date(2024, 2, 10, 1, 30));
      expect(read.baseDate).toEqual(new Date(2024, 2, 10, 1, 30));
    });
  });
});

describe('OrderClientMapper', () => {
  // These three numbers are the accepted ones in these tests; compared with toBe, since the
  // members of the enum are shared objects.
  it.each<[Json, ClienteTiposEnum]>([
    [{ type: 1 }, ClienteTiposEnum.pessoaJuridica],
    [{ type: 2 }, ClienteTiposEnum.pessoaFisica],
    [{ type: 3 }, ClienteTiposEnum.exportacao],
  ])('with %j is of kind %s', (changes, type) => {
    expect(OrderClientMapper.fromMap(client(changes)).type).toBe(type);
  });

  // An absent type gets past the reader as null and fails only in the enum, which is why the text
  // ends in "id:null" and no key path appears.
  it.each<[string, Json, string]>([
    ['no type', without(client(), 'type'), 'ClienteTiposEnum não tem um tipo com o id:null'],
    ['type 4', client({ type: 4 }), 'ClienteTiposEnum não tem um tipo com o id:4'],
  ])('with %s fails with its text', (_case, map, message) => {
    expect(() => OrderClientMapper.fromMap(map)).toThrow(new Error(message));
  });

  // The text type "1" fails in the reader, before the enum sees it. Unlike the dates of an order,
  // client_since is not lenient: a text that is no date fails the client.
  it.each<[string, Json]>([
    ['a client_since that is no date', client({ client_since: 'ontem' })],
    ['no client_since', without(client(), 'client_since')],
    ['no status', without(client(), 'status')],
    ['a text type', client({ type: '1' })],
    ['orders that are no list', client({ orders: {} })],
  ])('with %s fails', (_case, map) => {
    expect(attempt(() => OrderClientMapper.fromMap(map))).toBe(FAILS);
  });

  it('reads its optional members, with no orders and no main contact when absent', () => {
    const read = OrderClientMapper.fromMap(client({ trade_name: 'Mercado Bom', situation: true }));
    expect([read.tradeName, read.situation, read.orders, read.mainContact]).toEqual([
      'Mercado Bom',
      true,
      [],
      null,
    ]);
    // Months count from 0, so this is 1 May 2020 at local midnight, the date set by the fixture.
    expect(read.clientSince).toEqual(new Date(2020, 4, 1));
  });

  it('reads a main contact with English keys', () => {
    const read = OrderClientMapper.fromMap(
      client({ main_contact: { id: 8, first_name: 'Rita', last_name: 'Souza' } }),
    );
    expect([read.mainContact?.id, read.mainContact?.firstName]).toEqual([8, 'Rita']);
  });

  it('reads the orders of a client of an order as deep as they nest', () => {
    // Built from the inside out: order 3 belongs to the client of order 2, which belongs to the
    // client of the outermost order. Three levels show that the two mappers go on calling each
    // other and do not stop after one nested list.
    const deepest = order({ id: 3 });
    const middle = order({ id: 2, client: client({ orders: [deepest] }) });
    const read = OrderMapper.fromMap(order({ client: client({ orders: [middle] }) }));
    expect(read.client.orders[0].id).toBe(2);
    expect(read.client.orders[0].client.orders[0].id).toBe(3);
  });

  it('fails the outer order when a nested one cannot be read', () => {
    const map = order({ client: client({ orders: [without(order(), 'discount')] }) });
    // A text given to toThrow only has to occur in the message. The quoted path shows each step:
    // the order, its client, the first of the client's orders and the missing key.
    expect(() => OrderMapper.fromMap(map)).toThrow('"order.client.orders[0].discount"');
  });
});

describe('OrderCompanyMapper and CompanyTypeEnum', () => {
  // A company may lack a type, and null counts as lacking it. A client's type has no such freedom.
  it.each<[Json, CompanyTypeEnum | null]>([
    [{}, null],
    [{ type: null }, null],
    [{ type: 1 }, CompanyTypeEnum.national],
    [{ type: 2 }, CompanyTypeEnum.international],
  ])('with %j has the type %s', (changes, type) => {
    expect(OrderCompanyMapper.fromMap(company(changes)).type).toBe(type);
  });

  it('fails on a type that no member has', () => {
    // Only an absent or null type gives null. An unknown number throws, so a new kind of company
    // must be added to the enum before its JSON can be read.
    expect(() => OrderCompanyMapper.fromMap(company({ type: 3 }))).toThrow(
      new Error('CompanyTypeEnum does not have any entry with value 3'),
    );
  });

  // Each key is removed from an otherwise complete company, so the failure can come only from that
  // key.
  it.each(['cnpj_cpf', 'endereco', 'id'])('fails without %s', (key) => {
    expect(attempt(() => OrderCompanyMapper.fromMap(without(company(), key)))).toBe(FAILS);
  });

  it('names its members and their labels', () => {
    // Checks the order of the values as well as their texts, since lists are compared by position.
    expect(CompanyTypeEnum.values.map((member) => [String(member), member.label])).toEqual([
      ['CompanyTypeEnum.national', 'Nacional'],
      ['CompanyTypeEnum.international', 'Internacional'],
    ]);
  });
});

describe('the satellite mappers', () => {
  // The mappers whose fromMap must accept null. One that loses its null check would fail on the
  // reader instead, so add any new mapper with the same promise here.
  const satellites = [
    OrderSaleTypeMapper,
    OrderPaymentConditionMapper,
    OrderShippingCompanyMapper,
    OrderTransportTypeMapper,
    OrderTriangularCompanyMapper,
    OrderRedispatchPlaceMapper,
    OrderPricingTableMapper,
    OrderEditableFieldsMapper,
  ];

  // The class name becomes the title of each test, and the class itself is passed on as the second
  // argument.
  it.each(satellites.map((mapper) => [mapper.name, mapper]))(
    '%s gives none for null',
    (_, mapper) => {
      expect(mapper.fromMap(null)).toBeNull();
    },
  );

  // Has only Portuguese keys apart from id. The cases below use it as it is, add English keys over
  // it or take one key away.
  const triangular = {
    id: 1,
    nome_fantasia: 'NF',
    razao_social: 'RS',
    endereco: 'Rua A',
    codigo: 'C',
  };

  // Each row wraps its read in a function so that a failure happens inside the test, where attempt
  // can catch it. Called directly, a failing read would throw while the table is being built and
  // take the whole group of tests with it.
  it.each<[string, () => unknown, unknown]>([
    [
      'a payment condition with "name" and "titulo" takes "name"',
      () => OrderPaymentConditionMapper.fromMap({ id: 1, name: 'A', titulo: 'B', media: 30 })?.name,
      'A',
    ],
    [
      'a payment condition with only "titulo" takes it',
      () => OrderPaymentConditionMapper.fromMap({ id: 1, titulo: 'B', media: 30 })?.name,
      'B',
    ],
    [
      'a payment condition takes "code", else "codigo"',
      () => [
        OrderPaymentConditionMapper.fromMap({ id: 1, name: 'A', code: 'X', codigo: 'Y', media: 0 })
          ?.code,
        OrderPaymentConditionMapper.fromMap({ id: 1, name: 'A', codigo: 'Y', media: 0 })?.code,
      ],
      ['X', 'Y'],
    ],
    [
      'a payment condition without media',
      () => OrderPaymentConditionMapper.fromMap({ id: 1, name: 'A' }),
      FAILS,
    ],
    [
      'a transport type without "codigo" takes "titulo"',
      () => OrderTransportTypeMapper.fromMap({ id: 1, nome: 'Rodoviário', titulo: 'ROD' })?.codigo,
      'ROD',
    ],
    [
      'a transport type without show_redispatch_place does not show it',
      () => OrderTransportTypeMapper.fromMap({ id: 1, nome: 'Rodoviário' })?.showRedispatchPlace,
      false,
    ],
    [
      'a triangular company with Portuguese keys',
      () => {
        const read = OrderTriangularCompanyMapper.fromMap(triangular);
        return [read?.tradeName, read?.legalName, read?.address, read?.code];
      },
      ['NF', 'RS', 'Rua A', 'C'],
    ],
    [
      'a triangular company with English and Portuguese keys takes the English ones',
      () => {
        // Both sets of keys are present with different values, so the result shows which one wins:
        // "TN" and not "NF" for the trade name.
        const map = {
          ...triangular,
          trade_name: 'TN',
          legal_name: 'LN',
          address: 'Av B',
          code: 'E',
        };
        const read = OrderTriangularCompanyMapper.fromMap(map);
        return [read?.tradeName, read?.legalName, read?.address, read?.code];
      },
      ['TN', 'LN', 'Av B', 'E'],
    ],
    [
      'a triangular company without an address',
      () => OrderTriangularCompanyMapper.fromMap(without(triangular, 'endereco')),
      FAILS,
    ],
    ['a redispatch place without name', () => OrderRedispatchPlaceMapper.fromMap({ id: 1 }), FAILS],
    ['a pricing table without titulo', () => OrderPricingTableMapper.fromMap({ id: 1 }), FAILS],
    [
      'a shipping company with only an id',
      () => OrderShippingCompanyMapper.fromMap({ id: 1 })?.razaoSocial,
      null,
    ],
    [
      'a shipping company with a text id',
      () => OrderShippingCompanyMapper.fromMap({ id: '1' }),
      FAILS,
    ],
    [
      'editable fields read in key order',
      () =>
        Object.values(
          OrderEditableFieldsMapper.fromMap({
            can_edit_sale_type: false,
            can_edit_discount: true,
          }) ?? {},
        ),
      [false, ...Array(15).fill(null), true],
    ],
    [
      'editable fields with a text flag',
      () => OrderEditableFieldsMapper.fromMap({ can_edit_client: 'sim' }),
      FAILS,
    ],
  ])('%s', (_case, read, expected) => {
    // The expected editable fields are 17 values: false for the sale type first, 15 nulls, then
    // true for the discount last. Adding or moving a field of that record changes this list.
    expect(attempt(read)).toEqual(expected);
  });
});

describe('equality of the order records', () => {
  // One raw map used for several reads. Each read builds its own entity from it, so sharing the
  // map does not make the entities the same object.
  const place = { id: 1, code: 'R1', name: 'Porto' };
  // Each call gives a new order, so two that count as equal are equal by their values and not by
  // being one object.
  const read = (map: Json) => OrderMapper.fromMap(map);

  // Redispatch places and pricing tables compare by identity, and an order inherits this: two
  // orders with the same place values differ because each read made its own place. Clients compare
  // by value, down to the orders they carry. In the transport row the second map has no switch and
  // so holds false against true. These reads run while the table is built, so a map that cannot be
  // read fails the group and not one case.
  it.each<[string, boolean, unknown, unknown]>([
    ['two orders read from the same JSON', true, read(order()), read(order())],
    ['orders of another amount', false, read(order()), read(order({ amount: 2 }))],
    [
      'orders whose clients differ in one member',
      false,
      read(order()),
      read(order({ client: client({ trade_name: 'Outro' }) })),
    ],
    [
      'orders whose clients carry different orders',
      false,
      read(order({ client: client({ orders: [order({ id: 1 })] }) })),
      read(order({ client: client({ orders: [order({ id: 2 })] }) })),
    ],
    [
      'orders with equal redispatch places that are different objects',
      false,
      read(order({ redispatch_place: place })),
      read(order({ redispatch_place: place })),
    ],
    [
      'companies of another type',
      false,
      OrderCompanyMapper.fromMap(company({ type: 1 })),
      OrderCompanyMapper.fromMap(company({ type: 2 })),
    ],
    [
      'transport types of another redispatch switch',
      false,
      OrderTransportTypeMapper.fromMap({ id: 1, nome: 'A', show_redispatch_place: true }),
      OrderTransportTypeMapper.fromMap({ id: 1, nome: 'A' }),
    ],
    [
      'two redispatch places with the same values',
      false,
      OrderRedispatchPlaceMapper.fromMap(place),
      OrderRedispatchPlaceMapper.fromMap(place),
    ],
    [
      'two pricing tables with the same values',
      false,
      OrderPricingTableMapper.fromMap({ id: 1, titulo: 'T' }),
      OrderPricingTableMapper.fromMap({ id: 1, titulo: 'T' }),
    ],
  ])('%s: equal %s', (_case, expected, a, b) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('a redispatch place equals itself', () => {
    // The counterpart to the rows above: the comparison does succeed when both sides are the same
    // object, so their false results come from identity and not from the values.
    const redispatch = OrderRedispatchPlaceMapper.fromMap(place);
    expect(valueEquals(redispatch, redispatch)).toBe(true);
  });
});
