/*
 * Checks the credit card at two levels: first the text helpers on bare values, then the whole
 * widget. The widget cases start from raw JSON and go through the mapper, so they cover reading,
 * name casing and drawing together. Blocks are found by test id, and the balance rows are compared
 * as one ordered list.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { CreditAvailabilityMapper } from '@/app/external/mappers/credit_availability/CreditAvailabilityMapper';
import { CreditAvailabilityCardWidget } from '../CreditAvailabilityCardWidget';
import { availableMoney, creditMoney, creditStatus, sellersHeading } from '../creditTexts';

/**
 * The currency texts contain a no-break space, which exact comparisons tell apart from an ordinary
 * one. A negative amount has both: a plain space before the minus sign and this one after it.
 */
const NBSP = '\u00a0';

describe('the credit card texts', () => {
  // The helpers run while the table is built, so each case holds a finished text. Note the pairs:
  // -3 is "-" as credit but keeps its sign as available limit, and a limit of 0 hides "Liberado"
  // while a null limit does not.
  it.each([
    [creditMoney(1234.5), `R$${NBSP}1.234,50`],
    [creditMoney(0), '-'],
    [creditMoney(-3), '-'],
    [creditMoney(null), '-'],
    [availableMoney(-3), `R$ -${NBSP}3,00`],
    [availableMoney(0), `R$${NBSP}0,00`],
    [availableMoney(null), '-'],
    [creditStatus(0, 'Liberado'), '-'],
    [creditStatus(null, 'Liberado'), 'Liberado'],
    [creditStatus(100, null), '-'],
    [sellersHeading(0), 'Vendedor(a):'],
    [sellersHeading(1), 'Vendedor(a):'],
    [sellersHeading(2), 'Vendedores(as):'],
  ])('writes %j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

async function renderCard(json: Record<string, unknown>) {
  // The mapped entity serves as the credit and also supplies the client, so JSON without a group
  // gives a card without the client block.
  const credit = CreditAvailabilityMapper.fromMap(json);
  renderInNavigator(() => (
    <CreditAvailabilityCardWidget group={{ client: credit.client, credit }} />
  ));
  // Waits for the details inside the layout animation, so the tests can query synchronously
  // afterwards.
  await screen.findByTestId('credit-availability-card-info');
}

describe('CreditAvailabilityCardWidget', () => {
  it('shows the group, the company, sellers by title else kind, balances and maturities', async () => {
    // Amounts are given both as strings and as numbers, and open orders are left out to get a "-".
    // The first seller has a title and a kind, the second only a kind.
    await renderCard({
      grupo: {
        nome: 'GRUPO SUL',
        codigo: 'G1',
        representantes: [
          { nome: 'ana souza', cargo: { titulo: 'gerente' }, tipo_nome: 'vendedor' },
          { nome: 'bruno lima', tipo_nome: 'representante' },
        ],
      },
      limite_credito: '10000',
      saldo_limite_credito_grupo: { limite_utilizado: 2500, limite_disponivel: -250 },
      duplicatas_vencidas_cliente: { saldo_duplicatas: 350.5 },
      duplicatas_vencer61_grupo: { saldo_duplicatas: '4200.75' },
      status: 'Liberado',
      grupo_representada: {
        representada: {
          nome_fantasia: 'aurora',
          razao_social: 'aurora ltda',
          cnpj_cpf: '12345678000195',
        },
      },
    });
    const client = screen.getByTestId('credit-availability-card-client');
    expect(within(client).getByText('Grupo Sul')).toBeInTheDocument();
    expect(within(client).getByText('Código: G1')).toBeInTheDocument();
    expect(screen.getByText('Vendedores(as):')).toBeInTheDocument();
    const sellers = screen.getAllByTestId('credit-availability-company-card-seller');
    expect(sellers).toHaveLength(2);
    // The end anchor matters: "Vendedor" drawn after "Gerente" would fail, so the title replaces
    // the kind and does not join it.
    expect(sellers[0]).toHaveTextContent(/Ana Souza\s*Gerente$/);
    expect(sellers[1]).toHaveTextContent(/Bruno Lima\s*Representante$/);
    expect(screen.getByText('Cnpj: 12.345.678/0001-95')).toBeInTheDocument();
    const rows = screen.getAllByTestId('credit-availability-balance').map((row) => row.textContent);
    // Label and value are separate elements, so their joined text has no space between them.
    expect(rows).toEqual([
      `Limite de crédito:R$${NBSP}10.000,00`,
      `Valor utilizado:R$${NBSP}2.500,00`,
      'Pedidos em aberto:-',
      `Disponível:R$ -${NBSP}250,00`,
      'Status:Liberado',
    ]);
    const maturity = screen.getByTestId('credit-availability-widget-maturity');
    // This matcher collapses whitespace, no-break spaces included, so a plain space is right here.
    expect(maturity).toHaveTextContent('Vencidas: R$ 350,50');
    expect(maturity).toHaveTextContent('(61+D): R$ 4.200,75');
    expect(screen.getByText('Última atualização de crédito: -')).toBeInTheDocument();
  });

  it('leaves out the group part of an item without one', async () => {
    // The limit of 0 is what turns "Bloqueado" into "-" in the last row.
    await renderCard({ limite_credito: 0, status: 'Bloqueado' });
    expect(screen.queryByTestId('credit-availability-card-client')).toBeNull();
    expect(screen.getByTestId('credit-availability-card-info')).toBeInTheDocument();
    expect(screen.getByText('Vendedor(a):')).toBeInTheDocument();
    expect(screen.getAllByTestId('credit-availability-balance').at(-1)).toHaveTextContent(
      'Status:-',
    );
  });
});
