/*
 * Checks the order's closing totals as the user reads them, down to blanks and line breaks. Raw
 * server-style maps go through FechamentoPedidoMapper before they reach the card, so mapping and
 * formatting are exercised together. Most cases are tables that draw one closing and compare the
 * value beside one label. The last block covers the folding wrapper, whose open state lives in a
 * ValueNotifier outside the component.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { ValueNotifier } from '@/core/platform';
import {
  ClosureDetailsVerticalCard,
  type ClosureSettings,
} from '../closure/ClosureDetailsVerticalCard';
import { ClosureExpandedWidget } from '../closure/ClosureExpandedWidget';
import type { Json } from './orderViewFixtures';

/**
 * The currency format puts a no-break space after "R$", and an ordinary blank in an expected text
 * would not match it.
 */
const NB = '\u00a0';

/**
 * The baseline for each case, with weight conversion off; a test overrides just the settings it is
 * about.
 */
const ALL_ON: ClosureSettings = {
  showOtherExpenses: true,
  showTotalWeight: true,
  showConvertedWeight: false,
  showTaxes: true,
  convertedWeightUnit: 'Cx',
};

/**
 * Settings are spread after the baseline, so a partial override wins. An empty closing map stands
 * for absent fields and leads to the "-" texts.
 */
function drawCard(closing: Json, settings: Partial<ClosureSettings> = {}) {
  render(
    <ClosureDetailsVerticalCard
      closing={FechamentoPedidoMapper.fromMap(closing)}
      {...ALL_ON}
      {...settings}
    />,
  );
}

/** The value drawn under a label, or none when the pair is not drawn. */
function valueOf(label: string): string | null {
  // Relies on the value being the element right after its label. The raw textContent is returned,
  // so line breaks and trailing blanks count in the comparison.
  const shown = screen.queryByText(label);
  return shown === null ? null : (shown.nextElementSibling?.textContent ?? null);
}

/**
 * Units are given by position: units('10', '2') is 10 CX and 2 UN. The list holds three units, so
 * a fourth quantity would have none.
 */
function units(...quantities: string[]): Json[] {
  return quantities.map((quantity, index) => ({
    total_quantidade: quantity,
    unidade_de_medida: ['CX', 'UN', 'KG'][index],
  }));
}

describe('ClosureDetailsVerticalCard', () => {
  // With several units the initial value is written once fewer than there are units, each time
  // with a line break: two units give one line, three give two. A single unit gives one value
  // without a break. Weights keep their decimals as sent, "7.100" becoming "7,100 Kg", while
  // quantities are brought to two.
  it.each<[string, Json, string, string | null]>([
    ['the number of items', { total_itens_pedido: 3 }, 'Número de itens:', '3'],
    ['no number of items', {}, 'Número de itens:', '-'],
    [
      'an average discount without blanks',
      { total_percentual_desconto_medio_pedido: '12.5' },
      'Desconto Médio:',
      '12,5%',
    ],
    [
      'a zero average discount',
      { total_percentual_desconto_medio_pedido: '0' },
      'Desconto Médio:',
      '-',
    ],
    [
      'one unit of measure',
      { itens_por_unidade_medida: units('16'), total_valor_inicial: '100.00' },
      'Quantidade:',
      '16,00 CX',
    ],
    [
      'two units give two quantity lines',
      { itens_por_unidade_medida: units('1234.5', '2.5') },
      'Quantidade:',
      '1.234,50 CX\n2,50 UN',
    ],
    [
      'one unit shows the initial value once',
      { itens_por_unidade_medida: units('10'), total_valor_inicial: '100.00' },
      'Valor inicial:',
      `R$${NB}100,00 `,
    ],
    [
      'two units show the initial value once with a line break',
      { itens_por_unidade_medida: units('10', '2'), total_valor_inicial: '100.00' },
      'Valor inicial:',
      `R$${NB}100,00 \n`,
    ],
    [
      'three units repeat the initial value twice, each with a line break',
      { itens_por_unidade_medida: units('10', '2', '1'), total_valor_inicial: '100.00' },
      'Valor inicial:',
      `R$${NB}100,00 \nR$${NB}100,00 \n`,
    ],
    ['no initial value', {}, 'Valor inicial:', '-'],
    ['the discounts', { total_valor_desconto_pedido: '5.00' }, 'Descontos:', `R$${NB}5,00 `],
    ['negative surcharges', { total_valor_acrescimos_pedido: '-1' }, 'Acréscimos:', '-'],
    ['other expenses', { total_outras_despesas: '7.25' }, 'Outras despesas:', `R$${NB}7,25 `],
    ['the total weight', { total_peso_pedido: '7.100' }, 'Peso total:', '7,100 Kg'],
    ['no total weight', {}, 'Peso total:', '-'],
  ])('shows %s', (_case, closing, label, value) => {
    drawCard(closing);
    expect(valueOf(label)).toBe(value);
  });

  // The converted weight goes on a second line after the total. The line break stays when one of
  // the two is missing, hence "\n3,00 " and "12,5 Kg\n"; with neither, the text is a plain "-".
  it.each<[string, Partial<ClosureSettings>, Json, string]>([
    [
      'the total and the converted weight',
      { showConvertedWeight: true },
      { total_peso_pedido: '12.5', total_peso_convertido_pedido: '3' },
      '12,5 Kg\n3,00 Cx',
    ],
    [
      'the converted weight without a unit',
      { showConvertedWeight: true, convertedWeightUnit: null },
      { total_peso_convertido_pedido: '3' },
      '\n3,00 ',
    ],
    [
      'the total weight when there is no converted weight',
      { showConvertedWeight: true },
      { total_peso_pedido: '12.5' },
      '12,5 Kg\n',
    ],
    ['no weight at all', { showConvertedWeight: true }, {}, '-'],
  ])('with weight conversion shows %s', (_case, settings, closing, value) => {
    drawCard(closing, settings);
    expect(valueOf('Peso total:')).toBe(value);
  });

  it.each<[string, Partial<ClosureSettings>, string | null]>([
    ['other expenses switched off', { showOtherExpenses: false }, 'Outras despesas:'],
    ['the total weight switched off', { showTotalWeight: false }, 'Peso total:'],
  ])('with %s leaves its pair out', (_case, settings, label) => {
    // Both amounts are present in the data, so a missing pair can be due to the setting alone.
    drawCard({ total_outras_despesas: '1', total_peso_pedido: '1' }, settings);
    expect(valueOf(label!)).toBeNull();
  });

  // The boolean is showTaxes. The bullet comes after the total when a tax follows; the IPI part
  // ends in two blanks and the ICMS part in one. With taxes off the total keeps two trailing
  // blanks, and without a total there is "- ".
  it.each<[string, Json, boolean, string]>([
    [
      'IPI alone',
      { total_valor_final: '50.00', total_valor_ipi_pedido: '2.00' },
      true,
      `R$${NB}50,00  • IPI: R$${NB}2,00  `,
    ],
    [
      'ICMS alone',
      { total_valor_final: '50.00', total_valor_icms_pedido: '3.00' },
      true,
      `R$${NB}50,00  • ICMS: R$${NB}3,00 `,
    ],
    [
      'IPI and ICMS',
      {
        total_valor_final: '50.00',
        total_valor_ipi_pedido: '2.00',
        total_valor_icms_pedido: '3.00',
      },
      true,
      `R$${NB}50,00  • IPI: R$${NB}2,00  ICMS: R$${NB}3,00 `,
    ],
    [
      'taxes switched off',
      {
        total_valor_final: '50.00',
        total_valor_ipi_pedido: '2.00',
        total_valor_icms_pedido: '3.00',
      },
      false,
      `R$${NB}50,00  `,
    ],
    ['no final total', {}, true, '- '],
  ])('writes the final total with %s', (_case, closing, showTaxes, text) => {
    drawCard(closing, { showTaxes });
    expect(screen.getByText('Valor total')).toBeInTheDocument();
    // Compared through textContent because toHaveTextContent collapses blanks by default, and the
    // blanks are part of what is checked.
    expect(screen.getByTestId('closure-final-total').textContent).toBe(text);
  });
});

describe('ClosureExpandedWidget', () => {
  it('folds the totals by the header, flipping the view state’s value and its arrow', async () => {
    // The test holds the notifier itself, so it can check both directions: a click writes to it,
    // and a change made from outside reaches the header.
    const expanded = new ValueNotifier(true);
    render(
      <ClosureExpandedWidget
        expanded={expanded}
        closing={FechamentoPedidoMapper.fromMap({ total_itens_pedido: 2 })}
        {...ALL_ON}
      />,
    );
    const header = screen.getByRole('button', { name: 'Fechamento' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('closure-details')).toBeVisible();

    await userEvent.setup().click(header);
    expect(expanded.value).toBe(false);
    expect(header).toHaveAttribute('aria-expanded', 'false');

    // The change comes from outside a React event, so act is needed to have the re-render done
    // before the assertion.
    act(() => expanded.set(true));
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });
});
