/*
 * Checks how order items, products and removed products are read from reply JSON: which absent
 * members get a default, which odd values become null and which make the read fail. Cases start
 * from small readable objects made by the fixtures and change or drop members, so a result can be
 * traced to those members. Failing reads go through `attempt`, which turns a JsonReadError into
 * the plain value FAILS that a table can compare. The later blocks take entities from the same
 * mappers and check their derived texts, the cancel-balance flag, copying and value equality.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemRemovedEventParametersEntity } from '@/app/domain/entities/orders/ItemRemovedEventParametersEntity';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { AddedProductMapper, OrderProductMapper } from '../OrderProductMapper';
import { OrderRemovedProductMapper, RemovedProductMapper } from '../RemovedProductMapper';
import {
  FAILS,
  attempt,
  item,
  option,
  order,
  product,
  without,
  type Json,
} from './itemsServiceFixtures';

/**
 * Taking the keys from the mapper's return type means a row that names a field the entity lacks is
 * a type error, not a silent comparison with undefined.
 */
type ProductField = keyof ReturnType<typeof OrderProductMapper.fromMap>;
type ItemField = keyof ReturnType<typeof AddedProductMapper.fromMap>;

describe('OrderProductMapper', () => {
  // Absent members get a default that suits their kind: null, false or an empty list. An
  // unreadable date such as 'ontem' also ends as null, whereas the wrongly typed members in the
  // next table fail the whole read.
  it.each<[string, Json, ProductField, unknown]>([
    ['no last_purchase', {}, 'lastPurchase', null],
    ['no item_adicionado', {}, 'itemAdicionado', false],
    ['no images', {}, 'images', []],
    ['no custom_fields', {}, 'customFields', []],
    [
      'a last purchase date that is no date',
      { last_purchase_date: 'ontem' },
      'lastPurchaseDate',
      null,
    ],
    ['images', { images: ['a.png', 'b.png'] }, 'images', ['a.png', 'b.png']],
  ])('with %s reads it', (_case, changes, field, value) => {
    expect(OrderProductMapper.fromMap(product(changes))[field]).toEqual(value);
  });

  // A nested record is not forgiven either: a last purchase that is there but lacks its status
  // fails the product instead of being read as null.
  it.each<[string, Json]>([
    ['no option', without(product(), 'option')],
    ['no name', without(product(), 'name')],
    ['an image that is no text', product({ images: ['a.png', 3] })],
    ['a text price', product({ price: '10.5' })],
    ['a last purchase that cannot be read', product({ last_purchase: without(item(), 'status') })],
  ])('with %s fails', (_case, map) => {
    // `attempt` also asserts the error's class, so a stray TypeError breaks the test and is not
    // counted as FAILS.
    expect(attempt(() => OrderProductMapper.fromMap(map))).toBe(FAILS);
  });

  it('reads the item of the last purchase and the chosen option', () => {
    // Id 77 differs from the fixture's default of 10, so the expected value can only come from
    // this nested item.
    const read = OrderProductMapper.fromMap(product({ last_purchase: item({ id: 77 }) }));
    expect([read.lastPurchase?.id, read.option.code, read.option.name]).toEqual([77, 'AZ', 'Azul']);
  });
});

describe('AddedProductMapper', () => {
  // The amounts may come as numbers or as numeric text: '10.5' gives 10.5. For the tax members a
  // value of the wrong kind, such as '2,5' with a decimal comma, true or an object, gives null and
  // the item is still read.
  it.each<[string, Json, ItemField, unknown]>([
    ['the text discount 10.5', { discount: '10.5' }, 'discount', 10.5],
    ['the number discount 3', { discount: 3 }, 'discount', 3],
    ['no discount', {}, 'discount', null],
    ['the text leftover 3', { leftover: '3' }, 'leftover', 3],
    ['the number canceled 2.5', { canceled: 2.5 }, 'canceled', 2.5],
    ['the text invoiced 2.5', { invoiced: '2.5' }, 'invoiced', 2.5],
    ['the text icms_value 2,5', { icms_value: '2,5' }, 'icmsValue', null],
    ['a truth value as icms_percentage', { icms_percentage: true }, 'icmsPercentage', null],
    ['an object as ipi_value', { ipi_value: { valor: 1 } }, 'ipiValue', null],
    ['no invoiced', {}, 'invoiced', null],
    ['no order', {}, 'order', null],
    ['no has_related_product', {}, 'hasRelatedProduct', false],
    ['no related_products', {}, 'relatedProducts', []],
    ['no other_products', {}, 'otherProducts', []],
    ['no custom_fields', {}, 'customFields', []],
    ['a schedule date that is no date', { schedule_date: '31/12/2024' }, 'scheduleDate', null],
  ])('with %s reads it', (_case, changes, field, value) => {
    expect(AddedProductMapper.fromMap(item(changes))[field]).toEqual(value);
  });

  // `discount` is stricter than the tax members above: 'dez' or true fails the item. `quantity`
  // takes no text at all, so even '2' fails. A fault inside the order or a related item fails the
  // outer item too.
  it.each<[string, Json]>([
    ['a discount text with letters', item({ discount: 'dez' })],
    ['a truth value as discount', item({ discount: true })],
    ['no product', without(item(), 'product')],
    ['no status', without(item(), 'status')],
    ['a text quantity', item({ quantity: '2' })],
    ['an order that cannot be read', item({ order: without(order(), 'discount') })],
    [
      'a related item without option',
      item({ related_products: [item({ product: without(product(), 'option') })] }),
    ],
  ])('with %s fails', (_case, map) => {
    expect(attempt(() => AddedProductMapper.fromMap(map))).toBe(FAILS);
  });

  it('reads its order and its related and other items', () => {
    // The ids 5, 11 and 12 differ from the fixture defaults of 42 and 10, so a mix-up between the
    // order, the related items and the other items would show.
    const read = AddedProductMapper.fromMap(
      item({
        order: order({ id: 5 }),
        related_products: [item({ id: 11, is_related: true })],
        other_products: [item({ id: 12 })],
      }),
    );
    expect([read.order?.id, read.relatedProducts[0].isRelated, read.otherProducts[0].id]).toEqual([
      5,
      true,
      12,
    ]);
  });

  describe('in a zone west of UTC', () => {
    // The zone is changed for the whole process environment, so it must be put back or later tests
    // would build their local dates in it.
    afterEach(() => vi.unstubAllEnvs());

    it('keeps the day a zoned schedule date carries', () => {
      // The zone has to be set before the read and before the expected Date is built, because both
      // depend on local time.
      vi.stubEnv('TZ', 'America/Sao_Paulo');
      const read = AddedProductMapper.fromMap(item({ schedule_date: '2024-03-10T01:00:00Z' }));
      // 01:00 UTC on 10 March is 22:00 on 9 March in São Paulo, so a plain conversion would show
      // the day before. The expected value keeps the written day and hour as local time; month 2
      // is March, as Date counts months from 0.
      expect(read.scheduleDate).toEqual(new Date(2024, 2, 10, 1, 0));
    });
  });
});

describe('item and product texts', () => {
  // Numbers are written with a dot for thousands, a comma and two decimals, so 1234.5 becomes
  // '1.234,50'. The unit is trimmed and each word capitalised. Without a quantity there is no
  // text, even when a unit is given.
  it.each<[string, Json, string | null]>([
    ['no quantity', { measurement_unit: 'caixa' }, null],
    ['a quantity and a unit', { quantity: 1234.5, measurement_unit: 'caixa' }, '1.234,50 Caixa'],
    [
      'a unit of two words',
      { quantity: 3, measurement_unit: ' METRO quadrado ' },
      '3,00 Metro Quadrado',
    ],
    ['no unit: the text ends in the blank', { quantity: 2 }, '2,00 '],
  ])("a product's quantity with %s is $2", (_case, changes, text) => {
    expect(OrderProductMapper.fromMap(product(changes)).quantityText).toBe(text);
  });

  it.each<[string, Json, string | null]>([
    ['no quantity', {}, null],
    ["its own quantity in its product's unit", { quantity: 10 }, '10,00 Kg'],
  ])("an item's quantity with %s is $2", (_case, changes, text) => {
    // The product has quantity 1 on purpose: '10,00 Kg' shows the number comes from the item and
    // only the unit from the product, and an item without a quantity gives null, not '1,00 Kg'.
    const map = item({ product: product({ quantity: 1, measurement_unit: 'KG' }), ...changes });
    expect(AddedProductMapper.fromMap(map).quantityText).toBe(text);
  });

  // Of the numbers tried, only 2 and 6 allow it; their neighbours are listed so that a range check
  // such as 2 to 6 would fail at 3, 4 and 5.
  it.each<[number | null, boolean]>([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
    [6, true],
    [7, false],
    [null, false],
  ])('an item of status number %s can have its balance cancelled: %s', (number, expected) => {
    const map = item({ status: { color: '#FF0000', number } });
    expect(AddedProductMapper.fromMap(map).canBeCancelBalance).toBe(expected);
  });
});

describe('copies', () => {
  // Read once while the tests are being collected and shared by the tests of this block, so none
  // of them may change it.
  const read = AddedProductMapper.fromMap(
    item({ product_information: 'Embalar', sequence: 1, related_products: [item({ id: 11 })] }),
  );

  it('of an item with nothing given equal the item', () => {
    expect(read.copyWith({}).equals(read)).toBe(true);
    // Null counts as not given, so the copy keeps 'Embalar' and 1; passing null is no way to clear
    // them.
    expect(read.copyWith({ productInformation: null, sequence: null }).equals(read)).toBe(true);
  });

  it('of an item replace the information text and the sequence and share the lists', () => {
    const copy = read.copyWith({ productInformation: 'Urgente', sequence: 3 });
    expect([copy.productInformation, copy.sequence, copy.id]).toEqual(['Urgente', 3, 10]);
    // `toBe` asks for the same array, not an equal one. Item and copy share their lists, so
    // changing a list through one would show in the other.
    expect(copy.relatedProducts).toBe(read.relatedProducts);
    expect(copy.customFields).toBe(read.customFields);
  });

  it('of a product replace the last purchase only when one is given', () => {
    const productRead = OrderProductMapper.fromMap(product({ last_purchase: item({ id: 1 }) }));
    expect(productRead.copyWith({}).equals(productRead)).toBe(true);
    // As with items, null keeps the present last purchase, here the one with id 1.
    expect(productRead.copyWith({ lastPurchase: null }).lastPurchase?.id).toBe(1);
    expect(productRead.copyWith({ lastPurchase: read }).lastPurchase).toBe(read);
    expect(productRead.copyWith({}).images).toBe(productRead.images);
  });
});

const removedProduct = { id: 5, nome: 'Caneta', status: 1, status_cor: '#00FF00' };

/**
 * `changes` replaces members of the outer object and `itemChanges` those under "item". As
 * `changes` is spread last, giving it an `item` discards the default item along with
 * `itemChanges`.
 */
const removed = (changes: Json = {}, itemChanges: Json = {}): Json => ({
  item: {
    id: 4,
    produto: removedProduct,
    produto_opcao: option(),
    ...itemChanges,
  },
  acessorio: true,
  motivo: 'Sem estoque',
  ...changes,
});

describe('RemovedProductMapper', () => {
  it('reads the item under "item" and the removal beside it', () => {
    const read = RemovedProductMapper.fromMap(removed());
    expect([
      read.id,
      read.produto.nome,
      read.produtoOpcao.code,
      read.acessorio,
      read.motivo,
    ]).toEqual([4, 'Caneta', 'AZ', true, 'Sem estoque']);
    expect(read.produto.statusCor).toBe('#00FF00');
  });

  // Null for `produto` or `produto_opcao` fails the read, and the text 'sim' is not taken as a
  // truth value.
  it.each<[string, Json]>([
    ['no item', without(removed(), 'item')],
    ['an item that is no map', removed({ item: 'Caneta' })],
    ['no produto_opcao', removed({}, { produto_opcao: null })],
    ['no produto', removed({}, { produto: null })],
    ['a text acessorio', removed({ acessorio: 'sim' })],
  ])('with %s fails', (_case, map) => {
    expect(attempt(() => RemovedProductMapper.fromMap(map))).toBe(FAILS);
  });

  // A colour text that cannot be read gives null and one without "#" gets it added, but a missing
  // colour fails. Setting a key to undefined overrides the one from `removedProduct`, which stands
  // for its absence.
  it.each<[string, Json, unknown]>([
    ['a status_cor that is no colour', { status_cor: 'verde' }, null],
    ['a status_cor without "#"', { status_cor: '3F888F' }, '#3F888F'],
    ['no status_cor', { status_cor: undefined }, FAILS],
    ['no status', { status: undefined }, FAILS],
  ])('a removed product with %s has the colour $2', (_case, changes, expected) => {
    const read = attempt(() =>
      OrderRemovedProductMapper.fromMap({ ...removedProduct, ...changes }),
    );
    // FAILS is a string without `statusCor`, so it has to be told apart before the colour is read.
    expect(read === FAILS ? read : read.statusCor).toBe(expected);
  });
});

describe('equality of the product records', () => {
  // The rows hold functions so that each read runs inside its own test. The last two rows build
  // both sides alike and still expect false, while items read from the same JSON are equal down to
  // their related items.
  it.each<[string, boolean, () => unknown, () => unknown]>([
    [
      'products differing only in the ready-made elapsed text',
      true,
      () => OrderProductMapper.fromMap(product({ last_purchase_date_ago: 'há 2 dias' })),
      () => OrderProductMapper.fromMap(product({ last_purchase_date_ago: 'há 3 dias' })),
    ],
    [
      'products of another stock',
      false,
      () => OrderProductMapper.fromMap(product()),
      () => OrderProductMapper.fromMap(product({ stock: 4 })),
    ],
    [
      'items whose products differ',
      false,
      () => AddedProductMapper.fromMap(item()),
      () => AddedProductMapper.fromMap(item({ product: product({ name: 'Lápis' }) })),
    ],
    [
      'items with another leftover',
      false,
      () => AddedProductMapper.fromMap(item()),
      () => AddedProductMapper.fromMap(item({ leftover: '1' })),
    ],
    [
      'items read from the same JSON',
      true,
      () => AddedProductMapper.fromMap(item({ related_products: [item()] })),
      () => AddedProductMapper.fromMap(item({ related_products: [item()] })),
    ],
    [
      'removed products of another commercial name',
      false,
      () => OrderRemovedProductMapper.fromMap(removedProduct),
      () => OrderRemovedProductMapper.fromMap({ ...removedProduct, nome_comercial: 'Bic' }),
    ],
    [
      'two removed items read from the same JSON',
      false,
      () => RemovedProductMapper.fromMap(removed()),
      () => RemovedProductMapper.fromMap(removed()),
    ],
    [
      'two item-removed events',
      false,
      () => new ItemRemovedEventParametersEntity(),
      () => new ItemRemovedEventParametersEntity(),
    ],
  ])('%s: equal %s', (_case, expected, a, b) => {
    expect(valueEquals(a(), b())).toBe(expected);
  });
});
