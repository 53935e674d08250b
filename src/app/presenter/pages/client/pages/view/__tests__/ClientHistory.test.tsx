/*
 * Covers the client history pages: grouping loaded items into order or invoice cards, the text
 * rows of an invoice card, the client card at the top, and sharing an order as a PDF. Grouping and
 * rows are plain functions, so those tests pass entities in and compare what comes back. The
 * sharing tests build an orders state over spies and follow one call through its file, its spinner
 * flag and any error message. Messages land in a snackbar controller shared by the tests, which is
 * why it is hidden after each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientGroupedItensEntity } from '@/app/domain/entities/client/history/ClientGroupedItensEntity';
import { InvoiceForListEntity } from '@/app/domain/entities/invoice/InvoiceForListEntity';
import { OrderForListEntity } from '@/app/domain/entities/orders/OrderForListEntity';
import { QuantityEntity } from '@/app/domain/entities/shared/QuantityEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { renderInApp } from '../../../__tests__/inApp';
import { ClientHistoryOrdersState, PDF_FAILED } from '../pages/history/ClientHistoryStates';
import {
  BY_INVOICE,
  BY_ORDER,
  bySequence,
  groupItems,
  leadItem,
} from '../pages/history/groupItems';
import { HistoryClientCard, invoiceRows } from '../pages/history/HistoryWidgets';
import { companyProfile } from './profileFixtures';

afterEach(() => snackbarController.hide());

/**
 * Starts from an item with no order, invoice, day or sequence, so each test names just the fields
 * its grouping depends on.
 */
function item(fields: Partial<ClientGroupedItensEntity>) {
  return new ClientGroupedItensEntity({
    id: 1,
    orderId: null,
    orderNumber: '',
    invoiceId: null,
    invoiceNumber: null,
    sequence: null,
    day: null,
    validationStatus: null,
    tradeName: null,
    ...fields,
  } as never);
}

/**
 * Date counts months from zero, so 4 means May.
 */
const may = (day: number) => new Date(2025, 4, day);

describe('grouping a client’s items', () => {
  it('puts the items of one order in one card across pages, with the day first loaded', () => {
    const page1 = [
      item({ id: 1, orderId: 10, orderNumber: '510', day: may(20) }),
      item({ id: 2, orderId: 11, orderNumber: '511', day: may(19) }),
    ];
    const page2 = [item({ id: 3, orderId: 10, orderNumber: '510', day: may(13) })];
    // Items 1 and 3 belong to order 10 but come from different pages and days. They must share one
    // card, which keeps the 20th from the item loaded first rather than the 13th, and cards stay
    // in the order their first items were loaded.
    const groups = groupItems([...page1, ...page2], BY_ORDER);
    expect(groups.map((g) => [g.number, g.day, g.items.map((i) => i.id)])).toEqual([
      ['510', may(20), [1, 3]],
      ['511', may(19), [2]],
    ]);
  });

  it('keeps only the first of two orders with one number', () => {
    const items = [
      item({ id: 1, orderId: 10, orderNumber: '510' }),
      item({ id: 2, orderId: 12, orderNumber: '510' }),
    ];
    // Orders 10 and 12 both carry number 510. The second neither joins the first card nor gets its
    // own, so item 2 appears nowhere in the result.
    expect(groupItems(items, BY_ORDER).map((g) => g.items.map((i) => i.id))).toEqual([[1]]);
  });

  it('groups invoices by invoice and day', () => {
    const items = [
      item({ id: 1, invoiceId: 7, invoiceNumber: 'NF-1', day: may(13) }),
      item({ id: 2, invoiceId: 7, invoiceNumber: 'NF-1', day: may(13) }),
      item({ id: 3, invoiceId: 8, invoiceNumber: 'NF-2', day: may(13) }),
      item({ id: 4, invoiceId: 7, invoiceNumber: 'NF-1', day: may(14) }),
    ];
    // Items 1 and 2 share invoice and day and form one card. Item 4 has the same invoice on the
    // 14th, which makes it a different group, but the number NF-1 is already taken by the first
    // card, so it is left out.
    expect(groupItems(items, BY_INVOICE).map((g) => [g.number, g.items.map((i) => i.id)])).toEqual([
      ['NF-1', [1, 2]],
      ['NF-2', [3]],
    ]);
  });

  it('reads a card’s values from its first item of its number', () => {
    const items = [
      item({
        id: 1,
        orderId: 10,
        orderNumber: '510',
        validationStatus: 'Validado',
        tradeName: 'Bom Preço',
      }),
    ];
    const [group] = groupItems(items, BY_ORDER);
    // The card header takes its status, trade name and order id from an item, not from the group
    // itself, so the lead item has to carry them.
    expect(leadItem(group, BY_ORDER)).toMatchObject({
      validationStatus: 'Validado',
      tradeName: 'Bom Preço',
      orderId: 10,
    });
  });

  it('orders a card by sequence, an item without one last', () => {
    const items = [
      item({ id: 1, sequence: 3 }),
      item({ id: 2, sequence: null }),
      item({ id: 3, sequence: 1 }),
    ];
    // Sequences 3, null and 1 come out as ids 3, 1, 2: ascending numbers first, then the item
    // without a sequence.
    expect(bySequence(items).map((i) => i.id)).toEqual([3, 1, 2]);
  });
});

function invoice(fields: Partial<InvoiceForListEntity>) {
  return new InvoiceForListEntity({
    id: 1,
    invoice_number: 'NF-1',
    order_number: '510',
    order_status: null,
    user_name: null,
    company_name: 'REPRESENTADA DEMO',
    company_code: null,
    client_name: null,
    client_code: null,
    client_address: null,
    amount: 100,
    billed_quantities: [],
    order_quantities: [],
    measurement_unit: null,
    date: may(13),
    sale_channel: null,
    sale_type: null,
    billed_amount: 0,
    billed_item_count: 1,
    status: null,
    recent: null,
    ...fields,
  } as never);
}

/**
 * A row is found by the end of its icon path, so the folder does not matter. Whitespace is turned
 * into plain spaces because currency formatting can put a no-break space after R$, which would
 * fail a comparison with typed text. A missing row gives undefined.
 */
const rowOf = (rows: [string, string][], icon: string) =>
  rows.find(([path]) => path.endsWith(icon))?.[1]?.replace(/\s/g, ' ');

describe('the invoice card rows', () => {
  it.each([
    [1, '1 item'],
    [3, '3 itens'],
    [0, '0 itens'],
  ])('%i billed items read %j', (count, text) => {
    // Portuguese uses the singular for 1 alone here, so zero must read as a plural.
    expect(rowOf(invoiceRows(invoice({ billed_item_count: count }), false), 'products.svg')).toBe(
      text,
    );
  });

  it('shows "-" for a non-positive order amount and the billed amount in reais, zero included', () => {
    const rows = invoiceRows(invoice({ amount: 0, billed_amount: 0 }), false);
    // The two amounts treat zero differently: an order amount of 0 is shown as a dash, but a
    // billed amount of 0 is a real value and is formatted.
    expect(rowOf(rows, 'budget_proposals.svg')).toBe('-');
    expect(rowOf(rows, 'financial.svg')).toBe('R$ 0,00');
  });

  it('joins the quantities to the amounts', () => {
    const quantities = [new QuantityEntity({ value: 24, unit: 'CX' } as never)];
    const rows = invoiceRows(invoice({ billed_amount: 10, billed_quantities: quantities }), false);
    // A quantity of 24 with unit CX becomes "24,00 Cx", placed after the amount and a bullet.
    expect(rowOf(rows, 'financial.svg')).toMatch(/^R\$ 10,00 • 24,00 Cx$/);
  });

  it.each([
    [true, 'Representada Demo'],
    [false, undefined],
  ])('shows the company row when allowed (%s)', (shown, text) => {
    // When the flag is false the row must be absent altogether, not present with empty text, hence
    // undefined.
    expect(rowOf(invoiceRows(invoice({}), shown), 'company.svg')).toBe(text);
  });
});

describe('the history client card', () => {
  it.each<[string, Partial<Parameters<typeof companyProfile>[0]>, string[]]>([
    ['a company', {}, ['MERCADO SÃO JOSÉ LTDA', 'Cnpj: 12345678000199']],
    [
      'an export client',
      { type: ClienteTiposEnum.exportacao, code: 'EX1' },
      ['Cnpj:', 'Código: EX1'],
    ],
    [
      'a natural person without legal name',
      {
        type: ClienteTiposEnum.pessoaFisica,
        legalName: null,
        tradeName: 'Ana',
        lastName: 'Prado',
        cnpjCpf: '1',
      },
      ['Ana Prado', 'Cpf: 1'],
    ],
  ])('%s', (_case, fields, texts) => {
    renderInApp(() => <HistoryClientCard profile={companyProfile(fields)} />);
    const text = screen.getByTestId('history-client-card').textContent ?? '';
    // Both sides are lowered because the case tells how the card styles a name, not whether the
    // right field was shown.
    for (const expected of texts) expect(text.toLowerCase()).toContain(expected.toLowerCase());
    // The code line may appear just when the profile has a code, so the cases without one also
    // check that its label is gone.
    if (!fields?.code) expect(text).not.toContain('Código:');
  });
});

describe('sharing an order', () => {
  const order = new OrderForListEntity({ id: 7, number: 5010 } as never);

  function stateWith(share: () => Promise<unknown>) {
    const openFile = { call: vi.fn() };
    const reporter = { report: vi.fn() };
    // The spies for opening and reporting are returned with the state, so a test can see both what
    // was opened and what was reported.
    const state = new ClientHistoryOrdersState(
      vi.fn() as never,
      { user: null } as never,
      {} as never,
      { share: { call: vi.fn(share) } as never, openFile: openFile as never, reporter },
    );
    return { state, openFile, reporter };
  }

  it('opens the fetched PDF and ends the spinner', async () => {
    const file = { name: 'Pedido-5010.pdf', url: 'blob:x' };
    const { state, openFile } = stateWith(async () => file);
    await state.sharePdf(order);
    expect(openFile.call).toHaveBeenCalledWith(file);
    // The flag has to drop after success as well, or the card would go on showing that it is busy.
    expect(state.sharing.value).toBe(false);
  });

  it.each([
    [
      'a service error',
      new ServiceRequestError('Pedido não encontrado.', 404),
      'Pedido não encontrado.',
    ],
    ['any other failure', new Error('x'), PDF_FAILED],
  ])('a failed fetch (%s) ends the spinner and says why', async (_case, failure, message) => {
    // Rejecting with the very failure object lets the last check compare what the reporter
    // received. sharePdf itself must not reject, since the test awaits it without a catch.
    const { state, reporter } = stateWith(async () => Promise.reject(failure));
    await state.sharePdf(order);
    expect(state.sharing.value).toBe(false);
    // A service error carries text meant for the user and is shown as it is. Another error's text,
    // here "x", is replaced by the general PDF message.
    expect(snackbarController.current).toMatchObject({ kind: 'error', message });
    expect(reporter.report).toHaveBeenCalledWith(failure);
  });
});
