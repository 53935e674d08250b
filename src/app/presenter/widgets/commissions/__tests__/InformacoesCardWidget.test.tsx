/*
 * Checks what the commission group card draws for groups built from raw records. Every case goes
 * through `GrupoComissaoMapper`, so the mapper, the text helpers and the card are tested together.
 * One table compares the full list of rows; the other checks which variation sections appear.
 * Expected texts are the Brazilian forms seen on screen, such as "3,50%".
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GrupoComissaoMapper } from '@/app/external/mappers/commission/GrupoComissaoMappers';
import { InformacoesCardWidget } from '../InformacoesCardWidget';

/**
 * The second part is negative on purpose: "-2" must come out as "2,00%", which shows the sign
 * being dropped for mixed parts as well.
 */
const MIXED_PARTS = [
  { id: 1, metrica_comissao_nome: 'POR_FATURAMENTO', percentual_comissao: '3.5' },
  { id: 2, metrica_comissao_nome: 'POS_QUITACAO', percentual_comissao: '-2' },
];

/** Each row of the drawn card as "label value". */
function rowsOf(group: Record<string, unknown>): string[] {
  // Renders into the shared document, and `getByTestId` throws if it finds more than one card, so
  // call this once per test.
  render(<InformacoesCardWidget group={GrupoComissaoMapper.fromMap(group)} />);
  // Each row is one `p`, and its text joins label and value: "Métrica: " and "Mista" give
  // "Métrica: Mista".
  const rows = screen.getByTestId('commission-group-informations').querySelectorAll('p');
  return Array.from(rows, (row) => row.textContent ?? '');
}

describe('the commission group card', () => {
  // Each case holds a title, the raw group and the rows expected. The cases differ in which fields
  // are missing or unreadable, so the expected dash or absent row is the point of most of them:
  // with no periodicity the name row shows "-" and the day row is gone, while a missing second day
  // leaves "2ª Quinzena " with its trailing space.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a mixed fortnightly group: its parts by metric, both days',
      {
        metrica_comissao_nome: 'MISTA',
        percentual_comissao: '5',
        comissoes_mistas: MIXED_PARTS,
        periodicidade: { tipo_nome: 'QUINZENAL', primeiro_dia: 5, segundo_dia: 20 },
      },
      [
        'Métrica: Mista',
        'Por faturamento: 3,50%',
        'Pós-quitação: 2,00%',
        'Porcentagem: 5,00%',
        'Periodicidade: Quinzenal',
        'Quinzena: 1ª Quinzena 5 | 2ª Quinzena 20',
      ],
    ],
    [
      'a mixed group without its parts',
      { metrica_comissao_nome: 'MISTA' },
      [
        'Métrica: Mista',
        'Por faturamento: -',
        'Pós-quitação: -',
        'Porcentagem: -',
        'Periodicidade: -',
      ],
    ],
    [
      'a monthly group by order, a negative percentage unsigned',
      {
        metrica_comissao_nome: 'POR_PEDIDO',
        percentual_comissao: '-4.25',
        periodicidade: { tipo_nome: 'MENSAL', primeiro_dia: '10' },
      },
      [
        'Métrica: Por Pedido',
        'Porcentagem: 4,25%',
        'Periodicidade: Mensal',
        'Dia do pagamento: 10',
      ],
    ],
    [
      'a weekly group names its day by the title it is given',
      {
        metrica_comissao_nome: 'POS_QUITACAO',
        periodicidade: { tipo_nome: 'SEMANAL', primeiro_dia: { id: 2, titulo: 'Segunda-feira' } },
      },
      [
        'Métrica: Quitação',
        'Porcentagem: -',
        'Periodicidade: Semanal',
        'Dia da semana: Segunda-feira',
      ],
    ],
    [
      'a weekly group whose day is a number, with an unknown metric',
      {
        metrica_comissao_nome: 'OUTRA',
        percentual_comissao: 'abc',
        periodicidade: { tipo_nome: 'SEMANAL', primeiro_dia: 2 },
      },
      ['Métrica: -', 'Porcentagem: -', 'Periodicidade: Semanal', 'Dia da semana: -'],
    ],
    [
      'a fortnightly group missing its second day',
      {
        metrica_comissao_nome: 'POR_FATURAMENTO',
        periodicidade: { tipo_nome: 'QUINZENAL', primeiro_dia: 5 },
      },
      [
        'Métrica: Faturamento',
        'Porcentagem: -',
        'Periodicidade: Quinzenal',
        'Quinzena: 1ª Quinzena 5 | 2ª Quinzena ',
      ],
    ],
  ])('draws %s', (_, group, rows) => {
    // Compares the whole list, so an extra, missing or misplaced row fails, not just a wrong
    // value.
    expect(rowsOf(group)).toEqual(rows);
  });

  // The booleans say whether the manual card and the discount section should appear. In the last
  // case `variacao_desconto` is not given at all, which must hide the section just as false does.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['manual and by discount', { variacao_manual: true, variacao_desconto: true }, true, true],
    ['by discount only', { variacao_manual: false, variacao_desconto: true }, false, true],
    ['manual only', { variacao_manual: true, no_item: true }, true, false],
  ])('shows the variations of a group varying %s', (_, variacao, manual, discounts) => {
    // The `ordem` values run against the array order, so the expectation below proves that boxes
    // follow the list as received. The limit "x" checks the dash, and "-3" the unsigned
    // percentage.
    const ranges = [
      {
        id: 1,
        grupo_comissao_id: 9,
        desconto_de: '0',
        desconto_ate: '5',
        percentual_comissao: '5',
        ordem: 2,
      },
      {
        id: 2,
        grupo_comissao_id: 9,
        desconto_de: '5.01',
        desconto_ate: 'x',
        percentual_comissao: '-3',
        ordem: 1,
      },
    ];
    // The ranges are passed in every case, so when the discount section is absent it is the flag
    // that hid it and not an empty list.
    render(
      <InformacoesCardWidget
        group={GrupoComissaoMapper.fromMap({ variacao, variacoes_descontos: ranges })}
      />,
    );
    // `queryByText` returns null for a missing element where `getByText` would throw, which lets
    // one line check both presence and absence.
    expect(screen.queryByText('Variação de Comissões') !== null).toBe(manual);
    expect(screen.queryByText('Variações por Desconto') !== null).toBe(discounts);
    // `getAllByTestId` throws when nothing matches, so the boxes are read only where they are
    // expected.
    if (discounts) {
      expect(
        screen.getAllByTestId('commission-group-discount').map((box) => box.textContent),
      ).toEqual([
        'Desconto de 0,00% até de 5,00% Comissão de: 5,00%',
        'Desconto de 5,01% até de - Comissão de: 3,00%',
      ]);
    }
  });
});
