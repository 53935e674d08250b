/*
 * Checks how a chart reply and a client's amounts become entities: the order and type of the
 * charts, the path named when a colour cannot be read, and the formatted tax number. The series
 * helper builds a valid series, so each case changes only the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { DuplicateChartType } from '@/app/domain/entities/duplicates/DuplicateInformativeEntities';
import { DuplicateInformativeMappers } from '../DuplicateInformativeMappers';
import { readFailure } from '@/test/readFailure';

const series = (title: string, color = '#54346F') => ({
  title,
  color,
  data: [{ date: '2025-05-12T00:00:00', value: 3 }],
});

describe('DuplicateInformativeMappers', () => {
  it('reads the bar series first, then the line series', () => {
    const charts = DuplicateInformativeMappers.chartsFromMap({
      lines: [series('Linha')],
      bars: [series('A'), series('B')],
    });
    expect(charts.map((chart) => [chart.name, chart.type])).toEqual([
      ['A', DuplicateChartType.bar],
      ['B', DuplicateChartType.bar],
      ['Linha', DuplicateChartType.line],
    ]);
    // For 2025-05-12 with value 3, the day of the month becomes x and the value becomes y, hence
    // 12 and 3.
    expect([charts[0].data[0].x, charts[0].data[0].y]).toEqual([12, 3]);
    expect(charts[0].toString()).toContain('type: DuplicateChartType.bar');
  });

  it('fails the reply for a colour it cannot read', () => {
    expect(() =>
      DuplicateInformativeMappers.chartsFromMap({ bars: [series('A', '#zz')], lines: [] }),
    ).toThrow(readFailure('data.bars[0].color', 'uma cor'));
  });

  it('masks the tax number of a client and writes its debug text', () => {
    const client = DuplicateInformativeMappers.amountByClientFromMap({
      trade_name: 'Bom Preço',
      legal_name: 'Bom Preço Ltda',
      address: 'Rua A, 1',
      cnpj_cpf: '12345678000195',
      value: 10,
      duplicate_quantity: 2,
      nearest_date: '2025-05-12T00:00:00',
    });
    // The 14 digits are grouped as 2, 3, 3, 4 and 2.
    expect(client.cnpj).toBe('12.345.678/0001-95');
    // Only the first three lines are compared; the map has no image, which is written as null.
    expect(client.toString().split('\n').slice(0, 3)).toEqual([
      'DuplicateAmountByClientEntity',
      'image: null',
      'tradeName: Bom Preço',
    ]);
  });
});
