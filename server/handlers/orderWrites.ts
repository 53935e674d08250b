/*
 * Mocks the order service over the tenant's in-memory data. A writing request first finds that
 * data, or through `actOn` an order whose status permits the action, then checks its input and
 * finally mutates the stored objects directly. Refusals are thrown, and the checks run before the
 * first mutation, so a refused request leaves the orders as they were. The `CHOICES` and `FLAGS`
 * tables drive validation, storing and edit locks alike; a permission named in them must also
 * stand in `EDIT_KEYS`, or its field counts as locked.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { mailboxOf, type SeedClient } from '../store/clientsSeed';
import { ORDER_EMAILS } from '../store/orderEmailSeed';
import {
  OPEN_CHOICES,
  STATUS_AGUARDANDO_APROVACAO,
  STATUS_CANCELADO,
  STATUS_CONFIRMADO,
  STATUS_DIGITACAO,
  type PermissionKey,
  type SeedHeader,
  type SeedOrder,
} from '../store/ordersSeed';
import { tenantDay } from '../store/tenantTime';
import { byId, orderOf, ordersOf, type OrdersData } from './orderData';
import { headerJson, orderJson } from './orderJson';
import { sellerJson } from './orderPartiesJson';
import {
  bodyOf,
  failOn,
  isRecord,
  matches,
  requirePermission,
  unknownMembers,
  type Errors,
} from './orderRequests';
import { authorize, notFound, pageOf, unprocessable } from './support';

const LIST_PER_PAGE = 30;
/** Above this discount, in percent, a finished order waits for approval. */
const MAX_DISCOUNT = 10;

// ---------------------------------------------------------------- the order body

type ChoiceField = {
  /**
   * Maps each header member that holds a number or null to its own name and the others to never,
   * which the final index drops. A choice therefore cannot point at a yes/no member.
   */
  [K in keyof SeedHeader]: SeedHeader[K] extends number | null ? K : never;
}[keyof SeedHeader];

/**
 * One row serves three steps: `choiceOf` looks the id up, `writtenOf` stores it under `field`, and
 * `lockedChanges` compares it under `lock`.
 */
interface Choice {
  /**
   * The member's name in the body, and also the key its error is reported under.
   */
  key: string;
  field: ChoiceField;
  /**
   * Put at the start of the message when the id is not found.
   */
  name: string;
  /** The edit permission that unlocks it on an existing order. */
  lock: string;
  /**
   * A function, because the records to search belong to the data of the request and not to this
   * module.
   */
  records: (data: OrdersData) => readonly { id: number }[];
}

/** The header's chosen records, in the order the body lists them. */
const CHOICES: Choice[] = [
  {
    key: 'cliente_id',
    field: 'clienteId',
    name: 'Cliente',
    lock: 'editar_cliente',
    records: (d) => d.clients.clients,
  },
  {
    key: 'representada_id',
    field: 'representadaId',
    name: 'Representada',
    lock: 'editar_representada',
    records: (d) => d.orders.representadas,
  },
  {
    key: 'vendedor_id',
    field: 'vendedorId',
    name: 'Vendedor',
    lock: 'editar_vendedor',
    records: (d) => d.clients.sellers,
  },
  {
    key: 'tipo_venda_id',
    field: 'tipoVendaId',
    name: 'Tipo de venda',
    lock: 'editar_tipo_venda',
    records: (d) => d.orders.tiposVenda,
  },
  {
    key: 'tipo_frete_id',
    field: 'tipoFreteId',
    name: 'Tipo de frete',
    lock: 'editar_tipo_frete',
    records: (d) => d.orders.tiposFrete,
  },
  {
    key: 'tipo_transporte_id',
    field: 'tipoTransporteId',
    name: 'Tipo de transporte',
    lock: 'editar_tipo_transporte',
    records: (d) => d.orders.tiposTransporte,
  },
  {
    key: 'condicao_pagamento_id',
    field: 'condicaoId',
    name: 'Condição de pagamento',
    lock: 'editar_condicao_pagamento',
    records: (d) => d.orders.condicoes,
  },
  {
    key: 'forma_pagamento_id',
    field: 'formaPagamentoId',
    name: 'Forma de pagamento',
    lock: 'editar_forma_pagamento',
    records: (d) => d.orders.formasPagamento,
  },
  {
    key: 'tipo_entrega_id',
    field: 'tipoEntregaId',
    name: 'Tipo de entrega',
    lock: 'editar_tipo_entrega',
    records: (d) => d.orders.tiposEntrega,
  },
  {
    key: 'deposito_id',
    field: 'depositoId',
    name: 'Depósito',
    lock: 'editar_deposito',
    records: (d) => d.orders.depositos,
  },
  {
    key: 'triangular_id',
    field: 'triangularId',
    name: 'Triangular',
    lock: 'editar_triangular',
    records: (d) => d.orders.triangulares,
  },
  {
    key: 'transportadora_id',
    field: 'transportadoraId',
    name: 'Transportadora',
    lock: 'editar_transportadora',
    records: (d) => d.orders.transportadoras,
  },
  {
    key: 'tabela_preco_id',
    field: 'tabelaPrecoId',
    name: 'Tabela de preço',
    lock: 'editar_tabela_preco',
    records: (d) => d.orders.tabelas,
  },
  {
    key: 'local_redespacho_id',
    field: 'localRedespachoId',
    name: 'Local de redespacho',
    lock: 'editar_local_redespacho',
    records: (d) => d.orders.locaisRedespacho,
  },
];

/** The yes/no members, with the permission that unlocks each (none for export). */
const FLAGS = [
  ['exportacao', 'exportacao', null],
  ['pronta_entrega', 'prontaEntrega', 'editar_pronta_entrega'],
  ['programacao_item', 'programacaoItem', 'editar_programacao_item'],
  ['consumo_proprio', 'consumoProprio', 'consumo_proprio'],
] as const;

/** The members beside the choices and the flags. */
const OTHER_KEYS = [
  'previsao_faturamento',
  'cotacao_dollar',
  'desconto',
  'proposta_id',
  'id_pedido_origem',
  'origem',
  'campos',
];

/** The redispatch place is left out when the order has none; every other member is always sent. */
const BODY_KEYS = [...CHOICES.map((c) => c.key), ...FLAGS.map(([key]) => key), ...OTHER_KEYS];

/** The edit permissions of an order, in the order the service lists them. */
const EDIT_KEYS = [
  'editar_pedido',
  'editar_condicao_pagamento',
  'editar_forma_pagamento',
  'editar_desconto',
  'editar_tipo_venda',
  'editar_tabela_preco',
  'editar_local_redespacho',
  'editar_tipo_transporte',
  'editar_transportadora',
  'editar_representada',
  'editar_cliente',
  'editar_vendedor',
  'editar_tipo_entrega',
  'editar_tipo_frete',
  'editar_triangular',
  'editar_programacao_item',
  'editar_pronta_entrega',
  'editar_deposito',
  'editar_cotacao',
  'consumo_proprio',
];

/** What the body of a create or change sets. */
type Written = SeedHeader & Pick<SeedOrder, 'previsao' | 'pedidoOrigemId' | 'origem' | 'campos'>;

/**
 * Group 1 captures the day, the one part that is kept. A trailing Z is accepted but shifts
 * nothing: 2025-03-05T23:00:00Z stays 2025-03-05. An offset such as -03:00 does not match.
 */
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z?$/;

/**
 * Date rolls impossible days over instead of failing, so the parts are compared again afterwards.
 * 2025-02-31 becomes 3 March, whose month no longer matches, and month 13 becomes January.
 * Constructor and getters both use local time, so they agree in whatever zone the process runs.
 */
function validDay(day: string): boolean {
  const [year, month, date] = day.split('-').map(Number);
  const value = new Date(year, month - 1, date);
  return value.getMonth() === month - 1 && value.getDate() === date;
}

function choiceOf(body: Record<string, unknown>, choice: Choice, data: OrdersData, errors: Errors) {
  // A missing member is treated like null here; `writtenOf` has already reported it as required.
  const value = body[choice.key] ?? null;
  if (value === null) return null;
  // The comparison is strict, so the text '1' does not find record 1.
  if (!choice.records(data).some((record) => record.id === value)) {
    errors[choice.key] = [`${choice.name}: registro não encontrado.`];
  }
  // An integer id that was not found is still returned. The recorded error makes `writtenOf` throw
  // before such an id is used.
  return Number.isInteger(value) ? (value as number) : null;
}

/** The number, null when unset, undefined when it is no number that `ok` accepts. */
function numberOf(
  body: Record<string, unknown>,
  key: string,
  ok: (n: number) => boolean,
): number | null | undefined {
  // Missing and null both count as unset. Only a present value that fails gives undefined, which
  // is what callers test for to add their message.
  const value = body[key] ?? null;
  if (value === null) return null;
  return typeof value === 'number' && ok(value) ? value : undefined;
}

function previsaoOf(body: Record<string, unknown>, errors: Errors): string | null {
  const value = body.previsao_faturamento ?? null;
  if (value === null) return null;
  // A value that is no text or does not match leaves `day` undefined and falls through to the
  // error below.
  const day = typeof value === 'string' ? LOCAL_DATE_TIME.exec(value)?.[1] : undefined;
  if (day && validDay(day)) return day;
  errors.previsao_faturamento = ['Informe a previsão de faturamento como data e hora ISO 8601.'];
  return null;
}

/** The many small checks of the body's other members; each failing one adds its message. */
function othersOf(body: Record<string, unknown>, data: OrdersData, errors: Errors) {
  const cotacao = numberOf(body, 'cotacao_dollar', (n) => n > 0);
  if (cotacao === undefined)
    errors.cotacao_dollar = ['A cotação deve ser um número maior que zero.'];
  const desconto = numberOf(body, 'desconto', (n) => n >= 0 && n <= 100);
  if (desconto === undefined) errors.desconto = ['O desconto deve ser um número de 0 a 100.'];
  const proposta = body.proposta_id ?? null;
  // Matching is strict here as well, so a proposal id sent as text is refused and does not
  // silently become null further down.
  if (proposta !== null && !data.orders.propostas.some((each) => each.id === proposta)) {
    errors.proposta_id = ['Proposta não encontrada.'];
  }
  // Both members may be null, but a fraction such as 1.5 or a number sent as text is an error.
  for (const key of ['id_pedido_origem', 'origem']) {
    if (numberOf(body, key, Number.isInteger) === undefined) {
      errors[key] = [`O campo ${key} deve ser um número inteiro.`];
    }
  }
  if ((body.campos ?? null) !== null && !isRecord(body.campos)) {
    errors.campos = ['As respostas dos campos personalizados devem ser um objeto.'];
  }
  // An unset discount is stored as 0 and an unset `origem` as 1. Values that failed their check
  // get the same defaults, but they go no further, since `writtenOf` throws on the recorded
  // errors.
  return {
    cotacaoDollar: cotacao ?? null,
    desconto: desconto ?? 0,
    propostaId: typeof proposta === 'number' ? proposta : null,
    previsao: previsaoOf(body, errors),
    pedidoOrigemId: numberOf(body, 'id_pedido_origem', Number.isInteger) ?? null,
    origem: numberOf(body, 'origem', Number.isInteger) ?? 1,
    campos: isRecord(body.campos) ? body.campos : null,
  };
}

/** The order a create or change body describes; a seller left out is the client's own. */
function writtenOf(body: Record<string, unknown>, data: OrdersData): Written {
  // The checks below share this one map and do not throw themselves, so a single reply names all
  // the faulty fields at once.
  const errors: Errors = {};
  unknownMembers(body, BODY_KEYS, '', errors);
  // Required means present, not filled: `vendedor_id: null` passes, while a body without the key
  // is refused.
  for (const key of BODY_KEYS.filter((each) => each !== 'local_redespacho_id')) {
    if (body[key] === undefined) errors[key] = [`O campo ${key} é obrigatório.`];
  }
  const choices = Object.fromEntries(
    CHOICES.map((choice) => [choice.field, choiceOf(body, choice, data, errors)]),
  ) as Record<ChoiceField, number | null>;
  const flags = Object.fromEntries(
    FLAGS.map(([key, field]) => {
      // Null is accepted as "no", but 1 or 'true' is refused rather than converted.
      if ((body[key] ?? null) !== null && typeof body[key] !== 'boolean') {
        errors[key] = [`O campo ${key} deve ser verdadeiro ou falso.`];
      }
      return [field, body[key] === true];
    }),
  ) as Pick<SeedHeader, (typeof FLAGS)[number][1]>;
  const others = othersOf(body, data, errors);
  const { clienteId, representadaId, vendedorId } = choices;
  // `??=` keeps an earlier message. A missing client is already reported as required and an
  // unknown one as not found, so this text appears only for an explicit null.
  if (clienteId === null) errors.cliente_id ??= ['Informe o cliente do pedido.'];
  if (representadaId === null) errors.representada_id ??= ['Informe a representada do pedido.'];
  // Has to stand before the lookup and the casts below: past this point client and company are
  // known to be set and to exist.
  failOn(errors);
  // Needed for its seller, who takes the order when the body names none.
  const client = byId(data.clients.clients, clienteId as number);
  return {
    ...OPEN_CHOICES,
    ...choices,
    ...flags,
    ...others,
    clienteId: client.id,
    representadaId: representadaId as number,
    vendedorId: vendedorId ?? client.sellerId,
  };
}

/**
 * Asks the same question as `requirePermission` but answers with a boolean, so that `editSettings`
 * can report a lock instead of refusing the request.
 */
function grants(data: OrdersData, order: SeedOrder, action: PermissionKey): boolean {
  return byId(data.orders.statuses, order.statusId).granted.includes(action);
}

/**
 * What may still change on an order: nothing unless its status lets it be edited; once it has
 * items, not what prices them (company, client, price table, deposit); the rate only on export.
 */
function editSettings(order: SeedOrder, data: OrdersData): Record<string, boolean> {
  // The status decides first: without `editar` all the keys come out false, whatever the items or
  // the export flag say.
  const editable = grants(data, order, 'editar');
  const priced = order.itens.length > 0;
  const frozen = priced
    ? ['editar_representada', 'editar_cliente', 'editar_tabela_preco', 'editar_deposito']
    : [];
  // The rate follows the stored export flag, not the one in a new body. An order must already be
  // an export before a change may alter its rate.
  return Object.fromEntries(
    EDIT_KEYS.map((key) => [
      key,
      editable && !frozen.includes(key) && (key !== 'editar_cotacao' || order.exportacao),
    ]),
  );
}

/** The body may not change what the order's edit permissions lock. */
function lockedChanges(order: SeedOrder, written: Written, data: OrdersData): Errors {
  // Taken from the order as stored, so this must run before the new values are assigned to it.
  const settings = editSettings(order, data);
  // Body key, stored field and permission. Forecast, proposal, origin and custom answers have no
  // row, so they can change whenever the order can be edited at all.
  const fields: [string, keyof Written, string | null][] = [
    ...CHOICES.map((c): [string, keyof Written, string] => [c.key, c.field, c.lock]),
    ...FLAGS.map(([key, field, lock]): [string, keyof Written, string | null] => [
      key,
      field,
      lock,
    ]),
    ['desconto', 'desconto', 'editar_desconto'],
    ['cotacao_dollar', 'cotacaoDollar', 'editar_cotacao'],
  ];
  const errors: Errors = {};
  for (const [key, field, lock] of fields) {
    // The app sends complete bodies, so repeating a locked value is fine and only a different one
    // is an error. A null lock, as for export, is skipped. With `editar` already required by the
    // caller, what can still be locked is the four pricing fields of an order with items and the
    // rate outside export.
    if (lock && !settings[lock] && written[field] !== order[field]) {
      errors[key] = [`O campo ${key} não pode ser alterado neste pedido.`];
    }
  }
  return errors;
}

// ---------------------------------------------------------------- status operations

const ACTION_WORDS: Partial<Record<PermissionKey, string>> = {
  editar: 'edição',
  finalizar: 'finalizar',
  confirmar: 'aprovar',
  cancelar: 'cancelar',
  restaurar: 'restaurar',
  duplicar: 'duplicar',
  excluir: 'excluir',
  compartilhar_link: 'compartilhar o link',
  enviar_email: 'enviar e-mail',
};

/** The order of the request, when its status permits `action`: else 404 or 422. */
function actOn(store: DoubleStore, request: Request, id: unknown, action: PermissionKey) {
  // The order is looked up before its status is judged, so an unknown id gives 404 and a known one
  // in the wrong status 422. Handlers assign straight to the returned order, so it has to be the
  // stored object and not a copy.
  const data = ordersOf(store, request);
  const order = orderOf(data, id);
  requirePermission(
    data,
    order,
    action,
    `O status atual do pedido não permite ${ACTION_WORDS[action]}.`,
  );
  return { data, order };
}

/** "05/03/2024" as "2024-03-05"; anything else is refused. */
function scheduleDay(text: string): string {
  // Without a match the empty array leaves `year` undefined. `day` is then built from undefined
  // parts, which is why `!year` is tested before `validDay`.
  const [, date, month, year] = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) ?? [];
  const day = `${year}-${month}-${date}`;
  if (!year || !validDay(day)) {
    throw unprocessable({ data_programacao: ['Informe a data de programação como DD/MM/AAAA.'] });
  }
  return day;
}

/**
 * Members not named below, such as discount, forecast and the chosen records, carry over from the
 * source. Status, issue time, reference and invoicing start afresh, and `pedidoOrigemId` points
 * back to the source.
 */
function duplicateOf(order: SeedOrder, data: OrdersData, emissao: number): SeedOrder {
  // Taken first because the item ids are built from it: for order 5201 the item with sequence 2
  // becomes 5201 * 10 + 2 = 52012.
  const id = data.orders.nextOrderId++;
  return {
    ...structuredClone(order),
    id,
    numero: data.orders.nextNumero++,
    statusId: STATUS_DIGITACAO,
    statusAnteriorId: null,
    emissao,
    referencia: null,
    pedidoOrigemId: order.id,
    itens: order.itens.map((item) => ({
      ...item,
      id: id * 10 + item.sequencia,
      faturado: 0,
      cancelado: 0,
      faturamentos: [],
    })),
  };
}

// ---------------------------------------------------------------- the list by day

function listedOrders(request: Request, data: OrdersData): SeedOrder[] {
  const query = new URL(request.url).searchParams;
  // Issue date is the one supported sort key. Leaving the parameter out means the same, while
  // another value is refused rather than ignored.
  if ((query.get('ordernar_por') ?? 'DATA_EMISSAO') !== 'DATA_EMISSAO') {
    throw unprocessable({ ordernar_por: ['O campo ordernar_por deve ser DATA_EMISSAO.'] });
  }
  const ordem = query.get('ordem') ?? 'DESC';
  if (ordem !== 'ASC' && ordem !== 'DESC') {
    throw unprocessable({ ordem: ['O campo ordem deve ser ASC ou DESC.'] });
  }
  const search = query.get('pesquisar');
  // The event form asks for one client's orders.
  const clientIds = query.getAll('ids_clientes[]').map(Number);
  const found = data.orders.orders.filter((order) => {
    // Looked up for each order because the search also covers the client's names and code, not
    // just the order number.
    const client = byId(data.clients.clients, order.clienteId);
    // Without ids the filter is off. With several, an order of any one of them is kept, provided
    // it also matches the search.
    if (clientIds.length > 0 && !clientIds.includes(order.clienteId)) return false;
    return matches(search, [
      String(order.numero),
      client.nomeFantasia,
      client.razaoSocial,
      client.codigo,
    ]);
  });
  const newestFirst = ordem === 'DESC' ? -1 : 1;
  // `filter` has made a new array, so sorting in place leaves the stored order of the list alone.
  // For DESC, times 100 and 200 give -100 * -1 = 100, which puts the later one first.
  return found.sort((a, b) => (a.emissao - b.emissao) * newestFirst);
}

/** The page's orders under their issue day, the days in the page's order. */
function dayGroups(orders: readonly SeedOrder[], data: OrdersData) {
  // A Map keeps the order in which keys were added, so the days follow the sorted orders. Only the
  // current page is grouped, so a day that spans two pages appears on both.
  const days = new Map<string, unknown[]>();
  for (const order of orders) {
    // The tenant's day, not the UTC one: an order issued at 02:30 UTC on the 15th belongs to the
    // 14th in São Paulo.
    const day = tenantDay(order.emissao);
    days.set(day, [...(days.get(day) ?? []), orderJson(order, data)]);
  }
  return [...days].map(([dia, pedido]) => ({ dia, pedido }));
}

// ---------------------------------------------------------------- the order e-mail

/** The demo tenant's template for order copies: sent on finishing, after a review. */
const EMAIL_TEMPLATE = {
  id: 1,
  configuracao_id: 1,
  email_template_tipo_id: 1,
  titulo: 'Cópia do pedido',
  descricao: 'Enviada ao cliente com o PDF do pedido',
  padrao: 1,
  inserir_saudacao_inicial_horario: 1,
  inserir_saudacao_final_horario: 1,
  inserir_assinatura: 1,
  enviar_cc_remetente: 1,
  enviar_cco_equipe_atendimento: 0,
  enviar_copia_para_responsavel: 0,
  envio_automatico: 1,
  envio_automatico_edicao: 0,
  envio_automatico_status: 0,
  abrir_revisao: 1,
  texto_inicial: 'Segue em anexo a cópia do seu pedido.',
  texto_final: 'Ficamos à disposição para qualquer dúvida.',
  local_anexo: 'anexo',
  formalidade: 'formal',
  tratamento_nome: 'Prezado(a)',
  tratamento_final: 'Atenciosamente',
};

/**
 * The common shape that lets contacts, sellers and the signed-in user all pass through
 * `personJson`.
 */
interface Person {
  id: number;
  nome: string;
  sobrenome: string | null;
  email: string;
  cargo: string | null;
}

/**
 * The full name is joined from the parts that are set, so a null surname leaves no trailing space.
 */
function personJson(person: Person) {
  return {
    id: person.id,
    nome: person.nome,
    sobrenome: person.sobrenome,
    nome_completo: [person.nome, person.sobrenome].filter(Boolean).join(' '),
    email: person.email,
    imagem_url: null,
    cargo: person.cargo,
    genero_id: null,
  };
}

/** The client's main contact; a client without contacts is written to at its own mailbox. */
function recipientOf(client: SeedClient): Person {
  // The first contact in the list counts as the main one.
  const [contact] = client.contacts;
  if (contact) return contact;
  // Type 2 is addressed by its own name and surname. Other clients get a made-up "Compras" contact
  // with the trade name as surname, so the full name reads "Compras" and then the client.
  const person = client.tipo === 2;
  return {
    id: client.id * 10,
    nome: person ? client.nomeFantasia : 'Compras',
    sobrenome: person ? client.sobrenome : client.nomeFantasia,
    email: mailboxOf(client),
    cargo: person ? null : 'Compras',
  };
}

/** To the client, a copy to the seller, signed by the signed-in user. */
function emailJson(order: SeedOrder, data: OrdersData, signer: Person) {
  // The seller's copy uses the address `sellerJson` gives for the request's origin, so both
  // replies show the same one.
  const client = byId(data.clients.clients, order.clienteId);
  const seller = byId(data.clients.sellers, order.vendedorId);
  // Falls back to the client's name, so a client without contacts is greeted by name and not as
  // "Compras".
  const greeting = `${EMAIL_TEMPLATE.tratamento_nome} ${client.contacts[0]?.nome ?? client.nomeFantasia},`;
  const signature = `<p>${EMAIL_TEMPLATE.tratamento_final},<br>${personJson(signer).nome_completo}</p>`;
  const body =
    `<p>${greeting}</p><p>${EMAIL_TEMPLATE.texto_inicial} Pedido ${order.numero}.</p>` +
    `<p>${EMAIL_TEMPLATE.texto_final}</p>${signature}`;
  // Seeded extras for single orders: more copies, blind copies or another body. That body replaces
  // `corpo_email` only; the template's own view keeps the generated text.
  const extra = ORDER_EMAILS[order.id] ?? {};
  return {
    template_email: { ...EMAIL_TEMPLATE, corpo_email_view: body, assinatura_email_view: signature },
    contatos: {
      destinatarios: [personJson(recipientOf(client))],
      destinatarios_copia: [
        personJson({ ...seller, email: sellerJson(seller, data.origin).email }),
        ...(extra.extraCopy ?? []),
      ],
      destinatarios_copia_oculta: extra.blindCopy ?? [],
    },
    nome_anexo: `Pedido-${order.numero}.pdf`,
    assunto: `Cópia do pedido ${order.numero} - ${data.orders.empresa.nomeFantasia}`,
    corpo_email: extra.body ?? body,
    usuario_assinatura: personJson(signer),
    anexos: [],
  };
}

/**
 * The exact form part names that are accepted. The error for the file uses the key `arquivos.0`
 * instead.
 */
const EMAIL_PARTS = ['dados', 'arquivos[0]'];

/**
 * Adds its findings to `errors` and returns an empty object when the data is unusable, so the
 * caller must call `failOn` before keeping the result.
 */
function sentDados(raw: FormDataEntryValue | null, errors: Errors): Record<string, unknown> {
  let dados: unknown;
  try {
    // A missing part or a file in its place becomes null and so meets the same refusal as broken
    // JSON.
    dados = typeof raw === 'string' ? JSON.parse(raw) : null;
  } catch {
    dados = null;
  }
  if (!isRecord(dados) || !isRecord(dados.template_email) || !Array.isArray(dados.anexos)) {
    errors.dados = ['Envie o e-mail em JSON no campo dados.'];
    return {};
  }
  const to = isRecord(dados.contatos) ? dados.contatos.destinatarios : null;
  // One recipient with a text address is enough; further entries without one do not refuse the
  // e-mail.
  if (!Array.isArray(to) || !to.some((each) => isRecord(each) && typeof each.email === 'string')) {
    errors['contatos.destinatarios'] = ['Informe ao menos um destinatário com e-mail.'];
  }
  return dados;
}

/**
 * Returns null only after recording an error. A file with the wrong start is still returned, so
 * here too `failOn` has to come before the result is stored.
 */
async function sentPdf(raw: FormDataEntryValue | null, errors: Errors) {
  if (raw === null || typeof raw === 'string') {
    errors['arquivos.0'] = ['Anexe o PDF do pedido em arquivos[0].'];
    return null;
  }
  const bytes = new Uint8Array(await raw.arrayBuffer());
  // Eight bytes cover the signature and a version, as in "%PDF-1.4". Bytes that are not valid text
  // are replaced by the decoder instead of throwing, so any file can be looked at.
  const head = new TextDecoder().decode(bytes.subarray(0, 8));
  if (!head.startsWith('%PDF-')) errors['arquivos.0'] = ['O anexo deve ser um arquivo PDF.'];
  return { fileName: raw.name, head, size: bytes.length };
}

// ---------------------------------------------------------------- handlers

/** Creating, changing and listing orders, their status operations, header help and e-mail. */
export function orderWritesHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/pedidos', ({ request }) => {
      const data = ordersOf(store, request);
      // Filtering and sorting cover all the orders before the page is cut, so grouping by day
      // happens last and on at most 30 orders.
      const page = pageOf(request, listedOrders(request, data), LIST_PER_PAGE);
      // The demo user may approve orders.
      return HttpResponse.json({
        ...page,
        data: dayGroups(page.data, data),
        liberaAprovacaoPedido: true,
      });
    }),

    http.post('*/v3/pedidos/', async ({ request }) => {
      const data = ordersOf(store, request);
      // The body is fully checked before the counters below move, so a refused order uses up
      // neither an id nor a number.
      const written = writtenOf(await bodyOf(request), data);
      const order: SeedOrder = {
        ...written,
        id: data.orders.nextOrderId++,
        numero: data.orders.nextNumero++,
        statusId: STATUS_DIGITACAO,
        statusAnteriorId: null,
        emissao: store.now(),
        referencia: null,
        itens: [],
      };
      data.orders.orders.push(order);
      return HttpResponse.json({ data: orderJson(order, data) }, { status: 201 });
    }),

    http.patch('*/v3/pedidos/:id', async ({ request, params }) => {
      // The status is checked before the body is read: an order that may not be edited is refused
      // for that reason, however faulty the body is.
      const { data, order } = actOn(store, request, params.id, 'editar');
      const written = writtenOf(await bodyOf(request), data);
      failOn(lockedChanges(order, written, data));
      // Replaces the members a body describes, including those it set to null. Id, number, status,
      // issue time and items are not among them and stay.
      Object.assign(order, written);
      return HttpResponse.json({ message: 'Pedido atualizado com sucesso.' });
    }),

    http.get('*/v3/pedidos/:id/verificar-campos-edicao', ({ request, params }) => {
      const data = ordersOf(store, request);
      // Uses `orderOf` and not `actOn`, so an order that can no longer be edited still gets an
      // answer, with all its permissions false.
      return HttpResponse.json({ data: editSettings(orderOf(data, params.id), data) });
    }),

    http.get('*/v3/pedidos/automacao-capa', ({ request }) => {
      const data = ordersOf(store, request);
      const raw = new URL(request.url).searchParams.get('clienteId') ?? '';
      if (!/^\d+$/.test(raw)) throw unprocessable({ clienteId: ['Informe o cliente do pedido.'] });
      const automacoes = data.orders.automacoes;
      // The key is compared as text, so "0101" does not find client 101 and gives an empty list,
      // the same as a client without help.
      const header = Object.hasOwn(automacoes, raw) ? automacoes[Number(raw)] : null;
      return HttpResponse.json(header ? [headerJson(header, data)] : []);
    }),

    http.get('*/v3/pedidos/automacao-proposta', ({ request }) => {
      const data = ordersOf(store, request);
      const raw = new URL(request.url).searchParams.get('propostaId') ?? '';
      if (!/^\d+$/.test(raw)) throw unprocessable({ propostaId: ['Informe a proposta.'] });
      // Compared as a number, so leading zeros do not matter here. An unknown proposal is a 404,
      // unlike a client without header help.
      const proposta = data.orders.propostas.find((each) => each.id === Number(raw));
      if (!proposta) throw notFound('Proposta não encontrada.');
      return HttpResponse.json(proposta.headers.map((header) => headerJson(header, data)));
    }),

    http.get('*/v3/pedidos/automacao-cotacao-dollar', ({ request }) =>
      HttpResponse.json({ cotacao: ordersOf(store, request).orders.cotacaoDolar }),
    ),

    http.patch('*/v3/pedidos/:id/finalizar', ({ request, params }) => {
      const { order } = actOn(store, request, params.id, 'finalizar');
      // Checked before the schedule day is stored, so an order without items keeps its old
      // forecast.
      if (!order.itens.length) {
        throw unprocessable({ itens: ['Adicione ao menos um item antes de finalizar o pedido.'] });
      }
      const day = new URL(request.url).searchParams.get('data_programacao');
      // Without the parameter the stored forecast stays. `scheduleDay` throws on a bad date before
      // the assignment, so neither forecast nor status changes then.
      if (day !== null) order.previsao = scheduleDay(day);
      // The limit itself still passes: a discount of 10 is confirmed at once, while 12 waits for
      // approval.
      order.statusId =
        order.desconto > MAX_DISCOUNT ? STATUS_AGUARDANDO_APROVACAO : STATUS_CONFIRMADO;
      // Any value of `emailAoFinalizar` announces the automatic e-mail, but only 'revisar' also
      // opens the review dialog first.
      return HttpResponse.json({
        message: 'Pedido finalizado com sucesso.',
        envio_automatico: order.emailAoFinalizar !== undefined,
        abrir_modal: order.emailAoFinalizar === 'revisar',
      });
    }),

    http.patch('*/v3/pedidos/:id/aprovar', ({ request, params }) => {
      // The permission is called `confirmar` although the route says approve; the status reached
      // is the same one that finishing gives below the discount limit.
      actOn(store, request, params.id, 'confirmar').order.statusId = STATUS_CONFIRMADO;
      return HttpResponse.json({ message: 'Pedido aprovado com sucesso.' });
    }),

    http.patch('*/v3/pedidos/:id/cancelar', ({ request, params }) => {
      const { order } = actOn(store, request, params.id, 'cancelar');
      // Must come before the next line, which overwrites the status that restoring later brings
      // back.
      order.statusAnteriorId = order.statusId;
      order.statusId = STATUS_CANCELADO;
      return HttpResponse.json({ message: 'Pedido cancelado com sucesso.' });
    }),

    http.patch('*/v3/pedidos/:id/restaurar', ({ request, params }) => {
      const { order } = actOn(store, request, params.id, 'restaurar');
      // A cancelled order without a remembered status goes back to being typed. The memory is then
      // cleared, so it holds a value only while the order is cancelled.
      order.statusId = order.statusAnteriorId ?? STATUS_DIGITACAO;
      order.statusAnteriorId = null;
      return HttpResponse.json({ message: 'Pedido restaurado com sucesso.' });
    }),

    http.post('*/v3/pedidos/:id/duplicar', ({ request, params }) => {
      const { data, order } = actOn(store, request, params.id, 'duplicar');
      // The reply names no id, so a client finds the copy through the list, where its fresh issue
      // time places it.
      data.orders.orders.push(duplicateOf(order, data, store.now()));
      return HttpResponse.json({ message: 'Pedido duplicado com sucesso.' });
    }),

    http.delete('*/v3/pedidos/:id', ({ request, params }) => {
      const { data, order } = actOn(store, request, params.id, 'excluir');
      // `indexOf` finds the order by identity, which works because `actOn` hands out the stored
      // object itself.
      data.orders.orders.splice(data.orders.orders.indexOf(order), 1);
      return HttpResponse.json({ message: 'Pedido excluído com sucesso.' });
    }),

    http.get('*/v3/pedidos/:id/compartilhar-link', ({ request, params }) => {
      const { order } = actOn(store, request, params.id, 'compartilhar_link');
      return HttpResponse.json({
        data: `https://pedidos.demonstracao.com.br/p/${order.id}-${order.numero}`,
      });
    }),

    http.get('*/v3/pedidos/:id/email', ({ request, params }) => {
      const { data, order } = actOn(store, request, params.id, 'enviar_email');
      // `actOn` returns no user, so the request is authorized again to learn who signs the e-mail.
      // A user is given no job title, which `Person` requires as null.
      const { user } = authorize(store, request);
      return HttpResponse.json(emailJson(order, data, { ...user, cargo: null }));
    }),

    // Kept for the tests to look at: the double sends nothing.
    http.post('*/v3/pedidos/:id/email', async ({ request, params }) => {
      const { data, order } = actOn(store, request, params.id, 'enviar_email');
      // A body that is not form data makes `formData` reject. Catching that turns it into a 422
      // under `dados` instead of a failed handler.
      const form = await request.formData().catch(() => null);
      if (!form) throw unprocessable({ dados: ['Envie o e-mail como multipart/form-data.'] });
      const errors: Errors = {};
      // Unknown parts are collected together with the errors of the two checks below, so one reply
      // can name them all.
      for (const name of form.keys()) {
        if (!EMAIL_PARTS.includes(name)) errors[name] = [`A parte ${name} não é aceita.`];
      }
      const dados = sentDados(form.get('dados'), errors);
      const pdf = await sentPdf(form.get('arquivos[0]'), errors);
      failOn(errors);
      // After `failOn` a null `pdf` can no longer occur; the test narrows the type for the spread,
      // which adds file name, head and size to the record.
      if (pdf) data.orders.emails.push({ orderId: order.id, dados, ...pdf });
      return HttpResponse.json({ message: 'E-mail enviado com sucesso.' });
    }),
  ];
}
