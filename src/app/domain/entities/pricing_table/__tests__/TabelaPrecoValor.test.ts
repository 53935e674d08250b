/*
 * Pins how a price is written for the combinations of export table and both currencies, including
 * a missing or unreadable amount, and checks that the dollar value has no part in equality.
 */
import { describe, expect, it } from 'vitest';
import { ProdutoCondicao, TabelaPrecoValor } from '../TabelaPrecoValor';

/**
 * The formatted reais carry a no-break space after "R$"; an ordinary space in the expected text
 * would look the same and fail toBe.
 */
const NBSP = '\u00a0';
const CASH = new ProdutoCondicao({ id: 1, a_vista: true, condicao: null });
const price = (valor: string | null, valor_dolar: number | null) =>
  new TabelaPrecoValor({ id: 1, valor, valor_dolar, condicao: CASH });

describe('TabelaPrecoValor.valorFormatado', () => {
  it.each([
    ['reais', price('1234.5', 99), false, false, `R$${NBSP}1.234,50`],
    ['no reais, dollars ignored', price(null, 99), false, true, null],
    ['dollars of an export table', price('10', 1234.5), true, false, '$1,234.50'],
    ['no dollars of an export table', price('10', null), true, false, null],
    ['both currencies', price('10', 2), true, true, `$2.00 | R$${NBSP}10,00`],
    ['both, reais only', price('10', null), true, true, ` | R$${NBSP}10,00`],
    ['both, dollars only', price(null, 2), true, true, '$2.00 | '],
    ['both, neither', price(null, null), true, true, ' | '],
    ['reais that are no number as none', price('abc', null), false, false, null],
  ])('writes %s', (_case, value, exportTable, both, expected) => {
    expect(value.valorFormatado(exportTable, both)).toBe(expected);
  });

  it('compares prices without their dollar value', () => {
    // Dollars of 1 and 2 still compare equal because unequalFields names valor_dolar, while a
    // valor of 10 against 11 does not.
    expect(price('10', 1).equals(price('10', 2))).toBe(true);
    expect(price('10', 1).equals(price('11', 1))).toBe(false);
  });
});
