/*
 * JSON orders built from the fixtures go through the two readings of PedidoMapper, and the tests
 * pin which values convert, which become null and which make the reading throw. A caught
 * JsonReadError is turned into a marker text, so failures can stand in the same tables as ordinary
 * results. Later groups compare the plain reading with the with-seller one, follow orders nested
 * in clients and proposals, and check the equality of Pedido. The last group covers the orders of
 * one day, which receive an approval flag from the caller.
 */
import { describe, expect, it } from 'vitest';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { PedidoMapper } from '../PedidoMapper';
import { PedidoPorDiaMapper } from '../PedidoPorDiaMapper';
import { campo, cliente, order, status, vendedor, without, type Json } from './orderFixtures';

/**
 * Stands in an expected column for a reading that throws, which keeps failure distinct from a
 * reading that gives null.
 */
const FAILS = 'a leitura falha';
/**
 * A symbol cannot be mistaken for a JSON value, so a removed key stays distinct from one sent as
 * null.
 */
const ABSENT = Symbol('ausente');

/** The order read with `key` set to `value` (or removed), plain; FAILS when the reading throws. */
function fieldOf(key: string, value: unknown, field: keyof Pedido): unknown {
  // The change replaces the whole top-level value: passing `valores` here drops the fixture's
  // other totals instead of merging with them.
  const map = value === ABSENT ? without(order(), key) : order({ [key]: value });
  try {
    return PedidoMapper.fromMap(map)[field];
  } catch (error) {
    // An error of another class fails this expectation, so a programming error such as a TypeError
    // does not pass as FAILS.
    expect(error).toBeInstanceOf(JsonReadError);
    return FAILS;
  }
}

describe('PedidoMapper conversions', () => {
  // Leniency differs by field. An unreadable discount text such as "10,5" gives null, yet a
  // boolean there fails, and a bad `numero` text fails too. `flag_integracao` is true just for the
  // number 1, while `flag_aprovado` also takes a boolean true. For `pronta_entrega`, 2 gives
  // false, but 1.5, "1" and a missing key give null, so unknown stays apart from no.
  it.each<[string, unknown, keyof Pedido, unknown]>([
    ['numero', 123, 'numero', 123],
    ['numero', '123', 'numero', 123],
    ['numero', '12a', 'numero', FAILS],
    ['numero', 12.5, 'numero', FAILS],
    ['numero', true, 'numero', FAILS],
    ['desconto', '10.5', 'desconto', 10.5],
    ['desconto', 7, 'desconto', 7],
    ['desconto', 'abc', 'desconto', null],
    ['desconto', '10,5', 'desconto', null],
    ['desconto', true, 'desconto', FAILS],
    ['cotacao_dollar', '5.12', 'cotacaoDollar', 5.12],
    ['cotacao_dollar', 'x', 'cotacaoDollar', null],
    ['ipi_total', 12.5, 'ipiTotal', '12.5'],
    ['ipi_total', 12, 'ipiTotal', '12'],
    ['ipi_total', '12.50', 'ipiTotal', '12.50'],
    ['icms_total', false, 'icmsTotal', FAILS],
    ['flag_integracao', 1, 'flagIntegracao', true],
    ['flag_integracao', 0, 'flagIntegracao', false],
    ['flag_integracao', true, 'flagIntegracao', false],
    ['flag_integracao', '1', 'flagIntegracao', false],
    ['flag_integracao', ABSENT, 'flagIntegracao', false],
    ['flag_aprovado', true, 'flagAprovado', true],
    ['flag_aprovado', 1, 'flagAprovado', true],
    ['flag_aprovado', 0, 'flagAprovado', false],
    ['flag_aprovado', '1', 'flagAprovado', false],
    ['flag_aprovado', ABSENT, 'flagAprovado', false],
    ['exportacao', 1, 'exportacao', true],
    ['pronta_entrega', 1, 'prontaEntrega', true],
    ['pronta_entrega', 0, 'prontaEntrega', false],
    ['pronta_entrega', 2, 'prontaEntrega', false],
    ['pronta_entrega', true, 'prontaEntrega', true],
    ['pronta_entrega', 1.5, 'prontaEntrega', null],
    ['pronta_entrega', '1', 'prontaEntrega', null],
    ['pronta_entrega', ABSENT, 'prontaEntrega', null],
    ['consumo_proprio', false, 'consumoProprio', false],
    ['flag_srp', '1', 'flagSrp', FAILS],
    ['codigo', 42, 'codigo', FAILS],
    ['data_programacao', '10/03/2024', 'dataProgramacao', FAILS],
    ['data_programacao', 20240310, 'dataProgramacao', FAILS],
    ['deposito', 'principal', 'deposito', FAILS],
  ])('%s sent as %j gives %s %j', (key, value, field, expected) => {
    expect(fieldOf(key, value, field)).toEqual(expected);
  });

  it('keeps the totals as the decimal texts sent, the invoicing keys filling in for missing ones', () => {
    // `total_valor_inicial` is not sent, so totalValorInicial takes "950.10" from
    // `total_faturado_liquido`. The final value is present, so "1234.50" stands and the "999.00"
    // of `total_faturado` is not used.
    const valores = PedidoMapper.fromMap(
      order({
        valores: {
          total_count_itens: 3,
          total_valor_final: '1234.50',
          total_faturado: '999.00',
          total_faturado_liquido: '950.10',
          total_peso: '12.300',
        },
      }),
    ).valores;
    expect(valores).toMatchObject({
      totalCountItens: 3,
      totalValorFinal: '1234.50',
      totalValorInicial: '950.10',
      totalPeso: '12.300',
      totalValorExportacao: null,
    });
    // A total sent as a number fails the reading, unlike `ipi_total`, where 12.5 becomes the text
    // "12.5".
    expect(fieldOf('valores', { total_valor_final: 1234.5 }, 'valores')).toBe(FAILS);
  });

  it('reads dates with a zone as that instant and dates without one as local time', () => {
    const pedido = PedidoMapper.fromMap(
      order({ data_emissao: '2024-03-10T14:30:00Z', data_programacao: '2024-03-20' }),
    );
    // The ISO text is in UTC, so this check gives the same result in whatever time zone the tests
    // run.
    expect(pedido.dataEmissao?.toISOString()).toBe('2024-03-10T14:30:00.000Z');
    // Months count from 0, so 2 is March. JavaScript's own parsing takes "2024-03-20" as UTC
    // midnight, which is still 19 March west of Greenwich; the expected date is local midnight.
    expect(pedido.dataProgramacao).toEqual(new Date(2024, 2, 20));
  });

  it('fails the whole order on a nested record of the wrong shape', () => {
    // `without` copies and trims one level only, so the inner configuration is trimmed by itself
    // and put back into a new status.
    const withoutDuplicar = {
      ...status(),
      configuracao: without(status().configuracao as Json, 'duplicar'),
    };
    // The message names the dotted path from the order down to the bad key, and toThrow accepts it
    // as a part of the full text.
    expect(() => PedidoMapper.fromMap(order({ status: withoutDuplicar }))).toThrow(
      '"pedido.status.configuracao.duplicar" deveria ser um número inteiro',
    );
    expect(() => PedidoMapper.fromMap(order({ cliente: { ...cliente(), tipo: 9 } }))).toThrow(
      'ClienteTiposEnum não tem um tipo com o id:9',
    );
  });
});

describe('PedidoMapper plain and with-seller readings', () => {
  const read = {
    plain: (map: Json) => PedidoMapper.fromMap(map),
    withSeller: (map: Json) => PedidoMapper.fromMapWithSeller(map),
  };
  // `pick` runs inside the try as well, so a selector that throws a TypeError fails the class
  // check instead of being reported as a failed reading.
  const outcome = (reading: keyof typeof read, map: Json, pick: (p: Pedido) => unknown) => {
    try {
      return pick(read[reading](map));
    } catch (error) {
      expect(error).toBeInstanceOf(JsonReadError);
      return FAILS;
    }
  };
  // A missing status becomes null here because toEqual tells undefined from null.
  const statusId = (p: Pedido) => p.status?.id ?? null;
  // Id 9 differs from the fixture's 2, so the result shows which of the two statuses was read.
  const inner = { ...status(), id: 9 };

  // When `status` is no object, the plain reading turns to the one inside "pedido": 3 outside with
  // 9 inside gives 9, and with nothing usable in either place it gives null. The with-seller
  // reading accepts just the order's own status object and fails otherwise.
  it.each<[string, Json, unknown, unknown]>([
    ['status object', order(), 2, 2],
    [
      'status absent, "pedido" holding one',
      without(order({ pedido: { status: inner } }), 'status'),
      9,
      FAILS,
    ],
    ['status the number 3, no "pedido"', order({ status: 3 }), null, FAILS],
    [
      'status the number 3, "pedido" holding one',
      order({ status: 3, pedido: { status: inner } }),
      9,
      FAILS,
    ],
    ['status absent, "pedido" a number', without(order({ pedido: 5 }), 'status'), null, FAILS],
  ])('%s: plain $2, with seller $3', (_, map, plain, withSeller) => {
    expect(outcome('plain', map, statusId)).toEqual(plain);
    expect(outcome('withSeller', map, statusId)).toEqual(withSeller);
  });

  // In the plain reading `vendedor` may be the seller itself or a check result with the seller
  // nested in it, and the two flags are kept. The with-seller reading takes the object as the
  // seller: the nested form fails, and flags beside a seller's own data come out as null. A bare
  // id fails in both.
  it.each<[string, Json, unknown, unknown]>([
    ['a seller', order({ vendedor: vendedor() }), [null, null, 7], [null, null, 7]],
    [
      'the seller check with the seller nested',
      order({ vendedor: { tem_vendedor: true, desbloqueia_pesquisa: false, vendedor: { id: 9 } } }),
      [true, false, 9],
      FAILS,
    ],
    [
      'a seller carrying the client flags',
      order({ vendedor: { ...vendedor(), tem_vendedor: true, desbloqueia_pesquisa: true } }),
      [true, true, 7],
      [null, null, 7],
    ],
    ['no seller', without(order(), 'vendedor'), null, FAILS],
    ['a seller id', order({ vendedor: 7 }), FAILS, FAILS],
  ])('%s: plain $2, with seller $3', (_, map, plain, withSeller) => {
    // The && lets a missing vendedorCliente through as null, which keeps "no seller" apart from a
    // seller whose flags are null.
    const seller = (p: Pedido) =>
      p.vendedorCliente && [
        p.vendedorCliente.temVendedor,
        p.vendedorCliente.desbloqueiaPesquisa,
        p.vendedorCliente.vendedor?.id,
      ];
    expect(outcome('plain', map, seller)).toEqual(plain);
    expect(outcome('withSeller', map, seller)).toEqual(withSeller);
  });

  it('passes the chosen option ids of a custom field only in the with-seller reading', () => {
    // The option ids mix text and number on purpose: ["1", 2] must come out as the numbers [1, 2].
    // The second answer has no ids and keeps its text in both readings.
    const map = order({
      resposta_campo_personalizado: [
        { campo_personalizado: campo(10), valor: 'Um, Dois', opcoes_ids: ['1', 2] },
        { campo_personalizado: campo(11, 'text'), valor: 'livre' },
      ],
    });
    const answers = (p: Pedido) => p.respostasCamposPersonalizados?.map((f) => f.answer?.value);
    expect(answers(read.plain(map))).toEqual(['Um, Dois', 'livre']);
    expect(answers(read.withSeller(map))).toEqual([[1, 2], 'livre']);
    // The answer's id is that of the field definition, 10 here, since the answer sends no id of
    // its own.
    expect(read.withSeller(map).respostasCamposPersonalizados?.[0].answer?.id).toBe(10);
  });

  it('gives the approval flag from the caller in the plain reading only', () => {
    expect(PedidoMapper.fromMap(order()).liberaAprovacaoPedido).toBe(false);
    expect(PedidoMapper.fromMap(order(), true).liberaAprovacaoPedido).toBe(true);
    // The key is sent as true and the result is still null, so this reading does not take the flag
    // from the JSON.
    expect(
      PedidoMapper.fromMapWithSeller(order({ libera_aprovacao_pedido: true }))
        .liberaAprovacaoPedido,
    ).toBeNull();
  });
});

describe('PedidoMapper lists', () => {
  it.each<[string, unknown, unknown]>([
    ['absent', ABSENT, null],
    ['empty', [], []],
    ['an answer without its definition', [{ valor: 'x' }], FAILS],
    ['an answer that is not an object', ['x'], FAILS],
  ])('custom-field answers %s give $2', (_, value, expected) => {
    // An absent list stays null and an empty one stays empty, so callers can tell "not sent" from
    // "no answers". One bad answer fails the whole reading.
    expect(fieldOf('resposta_campo_personalizado', value, 'respostasCamposPersonalizados')).toEqual(
      expected,
    );
  });

  it.each<[string, unknown, unknown]>([
    ['absent', ABSENT, null],
    ['empty', [], []],
    ['an object', {}, FAILS],
  ])('the schedule %s gives $2', (_, value, expected) => {
    expect(fieldOf('produtos_agrupados', value, 'programacaoPedido')).toEqual(expected);
  });

  it('reads the schedule lines in order, their dates as sent', () => {
    const lines = PedidoMapper.fromMap(
      order({
        produtos_agrupados: [
          {
            data_previsao_faturamento: '2024-04-01',
            total_quantidade: '10.000',
            unidade: 'UN',
            total_valor: '50.00',
          },
          { unidade: 'CX' },
        ],
      }),
    ).programacaoPedido;
    // The dates stay texts, not Date objects, and the second line shows that a date left out
    // becomes null.
    expect(lines?.map((line) => [line.dataPrevisaoFaturamento, line.unidade])).toEqual([
      ['2024-04-01', 'UN'],
      [null, 'CX'],
    ]);
  });
});

describe('Orders nested in their client and their proposal', () => {
  it('reads the client’s last purchase as a plain order, as deep as the JSON goes', () => {
    // Status 3 in the innermost order is a probe: the with-seller reading would throw on it, so
    // its reading as null shows that nested orders take the plain path even when the outer one
    // does not.
    const older = order({ id: 1, cliente: { ...cliente(), id: 30 }, status: 3 });
    const last = order({ id: 2, cliente: { ...cliente(), ultima_compra: older } });
    const pedido = PedidoMapper.fromMapWithSeller(
      order({ cliente: { ...cliente(), ultima_compra: last } }),
    );
    const ultima = pedido.cliente?.ultimaCompra;
    expect(ultima?.id).toBe(2);
    // False, not null, is the mark of the plain reading called without an approval argument.
    expect(ultima?.liberaAprovacaoPedido).toBe(false);
    expect(ultima?.cliente?.ultimaCompra?.cliente?.id).toBe(30);
    expect(ultima?.cliente?.ultimaCompra?.status).toBeNull();
  });

  it('reads the proposal an order came from, with the proposal’s own order', () => {
    // The proposal's order holds just an id and a number, which is enough for the plain reading;
    // the text "77" becomes 77.
    const pedido = PedidoMapper.fromMap(
      order({ proposta: { id: 8, data_emissao: '2024-01-02', pedido: { id: 42, numero: '77' } } }),
    );
    expect(pedido.proposta?.pedidoId).toBe(42);
    expect(pedido.proposta?.pedido?.numero).toBe(77);
    // A proposal without its issue date fails the order that contains it, and the path in the
    // message leads to the missing key.
    expect(() => PedidoMapper.fromMap(order({ proposta: { id: 8 } }))).toThrow(
      '"pedido.proposta.data_emissao"',
    );
  });
});

describe('Pedido', () => {
  it('equals another order with other custom-field answers and form answers', () => {
    const a = PedidoMapper.fromMap(order());
    const b = PedidoMapper.fromMap(
      order({ resposta_campo_personalizado: [{ campo_personalizado: campo(10), valor: 'x' }] }),
    );
    // `campos` is set on one order only, so equality must ignore both the form answers and the
    // custom-field answers. A changed `codigo` does break it.
    b.campos = { '10': 'x' };
    expect(a.equals(b)).toBe(true);
    expect(a.equals(PedidoMapper.fromMap(order({ codigo: 'P43' })))).toBe(false);
  });

  it('starts with every named field empty and no form answers; the form assigns its header fields', () => {
    const pedido = new Pedido(null, { desconto: 5 });
    expect([pedido.id, pedido.cliente, pedido.desconto, pedido.campos]).toEqual([
      null,
      null,
      5,
      null,
    ]);
    // The client is assigned after construction, which requires the field to stay writable.
    pedido.cliente = PedidoMapper.fromMap(order()).cliente;
    expect(pedido.cliente?.id).toBe(3);
  });
});

describe('PedidoPorDiaMapper', () => {
  it('hands the list’s approval flag to every order of the day, in order', () => {
    // The first order has a plain number as its status, a form the plain reading accepts and the
    // with-seller reading rejects.
    const day = PedidoPorDiaMapper.fromMap(
      { dia: '2024-03-10', pedido: [order({ id: 1, status: 3 }), order({ id: 2 })] },
      true,
    );
    expect(day.dia).toEqual(new Date(2024, 2, 10));
    expect(day.pedido.map((p) => [p.id, p.liberaAprovacaoPedido])).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it.each<[string, Json, unknown]>([
    ['an empty list', { dia: '2024-03-10', pedido: [] }, 0],
    ['no list', { dia: '2024-03-10' }, FAILS],
    ['a day in another form', { dia: '10/03/2024', pedido: [] }, FAILS],
  ])('a day with %s gives $2 orders', (_, map, expected) => {
    // Counting lets an empty list show as 0, distinct from the failure that a missing list causes.
    const count = () => {
      try {
        return PedidoPorDiaMapper.fromMap(map).pedido.length;
      } catch (error) {
        expect(error).toBeInstanceOf(JsonReadError);
        return FAILS;
      }
    };
    expect(count()).toBe(expected);
  });
});
