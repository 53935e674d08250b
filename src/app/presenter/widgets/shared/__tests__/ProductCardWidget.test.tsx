/*
 * Renders the product card with a small set of base props plus the few that each case is about,
 * then reads the texts it shows. The tables pair props with the expected lines and cover discount,
 * prices, taxes, balances, header, pictures and last purchase. Exact lines are looked up by text
 * query, while absent labels and lines spread over several elements are checked against the card's
 * whole text. The gallery test also reads the navigator's entries, which the render helper
 * returns.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { AppIcon } from '@/icons/AppIcon';
import { ProductCardWidget, type ProductCardWidgetProps } from '../ProductCardWidget';

/**
 * Every switch is off and no optional value is set, so a line that shows up in a test comes from
 * the props that test adds.
 */
const base: ProductCardWidgetProps = {
  name: 'CAMISA POLO',
  usesForeignCurrency: false,
  extraWidgets: [],
  showOptions: false,
  showWeight: false,
  showDiscount: false,
  showUnit: false,
  showLastPurchase: false,
  noPadding: false,
  actionIcon: <AppIcon path="lib/src/assets/icons/plus.svg" height={20} />,
};

function renderCard(props: Partial<ProductCardWidgetProps>) {
  // The case's props are spread last, so they win over the base ones.
  return renderInNavigator(() => <ProductCardWidget {...base} {...props} />);
}

// The no-break space of the currency texts read as a plain one, as the text queries read them.
const texts = () => (screen.getByTestId('product-card').textContent ?? '').replace(/\u00a0/g, ' ');

describe('ProductCardWidget discount', () => {
  // Each row holds a case name, the props and the lines expected. A discount of 0 counts as given:
  // its line stays and reads as a dash.
  it.each([
    ['a discount of 0 as a dash', { discount: 0 }, ['Desconto: -']],
    ['a discount as a percentage', { discount: 12.5 }, ['Desconto: 12,50%']],
    [
      'the table price, then the discount',
      { discount: 10, tablePrice: 50, price: 45 },
      ['Preço: R$ 45,00', 'Tabela: R$ 50,00', 'Desconto: 10,00%'],
    ],
  ])('shows %s', (_case, values, lines) => {
    renderCard({ ...values, showDiscount: true });
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('shows no discount line with the discount switched off', () => {
    renderCard({ discount: 12.5 });
    expect(texts()).not.toContain('Desconto');
  });
});

describe('ProductCardWidget prices', () => {
  // The final price wins over the table price when both are given: 20 and 19.1234 show as 19,1234,
  // with the four decimals asked for. In a dollar order, a converted price equal to the real one
  // (90 and 90) leaves a single line in reais.
  it.each([
    ['only a table price', { tablePrice: 20 }, 'Preço: R$ 20,00'],
    ['a zero table price as a dash', { tablePrice: 0 }, 'Preço: -'],
    [
      'the order precision',
      { tablePrice: 20, price: 19.1234, decimalDigits: 4 },
      'Preço: R$ 19,1234',
    ],
    [
      'the dollar table price in a dollar order',
      { tablePrice: 100, convertedTablePrice: 20, usesForeignCurrency: true },
      'Preço: $20.00',
    ],
    [
      'one real line when the real and converted prices are equal',
      { tablePrice: 100, price: 90, convertedPrice: 90, usesForeignCurrency: true },
      'Preço: R$ 90,00',
    ],
  ])('shows %s', (_case, values, line) => {
    renderCard(values);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('pairs the dollar and the real price when they differ', () => {
    // Here 18 and 90 differ, so both are drawn. The dollar price carries the label and the real
    // price stands in an element of its own, without one.
    renderCard({ tablePrice: 100, price: 90, convertedPrice: 18, usesForeignCurrency: true });
    expect(screen.getByText('Preço: $18.00')).toBeInTheDocument();
    expect(screen.getByText('R$ 90,00')).toBeInTheDocument();
  });

  it('shows no price line for a final price without a table price', () => {
    // A final price alone is not enough: the price line depends on the table price being there.
    renderCard({ price: 45 });
    expect(texts()).not.toContain('Preço');
  });
});

describe('ProductCardWidget taxes', () => {
  it('shows each tax per unit still to invoice and in total', () => {
    // The per-unit tax is the total divided by `leftover`, not by the quantity text: 36 / 2 = 18
    // for ICMS and 10 / 2 = 5 for IPI. The totals are shown undivided.
    renderCard({
      quantityText: '2 UN',
      leftover: 2,
      icmsPercentage: 18,
      icmsValue: 36,
      ipiPercentage: 5,
      ipiValue: 10,
      subtotal: 200,
    });
    expect(screen.getByText('ICMS: 18,00%')).toBeInTheDocument();
    expect(screen.getByText('R$ 18,00')).toBeInTheDocument();
    expect(screen.getByText('Ipi: 5,00%')).toBeInTheDocument();
    expect(screen.getByText('R$ 5,00')).toBeInTheDocument();
    expect(screen.getByText('ICMS: R$ 36,00')).toBeInTheDocument();
    expect(screen.getByText('IPI: R$ 10,00')).toBeInTheDocument();
    expect(screen.getByText('Subtotal: R$ 200,00')).toBeInTheDocument();
  });

  // Neither 0 nor an unknown balance can serve as the divisor, so a dash takes the place of the
  // amount.
  it.each([
    ['nothing left to invoice', 0],
    ['no balance known', undefined],
  ])('shows a dash as the tax per unit with %s', (_case, leftover) => {
    renderCard({ quantityText: '2 UN', leftover, icmsPercentage: 18, icmsValue: 36 });
    // The search is narrowed to the element around the percentage, so a dash elsewhere on the card
    // cannot satisfy the test.
    const run = screen.getByText('ICMS: 18,00%').parentElement!;
    expect(within(run).getByText('-')).toBeInTheDocument();
  });

  it('shows no tax line for a zero percentage', () => {
    // The value of 36 is still passed, which shows that the percentage alone is enough to drop the
    // line.
    renderCard({ quantityText: '2 UN', icmsPercentage: 0, icmsValue: 36, subtotal: 10 });
    expect(texts()).not.toContain('ICMS');
  });
});

describe('ProductCardWidget balances', () => {
  it.each([
    ['a balance', { leftover: 5 }, 'Saldo: 5,00 Caixa'],
    ['an invoiced quantity', { invoiced: 3 }, 'Faturado: 3,00 Caixa'],
    ['a cancelled quantity', { cancelled: 1.5 }, 'Cancelado: 1,50 Caixa'],
  ])('shows %s with the unit', (_case, values, line) => {
    // The unit printed is `unit`, recased from "CAIXA" to "Caixa", and not the "CX" inside the
    // quantity text.
    renderCard({ ...values, quantityText: '5 CX', unit: 'CAIXA' });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // Zero drops the line instead of showing a dash, and so does a negative balance.
  it.each([
    ['Saldo', { leftover: 0 }],
    ['Saldo', { leftover: -2 }],
    ['Faturado', { invoiced: 0 }],
    ['Cancelado', { cancelled: 0 }],
  ])('shows no %s line for %o', (label, values) => {
    renderCard({ ...values, quantityText: '5 CX', unit: 'CAIXA' });
    expect(texts()).not.toContain(label);
  });

  it('adds the unit after the quantity only when asked', () => {
    renderCard({ quantityText: '5', unit: 'CAIXA', showUnit: true });
    expect(screen.getByText('Quantidade: 5 Caixa')).toBeInTheDocument();
  });
});

describe('ProductCardWidget header', () => {
  it('with only a name shows the initials, the name and the action, and no separator', () => {
    const { container } = renderCard({});
    expect(screen.getByText('Camisa Polo')).toBeInTheDocument();
    // The initials of "CAMISA POLO" come out as the single letter C.
    expect(screen.getByText('C')).toBeInTheDocument();
    expect(screen.getByTestId('product-card-action')).toBeInTheDocument();
    expect(container.querySelector('hr')).toBeNull();
  });

  // Columns: props, warnings shown, whether the action remains. Only an item already added loses
  // its action. An empty integration note counts as no failure.
  it.each([
    [{ alreadyAdded: true }, ['Item já adicionado'], false],
    [{ alreadyAdded: false }, [], true],
    [{ integrationNote: '' }, [], true],
    [{ integrationNote: 'ERP fora do ar' }, ['Houve falha na integração.'], true],
    [{ warning: 'Sem estoque' }, ['Sem estoque'], true],
  ])('for %o warns %o', (values, warnings, hasAction) => {
    renderCard(values);
    const shown = screen.queryAllByTestId('product-card-warning').map((w) => w.textContent);
    expect(shown).toEqual(warnings);
    // A failed integration shows a fixed sentence; the text of the note itself must not reach the
    // card.
    expect(texts()).not.toContain('ERP fora do ar');
    expect(!!screen.queryByTestId('product-card-action')).toBe(hasAction);
  });

  // The two ratios sit on either side of the limit: 1.5 still gets the low tile, 1.6 already gets
  // the high one.
  it.each([
    [1.5, '60px'],
    [1.6, '90px'],
  ])('gives a picture of ratio %s a tile %s high', (imageRatio, height) => {
    renderCard({ imageRatio });
    expect(screen.getByTestId('product-card-picture')).toHaveStyle({ height });
  });

  it('draws the status only together with the variation code', () => {
    // The status 0 is a given value, not a missing one. What is missing is `optionCode`, and
    // without it the status is not drawn.
    renderCard({ showOptions: true, optionLabel: 'Cores', productStatus: 0 });
    expect(texts()).not.toContain('Inativo');
  });

  it('shows the variation lines, code and status with the options on', () => {
    renderCard({
      showOptions: true,
      code: '123',
      sku: 'SKU-9',
      optionLabel: 'Cor',
      optionName: 'AZUL',
      optionCode: 'AZ1',
      productStatus: 1,
    });
    // `textContent` joins neighbouring elements without a space, hence the bullet directly between
    // the code and the SKU.
    expect(texts()).toContain('Código: 123•SKU: SKU-9');
    expect(texts()).toContain('Cor: Azul');
    expect(screen.getByText('Código dos cor: AZ1')).toBeInTheDocument();
    expect(screen.getByText('Ativo')).toBeInTheDocument();
  });
});

describe('ProductCardWidget gallery', () => {
  it('opens the pictures in a full page when the picture is tapped', () => {
    const { navigator } = renderCard({ images: ['https://cdn.example/a.jpg'] });
    fireEvent.click(screen.getByRole('button', { name: 'Ver fotos' }));
    // The first entry is the page holding the card, the second is the gallery pushed by the tap.
    expect(navigator.entries).toHaveLength(2);
    expect(navigator.entries[1].kind).toBe('page');
  });

  // The colour takes precedence: the first row does pass a picture, yet the gallery stays closed
  // to it.
  it.each([
    ['a colour swatch', { color: '#FF0000', images: ['https://cdn.example/a.jpg'] }],
    ['an empty picture list', { images: [] }],
  ])('cannot open the gallery with %s', (_case, values) => {
    renderCard(values);
    expect(screen.queryByRole('button', { name: 'Ver fotos' })).not.toBeInTheDocument();
  });
});

describe('ProductCardWidget last purchase', () => {
  // Without a date the card says the product was never bought. With one, the elapsed time and the
  // date follow the label; month 2 of `Date` is March, so it reads 07/03/2024.
  it.each([
    [{}, 'Nunca comprou esse produto'],
    [
      { lastPurchaseDate: new Date(2024, 2, 7), lastPurchaseAgo: '3 meses' },
      'Última compraHá 3 meses•07/03/2024',
    ],
  ])('for %o shows %s', (values, text) => {
    renderCard({ ...values, showLastPurchase: true });
    expect(texts()).toContain(text);
  });
});
