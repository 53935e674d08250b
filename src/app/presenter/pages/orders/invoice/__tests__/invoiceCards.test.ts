/*
 * Checks, through the real mappers, the two texts the invoicing cards show: the title and colour
 * of a client status, and the line for the order total. Raw records go in as the service would
 * name their fields.
 */
import { describe, expect, it } from 'vitest';
import { ClienteStatusMapper } from '@/app/external/mappers/pedido/ClienteStatusMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { clientStatusLook } from '../widgets/ClientInvoiceCard';
import { orderTotalText } from '../widgets/OrderInvoiceDetailsCard';

/**
 * Lets the expected totals be typed with ordinary spaces.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('the invoicing cards', () => {
  // Title and colour fall back separately: id 1 with its own colour still takes its title from the
  // table.
  it.each<[Record<string, unknown>, string, string]>([
    [{ id: 4 }, 'Lead Qualificado', '#8B6FAF'],
    [{ id: 9, titulo: 'Baixado em 2024' }, 'Baixado em 2024', '#2271B3'],
    [{ id: 1, cor_primaria: '#123456' }, 'Cadastrado', '#123456'],
    [{ id: 99 }, 'Status desconhecido', '#FFFFFF'],
  ])('a client status %j reads as %s in %s', (json, title, color) => {
    expect(clientStatusLook(ClienteStatusMapper.fromMap(json))).toEqual([title, color]);
  });

  // A total of zero reads as a dash, just like missing totals.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an export order with both totals',
      {
        exportacao: 1,
        valores: { total_valor_final: '5050.00', total_valor_exportacao: '1000.00' },
      },
      '$ 1,000.00 • R$ 5.050,00',
    ],
    [
      'an export order without the dollar total',
      { exportacao: 1, valores: { total_valor_final: '5050.00' } },
      'R$ 5.050,00',
    ],
    ['a total of zero', { exportacao: 0, valores: { total_valor_final: '0.00' } }, '-'],
    ['no totals at all', { exportacao: 0 }, '-'],
  ])('"Valor total" of %s', (_case, json, text) => {
    expect(plain(orderTotalText(PedidoMapper.fromMap({ id: 1, ...json })))).toBe(text);
  });
});
