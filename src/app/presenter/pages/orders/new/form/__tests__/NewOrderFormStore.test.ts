/*
 * Checks the rules the header store keeps between its fields: what a setter empties, which rows
 * are shown, how the seller link behaves and how automation results are reconciled with the
 * template. A value lives both in a notifier, read by the screen, and in the order that is sent,
 * so the helper `emptied` compares the two on each call. Most setter and automation cases start
 * from a completely filled store and name exactly the fields that must end up null, which also
 * catches a field emptied by mistake.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { NewOrderFormStore } from '../NewOrderFormStore';
import { options, sellerLink, templateWith } from './headerFixtures';

/**
 * Each name is a property of the store; except for `vendedor`, it is also a key of the order. A
 * name added here must be filled in `filledStore` too, or it is reported as emptied in each case.
 */
const FIELDS = [
  'cliente',
  'representada',
  'vendedor',
  'tipoVenda',
  'tipoFrete',
  'transportadora',
  'tipoEntrega',
  'triangular',
  'tipoTransporte',
  'localRedespacho',
  'condicaoPagamento',
  'formaPagamento',
  'tabelaPreco',
  'deposito',
] as const;
/**
 * Derived from the list, so a misspelt field in a case below does not compile.
 */
type Field = (typeof FIELDS)[number];

/**
 * The fields that depend on client, company and sale type together. A change of any of those three
 * empties them, while `deposito` is left alone.
 */
const NINE: Field[] = [
  'tipoTransporte',
  'tipoFrete',
  'condicaoPagamento',
  'formaPagamento',
  'tabelaPreco',
  'localRedespacho',
  'transportadora',
  'triangular',
  'tipoEntrega',
];

/** A store with every header field chosen and the switches on, written without side effects. */
function filledStore(orderId: number | null = null) {
  const store = new NewOrderFormStore(orderId, null);
  // The order is built whole and put in at once. Filling it through the setters would let a later
  // one empty what an earlier one had written.
  const order = new Pedido(orderId, {
    cliente: options.cliente(),
    representada: options.representada(),
    vendedorCliente: sellerLink({ tem_vendedor: true, vendedor: { id: 7, nome: 'Ana' } }),
    tipoVenda: options.tipoVenda(),
    tipoFrete: options.tipoFrete(),
    transportadora: options.transportadora(),
    tipoEntrega: options.tipoEntrega(),
    triangular: options.triangular(),
    tipoTransporte: options.tipoTransporte(),
    localRedespacho: options.localRedespacho(),
    condicaoPagamento: options.condicaoPagamento(),
    formaPagamento: options.formaPagamento(),
    tabelaPreco: options.tabelaPreco(),
    deposito: options.deposito(),
    prontaEntrega: true,
    consumoProprio: true,
    exportacao: true,
    cotacaoDollar: 5.1,
  });
  store.setPedido(order);
  // Goes through its own setter because the order above is built without a discount.
  store.setDesconto(10);
  return store;
}

/** The fields left empty, in the notifiers and in the order sent. */
function emptied(store: NewOrderFormStore): Field[] {
  // The cast is there only to read the order by field name.
  const order = store.pedido as unknown as Record<string, unknown>;
  return FIELDS.filter((field) => {
    // The order has no seller of its own: it sits inside the client's link, and a missing link
    // counts as no seller.
    const inOrder =
      field === 'vendedor' ? (store.pedido.vendedorCliente?.vendedor ?? null) : order[field];
    // Fails when one side is null and the other is not. The field name is put in both arrays so
    // that the failure says which field disagrees.
    expect([field, inOrder === null]).toEqual([field, store[field] === null]);
    return store[field] === null;
  });
}

/**
 * Switches, discount and rate, which no setter in the table below may touch. From a filled store
 * they read true, true, true, 10 and 5.1.
 */
const kept = (store: NewOrderFormStore) => [
  store.pedido.prontaEntrega,
  store.pedido.consumoProprio,
  store.pedido.exportacao,
  store.pedido.desconto,
  store.cotacaoDolar,
];

describe('NewOrderFormStore setters', () => {
  // Each change comes with a new value and with an equal one, because the setters empty the
  // dependants either way. Choosing a freight type equal to the current one, for example, still
  // clears the carrier.
  it.each<[string, (store: NewOrderFormStore) => void, Field[]]>([
    ['another client', (s) => s.setCliente(options.cliente(4)), ['vendedor', 'tipoVenda', ...NINE]],
    ['the same client', (s) => s.setCliente(options.cliente()), ['vendedor', 'tipoVenda', ...NINE]],
    ['no client', (s) => s.setCliente(null), ['cliente', 'vendedor', 'tipoVenda', ...NINE]],
    ['another company', (s) => s.setRepresentada(options.representada(2)), NINE],
    ['the same company', (s) => s.setRepresentada(options.representada()), NINE],
    ['another sale type', (s) => s.setTipoVenda(options.tipoVenda(2)), NINE],
    ['the same sale type', (s) => s.setTipoVenda(options.tipoVenda()), NINE],
    ['another freight type', (s) => s.setTipoFrete(options.tipoFrete(2)), ['transportadora']],
    ['the same freight type', (s) => s.setTipoFrete(options.tipoFrete()), ['transportadora']],
    ['another delivery type', (s) => s.setTipoEntrega(options.tipoEntrega(3)), ['triangular']],
    ['the same delivery type', (s) => s.setTipoEntrega(options.tipoEntrega()), ['triangular']],
    [
      'another transport type',
      (s) => s.setTipoTransporte(options.tipoTransporte(2)),
      ['localRedespacho'],
    ],
    [
      'the same transport type',
      (s) => s.setTipoTransporte(options.tipoTransporte()),
      ['localRedespacho'],
    ],
    ['a payment condition', (s) => s.setCondicaoPagamento(options.condicaoPagamento(2)), []],
    ['a carrier', (s) => s.setTransportadora(options.transportadora(2)), []],
  ])('%s empties exactly its dependants', (_, change, expected) => {
    const store = filledStore();
    change(store);
    // Sorted on both sides since the order of emptying is no concern here; the expected list is
    // copied first so that sorting does not alter the table.
    expect(emptied(store).sort()).toEqual([...expected].sort());
    expect(kept(store)).toEqual([true, true, true, 10, 5.1]);
  });

  // The new client equals the old one, so its notifier says nothing, but the sale type goes from a
  // value to null and is heard. Code that must react to a client being chosen again cannot rely on
  // the client notifier.
  it('empties the dependants on the same client although the client notifier stays silent', () => {
    const store = filledStore();
    const heard: string[] = [];
    store.clienteNotifier.addListener(() => heard.push('cliente'));
    store.tipoVendaNotifier.addListener(() => heard.push('tipoVenda'));
    store.setCliente(options.cliente());
    expect(heard).toEqual(['tipoVenda']);
  });

  it('notifies no one when an equal record is written to a field', () => {
    const store = filledStore();
    const listener = vi.fn();
    store.representadaNotifier.addListener(listener);
    store.depositoNotifier.addListener(listener);
    store.setDeposito(options.deposito());
    // Written straight to the notifier, since `setRepresentada` would also empty the nine
    // dependants.
    store.representadaNotifier.value = options.representada();
    expect(listener).not.toHaveBeenCalled();
    store.setDeposito(options.deposito(2));
    // The one call comes from deposit 2; the two equal writes before it added none.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

// Each flag exists as a getter and as a notifier, and the cases require both to give the same
// answer.
describe('NewOrderFormStore row flags', () => {
  // The row needs all three conditions: a client, a company and delivery type 2. Each further case
  // breaks just one of them.
  it.each([
    ['client, company and delivery type 2', true, true, 2, true],
    ['no client', false, true, 2, false],
    ['no company', true, false, 2, false],
    ['delivery type 3', true, true, 3, false],
  ])('the triangular row with %s', (_, client, company, delivery, shown) => {
    const store = new NewOrderFormStore(null, null);
    if (client) store.setCliente(options.cliente());
    if (company) store.setRepresentada(options.representada());
    // Has to come last: setting the client or the company empties the delivery type, and the row
    // would be hidden in the first case as well.
    store.setTipoEntrega(options.tipoEntrega(delivery));
    expect([store.exibirTriangular, store.exibirTriangularNotifier.value]).toEqual([shown, shown]);
  });

  it.each([
    ['lets a carrier be chosen', 1, true],
    ['does not', 0, false],
  ])('the carrier row when the freight type %s', (_, selecionar, shown) => {
    const store = new NewOrderFormStore(null, null);
    // The second argument is the record's own mark for choosing a carrier, 1 or 0; the flag
    // follows it and not the id.
    store.setTipoFrete(options.tipoFrete(1, selecionar));
    expect([store.exibirTransportadora, store.exibirTransportadoraNotifier.value]).toEqual([
      shown,
      shown,
    ]);
  });

  it.each([
    ['lists places', [5], true],
    ['lists none', [], false],
  ])('the redispatch row when the transport type %s', (_, places, shown) => {
    const store = new NewOrderFormStore(null, null);
    // A single place is enough to show the row, an empty list hides it.
    store.setTipoTransporte(options.tipoTransporte(1, places));
    expect([store.exibirLocalRedespacho, store.exibirLocalRedespachoNotifier.value]).toEqual([
      shown,
      shown,
    ]);
  });
});

describe('NewOrderFormStore seller row', () => {
  const seller = { id: 7, nome: 'Ana' };
  // Columns are the order id, the link and the expected pair of shown and selectable. On a new
  // order the row follows `tem_vendedor`, and the seller can be changed if the search is unlocked
  // or no seller is named. The edited orders here show the row without letting it be changed.
  it.each([
    [
      'a new order, own seller, search locked',
      null,
      { tem_vendedor: true, vendedor: seller },
      [true, false],
    ],
    [
      'a new order, own seller, search unlocked',
      null,
      { tem_vendedor: true, desbloqueia_pesquisa: true, vendedor: seller },
      [true, true],
    ],
    [
      'a new order, flagged seller but none named',
      null,
      { tem_vendedor: true, vendedor: null },
      [true, true],
    ],
    [
      'a new order, no seller of its own',
      null,
      { tem_vendedor: false, vendedor: seller },
      [false, false],
    ],
    ['a new order, no link', null, null, [false, false]],
    ['an edited order, no link', 9, null, [true, false]],
    [
      'an edited order, no seller of its own',
      9,
      { tem_vendedor: false, vendedor: null },
      [true, false],
    ],
  ])('%s', (_, orderId, link, [shown, selectable]) => {
    const store = new NewOrderFormStore(orderId, null);
    // A null link is passed on as null, which is the case of a client without any link.
    store.setVendedorCliente(link && sellerLink(link));
    expect([store.exibirVendedor.value, store.selecionarVendedor.value]).toEqual([
      shown,
      selectable,
    ]);
  });

  it('writes a chosen seller into the link, and only into the notifier without one', () => {
    const store = new NewOrderFormStore(null, null);
    // With no link there is nowhere in the order to write the seller, so 8 stays in the notifier
    // and no link is made up for it.
    store.setVendedor(options.vendedor(8));
    expect([store.vendedor?.id, store.pedido.vendedorCliente]).toEqual([8, null]);
    store.setVendedorCliente(sellerLink({ tem_vendedor: true, vendedor: seller }));
    // Now that a link exists, seller 9 replaces 7 in the notifier and inside the link, whose other
    // data, such as `temVendedor`, is kept.
    store.setVendedor(options.vendedor(9));
    expect([store.vendedor?.id, store.pedido.vendedorCliente?.vendedor?.id]).toEqual([9, 9]);
    expect(store.pedido.vendedorCliente?.temVendedor).toBe(true);
  });
});

describe('NewOrderFormStore.setPedido', () => {
  it('leaves absent switches false in the order and the notifiers, and empties nothing', () => {
    const store = new NewOrderFormStore(null, null);
    // Neither switch is given, so both must come out as false and not undefined. The two types are
    // given to show that loading an order keeps them and still works out the row flags.
    store.setPedido(
      new Pedido(5, { tipoFrete: options.tipoFrete(), tipoEntrega: options.tipoEntrega() }),
    );
    expect([store.pedido.prontaEntrega, store.pedido.consumoProprio]).toEqual([false, false]);
    expect([store.prontaEntregaNotifier.value, store.consumoProprioNotifier.value]).toEqual([
      false,
      false,
    ]);
    expect([store.exibirTransportadoraNotifier.value, store.tipoEntrega?.id]).toEqual([true, 2]);
  });
});

describe('NewOrderFormStore.validarAutomacao', () => {
  // Every field shown, unless the case hides one.
  const info = (flags: Record<string, unknown> = {}) =>
    templateWith({
      'triangular.exibe_triangular': true,
      'tabela_preco.exibe_tabela_preco': true,
      ...flags,
    }).body.informacoesPedido;

  // Hiding a field empties it together with what hangs on it: freight type takes the carrier,
  // delivery type the triangular client, transport type the redispatch place. The other fields go
  // alone, and with nothing hidden nothing is lost.
  it.each<[string, Record<string, unknown>, Field[]]>([
    ['every field shown', {}, []],
    [
      'the freight type hidden',
      { 'tipo_frete.exibe_tipo_frete': false },
      ['tipoFrete', 'transportadora'],
    ],
    [
      'the delivery type hidden',
      { 'tipo_entrega.exibe_tipo_entrega': false },
      ['tipoEntrega', 'triangular'],
    ],
    [
      'the transport type hidden',
      { 'tipo_transporte.exibe_tipo_transporte': false },
      ['tipoTransporte', 'localRedespacho'],
    ],
    [
      'the redispatch place hidden',
      { 'local_redespacho.exibe_local_redespacho': false },
      ['localRedespacho'],
    ],
    ['the price table hidden', { 'tabela_preco.exibe_tabela_preco': false }, ['tabelaPreco']],
    [
      'the payment method hidden',
      { 'forma_pagamento.exibe_forma_pagamento': false },
      ['formaPagamento'],
    ],
    [
      'the payment condition hidden',
      { 'condicao_pagamento.exibe_condicao_pagamento': false },
      ['condicaoPagamento'],
    ],
  ])('with %s empties exactly what is hidden', (_, flags, expected) => {
    const store = filledStore();
    store.validarAutomacao(info(flags));
    expect(emptied(store).sort()).toEqual([...expected].sort());
  });

  it('hides the carrier row with the freight type', () => {
    // The filled store starts with a freight type and a carrier, so the flag has to be brought
    // down along with the emptied values.
    const store = filledStore();
    store.validarAutomacao(info({ 'tipo_frete.exibe_tipo_frete': false }));
    expect(store.exibirTransportadoraNotifier.value).toBe(false);
  });

  // The value is set on the notifier itself. The store's setter would already clear the dependant,
  // and `validarAutomacao` would have nothing left to correct.
  it.each<[string, (store: NewOrderFormStore) => void, Field]>([
    [
      'a freight type without carriers',
      (s) => s.tipoFreteNotifier.set(options.tipoFrete(1, 0)),
      'transportadora',
    ],
    [
      'a transport type without places',
      (s) => s.tipoTransporteNotifier.set(options.tipoTransporte(1, [])),
      'localRedespacho',
    ],
  ])('empties what contradicts %s, leaving the row flags alone', (_, contradict, field) => {
    const store = filledStore();
    contradict(store);
    const flags = () => [
      store.exibirTransportadoraNotifier.value,
      store.exibirLocalRedespachoNotifier.value,
    ];
    // Taken after the contradiction is in place, so the comparison isolates what
    // `validarAutomacao` does to the flags.
    const before = flags();
    store.validarAutomacao(info());
    // Passing through `emptied` also demands that the value is gone from the order, not just from
    // the notifier.
    expect(emptied(store)).toContain(field);
    expect(flags()).toEqual(before);
  });
});

describe('NewOrderFormStore.setDesconto', () => {
  // No discount is stored as 0, and 99.5 goes through as typed. From 100 upwards the value is cut
  // to 99.99, so 100 and 150 end the same.
  it.each([
    ['none', null, 0, ''],
    ['below 100', 99.5, 99.5, ''],
    ['100', 100, 99.99, ' 99,99'],
    ['above 100', 150, 99.99, ' 99,99'],
  ])('%s stores its percent and shows the cap only when reached', (_, typed, stored, text) => {
    const store = new NewOrderFormStore(null, null);
    store.setDesconto(typed);
    // The store writes to the input only when it cuts the value; below the cap the text stays as
    // it was, here empty.
    expect([store.pedido.desconto, store.descontoController.text]).toEqual([stored, text]);
    // The cursor goes to the end of the rewritten text: a leading space and five characters for
    // 99,99 make position 6.
    expect(store.descontoController.selection).toEqual(text ? { start: 6, end: 6 } : null);
  });
});
