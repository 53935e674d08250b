/*
 * Checks the texts that name a commission, its origin and the amount behind it, using entities
 * mapped from raw records.
 */
import { describe, expect, it } from 'vitest';
import { CommissionForListMapper } from '@/app/external/mappers/commission/CommissionMappers';
import { commissionHeading, getGenerateContent, getOrigemContent } from '../commissionTexts';

/**
 * `more` is spread last, so a case can add fields or override the two defaults.
 */
const commission = (more: Record<string, unknown>) =>
  CommissionForListMapper.fromMap({ id: 1, tipo: 2, ...more });

describe('the commission texts', () => {
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    [
      'an order: its id, not its number',
      { origem_nome: 'PEDIDO', pedido: { id: 51, numero: 900, total_pedido: 2000 } },
      'Pedido 51',
      'R$\u00a02.000,00',
    ],
    [
      'a receivable',
      {
        origem_nome: 'DUPLICATA',
        duplicata: { id: 7, numero_duplicata: '123', parcela: 2, valor: '1500.50' },
      },
      'Duplicata 123 - 2',
      'R$\u00a01.500,50',
    ],
    [
      'a receivable without number or instalment',
      { origem_nome: 'DUPLICATA', duplicata: { id: 7 } },
      'Duplicata  - ',
      null,
    ],
    [
      'an invoice',
      {
        origem_nome: 'FATURAMENTO',
        valor_total: 2100,
        faturamento: { id: 8, numero_nota: '100200' },
      },
      'Nota fiscal 100200',
      'R$\u00a02.100,00',
    ],
    ['another origin', { origem_nome: 'OUTRO', valor_total: 5 }, null, null],
  ])('names %s', (_, more, origin, generator) => {
    // Both texts are read from one entity, and a single comparison reports both.
    const read = commission(more);
    expect([getOrigemContent(read), getGenerateContent(read)]).toEqual([origin, generator]);
  });

  // The percentage comes once as a number and once as text, and both must format alike; the empty
  // record gives a dash for each half.
  it.each<[Record<string, unknown>, string]>([
    [{ valor: 80, percentual_comissao: -5.5 }, 'Comissão de R$\u00a080,00 • 5,50%'],
    [{ valor: 80, percentual_comissao: '4.00' }, 'Comissão de R$\u00a080,00 • 4,00%'],
    [{}, 'Comissão de - • -'],
  ])('heads %j', (more, heading) => {
    expect(commissionHeading(commission(more))).toBe(heading);
  });
});
