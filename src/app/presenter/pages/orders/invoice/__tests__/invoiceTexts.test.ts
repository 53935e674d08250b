/*
 * Checks the two text functions on single items priced at 10.00: what a quantity to invoice is
 * worth, and what balance is left after a quantity is taken off. The cases vary the export flag
 * and the known rates, as these decide whether dollars are shown.
 */
import { describe, expect, it } from 'vitest';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { balanceTexts, invoiceSubtotalText, type InvoiceRates } from '../invoiceTexts';

/**
 * No invoices yet, so the whole balance is still open.
 */
const item = (saldo: unknown, preco = '10.00') =>
  ItemsPedidoMapper.fromMap({ id: 1, saldo, preco_negociado: preco, faturamentos: [] });

/** Intl writes a no-break space after the symbol. */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('the invoicing texts', () => {
  // With both rates the price becomes 10 / 5 * 4 = 8, so 2 are worth R$ 16 or $4. With the invoice
  // rate alone it stays 10: R$ 20, or $5.
  it.each<[string, number | null, InvoiceRates, string]>([
    ['a plain order', 2, { isExport: false, orderRate: 5, invoiceRate: 4 }, 'R$ 20,00'],
    ['nothing typed', null, { isExport: false, orderRate: null, invoiceRate: null }, 'R$ 0,00'],
    [
      'an export order with both rates',
      2,
      { isExport: true, orderRate: 5, invoiceRate: 4 },
      '$4,00 - R$ 16,00',
    ],
    [
      'an export order with the invoice rate only',
      2,
      { isExport: true, orderRate: null, invoiceRate: 4 },
      '$5,00 - R$ 20,00',
    ],
    [
      'an export order with the order rate only',
      2,
      { isExport: true, orderRate: 5, invoiceRate: null },
      'R$ 20,00',
    ],
  ])('values a quantity to invoice for %s', (_case, quantity, rates, text) => {
    expect(plain(invoiceSubtotalText(item(10), quantity, rates))).toBe(text);
  });

  // In binary 0.3 - 0.1 gives 0.19999999999999998, hence the rounded "0.2".
  it.each<[string, unknown, number | null, boolean, string, string]>([
    ['a plain order', 10, 2, false, '8', 'R$ 80,00'],
    ['nothing typed', '10.000', null, false, '10', 'R$ 100,00'],
    ['an export order at 5', 10, 2, true, '8', '$16,00 - R$ 80,00'],
    ['an item without a balance', undefined, 0, false, '0', 'R$ 0,00'],
    ['decimals that do not add up in binary', 0.3, 0.1, false, '0.2', 'R$ 2,00'],
  ])('leaves a balance for %s', (_case, saldo, quantity, isExport, newBalance, remaining) => {
    const texts = balanceTexts(item(saldo), quantity, { isExport, orderRate: isExport ? 5 : null });
    expect(texts.newBalance).toBe(newBalance);
    expect(plain(texts.remaining)).toBe(remaining);
  });
});
