/*
 * Checks three history mappers with small row objects: scheduled items, invoiced items and a day
 * of invoices. Two builders produce a row that reads without error, and each case overrides
 * top-level keys, so a failing case differs from a readable one only in the key it names. Failures
 * are expected as JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { ClientGroupedInvoicesPerItemMapper } from '../ClientGroupedInvoicesPerItemMapper';
import { ClientGroupedInvoicesPerOrderMapper } from '../ClientGroupedInvoicesPerOrderMapper';
import { ClientGroupedOrdersPerItemMapper } from '../ClientGroupedOrdersPerItemMapper';

/**
 * Changes are spread last, so a given key replaces the whole default value, nested objects
 * included. Passing undefined stands for a missing key.
 */
function scheduled(changes: Record<string, unknown> = {}) {
  return {
    pedido: { id: 4, numero: 1234 },
    preco: '10.5',
    quantidade: '2',
    status_item: { titulo: 'Pendente' },
    fotos: [],
    ...changes,
  };
}

/**
 * The order's product list and "pedido_produto" share id 8, so the default row finds its product
 * and takes sequence 3 from it. Overriding "produto" with an empty object drops the photos too.
 */
function invoiced(changes: Record<string, unknown> = {}) {
  return {
    pedido: { status_validacao: { titulo: 'OK' }, produtos: [{ id: 8, sequencia: 3 }] },
    pedido_produto: { id: 8 },
    valor: '10.5',
    subtotal: '21',
    quantidade: '2',
    peso_convertido: '1',
    produto: { fotos: [{ foto_thumb_url: 'https://cdn/x.jpg' }] },
    faturamento: { representada: { nome_fantasia: 'Rep' } },
    ...changes,
  };
}

describe('a scheduled order item', () => {
  // { pedido: { id: 4 } } replaces the whole default order, so "numero" is absent and the order
  // number is the four-letter text 'null', not the value null.
  it.each([
    ['a number as order number', {}, 'orderNumber', '1234'],
    ['no order number', { pedido: { id: 4 } }, 'orderNumber', 'null'],
    ['no option', {}, 'optionCode', null],
    ['an option', { produto_representada_opcao: { codigo: 'AZ' } }, 'optionCode', 'AZ'],
    ['no rgb', {}, 'color', null],
  ])('with %s reads it', (_case, changes, field, value) => {
    expect(
      ClientGroupedOrdersPerItemMapper.fromMap(scheduled(changes))[field as 'orderNumber'],
    ).toBe(value);
  });

  // An empty "fotos" list, as in the default row, reads as no thumbnail, but a missing list fails.
  it.each([
    ['"preco" abc', { preco: 'abc' }],
    ['no "pedido"', { pedido: undefined }],
    ['no "status_item"', { status_item: undefined }],
    ['no "fotos"', { fotos: undefined }],
  ])('with %s fails', (_case, changes) => {
    expect(() => ClientGroupedOrdersPerItemMapper.fromMap(scheduled(changes))).toThrow(
      JsonReadError,
    );
  });
});

describe('an invoiced item', () => {
  // Product id 99 matches nothing in the order's list and gives sequence 0 instead of a failure. A
  // "valor" that is not numeric gives a null price, whereas the same text in "preco" of a
  // scheduled row fails.
  it.each([
    ['"valor" abc', { valor: 'abc' }, 'price', null],
    ['its product in the order', {}, 'sequence', 3],
    ['its product not in the order', { pedido_produto: { id: 99 } }, 'sequence', 0],
    ['"rgb" absent', {}, 'color', null],
    ['"rgb" zz', { rgb: 'zz' }, 'color', null],
    ['"rgb" #1A2B3C', { rgb: '#1A2B3C' }, 'color', '#1A2B3C'],
    ['no option item', {}, 'optionCode', null],
    ['a photo', {}, 'photoThumbUrl', 'https://cdn/x.jpg'],
  ])('with %s reads it', (_case, changes, field, value) => {
    expect(ClientGroupedInvoicesPerItemMapper.fromMap(invoiced(changes))[field as 'price']).toBe(
      value,
    );
  });

  // An unmatched product id is tolerated, yet the "pedido_produto" object itself must be there
  // while the order lists products. "subtotal" is strict although "valor" is not.
  it.each([
    ['no "pedido_produto" while the order lists products', { pedido_produto: undefined }],
    ['no "faturamento"."representada"', { faturamento: {} }],
    ['no "produto"."fotos"', { produto: {} }],
    ['"subtotal" abc', { subtotal: 'abc' }],
  ])('with %s fails', (_case, changes) => {
    expect(() => ClientGroupedInvoicesPerItemMapper.fromMap(invoiced(changes))).toThrow(
      JsonReadError,
    );
  });
});

describe('a day of invoices', () => {
  it('without "invoices" has none', () => {
    expect(ClientGroupedInvoicesPerOrderMapper.fromMap({ day: '2025-01-02' }).invoices).toEqual([]);
  });

  it('reads each invoice, sale type -1 as the empty text', () => {
    const day = ClientGroupedInvoicesPerOrderMapper.fromMap({
      day: null,
      invoices: [{ id: 1, date: '2025-01-02', sale_type: -1 }],
    });
    expect(day.day).toBeNull();
    // Just the named keys are compared. The row gives no billed units, and their text is then '-'.
    expect(day.invoices[0]).toMatchObject({ id: 1, sale_type: '', billedQuantityUnitsText: '-' });
  });
});
