/*
 * Feeds raw JSON through the mapper and checks the resulting receivable and the texts of its nine
 * rows, without rendering anything. Two fixtures mark the extremes, one with only the basic fields
 * and one with invoice, order and seller, and the cases add settlement fields to them.
 */
import { describe, expect, it } from 'vitest';
import { DuplicateMapper } from '@/app/external/mappers/duplicates/DuplicateMapper';
import { duplicateRows } from '../DuplicateItemWidget';
import { readFailure } from '@/test/readFailure';

const NBSP = '\u00a0';

/**
 * Has no settlement, invoice, order or seller, so each of those rows falls back unless a case adds
 * the field. The value is a string on purpose of the numeric check: "1234.5" must be read as
 * 1234.5.
 */
const BASE = {
  id: 1,
  numero_duplicata: '000123',
  parcela: 2,
  valor: '1234.5',
  data_vencimento: '2025-05-10T12:00:00Z',
  cliente: { nome_fantasia: 'SUPERMERCADO BOM PREÇO' },
  representada: { nome_fantasia: 'têxtil aurora' },
};

const FULL = {
  ...BASE,
  faturamento: { numero_nota: '5500' },
  pedido: {
    numero: 7100,
    quantidade_por_unidade_medida: [
      { unidade_medida: 'UN', quantidade: '1200' },
      { unidade_medida: 'CX', quantidade: '3' },
    ],
  },
  vendedor: { nome_completo: 'Ana Souza' },
};

/**
 * Keeps null entries, so an index in the result is the row's position on the card.
 */
const texts = (json: object) => duplicateRows(DuplicateMapper.fromMap(json)).map((row) => row.text);

describe('DuplicateMapper and the receivable card rows', () => {
  it('reads an open receivable: main date the due date, no paid date', () => {
    const duplicate = DuplicateMapper.fromMap(FULL);
    expect(duplicate.paidDate).toBeNull();
    expect(duplicate.mainDate).toEqual(duplicate.dueDate);
    // With no separate amount in the JSON, the amount equals the value.
    expect([duplicate.value, duplicate.amount]).toEqual([1234.5, 1234.5]);
  });

  it('groups a settled receivable by its settlement date', () => {
    // Settled on 12 May and due on 10 May: the two dates must differ for the checks below to tell
    // them apart.
    const duplicate = DuplicateMapper.fromMap({ ...BASE, data_quitado: '2025-05-12T09:00:00Z' });
    expect(duplicate.mainDate).toEqual(duplicate.paidDate);
    expect(duplicate.mainDate).not.toEqual(duplicate.dueDate);
  });

  // The second case is also settled after its due date yet reads "Pontual", because the status
  // follows the delay text and not a comparison of dates. Quantities are listed per unit, 1200 UN
  // and 3 CX giving "1.200,00 UN; 3,00 CX".
  it.each([
    [
      'an open receivable with everything',
      FULL,
      [
        `R$${NBSP}1.234,50`,
        null,
        'Supermercado Bom Preço',
        'Nota Fiscal: 5500',
        `R$${NBSP}1.234,50`,
        '1.200,00 UN; 3,00 CX',
        'Pedido 7100',
        'Têxtil Aurora',
        'Ana Souza',
      ],
    ],
    [
      'a settled one on time without order, invoice or seller',
      { ...BASE, data_quitado: '2025-05-12T09:00:00Z' },
      [
        `R$${NBSP}1.234,50`,
        'Pontual',
        'Supermercado Bom Preço',
        '-',
        `R$${NBSP}1.234,50`,
        '-',
        '-',
        'Têxtil Aurora',
        '-',
      ],
    ],
  ])('writes the rows of %s', (_case, json, expected) => {
    expect(texts(json)).toEqual(expected);
  });

  it('shows the lateness of a late settlement', () => {
    const rows = texts({ ...BASE, data_quitado: '2025-05-12T09:00:00Z', tempo_atraso: '2 dias' });
    expect(rows[1]).toBe('2 dias');
  });

  it('fails a "valor" that is no number', () => {
    // Text that is no number makes the mapping throw, so it does not pass on as zero or "-".
    expect(() => DuplicateMapper.fromMap({ ...BASE, valor: 'mil' })).toThrow(readFailure('valor'));
  });
});
