/*
 * Small JSON records go through the mappers behind an order's parties and choices: clients,
 * contacts, price tables, carriers, payment terms and the like. Each test changes or removes one
 * part of a minimal record and checks the mapped value, or that the reading fails. Expected
 * failures pass through `attempt`, which turns a JsonReadError into a marker text. Many tables
 * exist because similar keys follow different rules from one mapper to the next, so a rule seen in
 * one group should not be carried over to another.
 */
import { describe, expect, it } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { ClienteMapper } from '../ClienteMapper';
import { CondicaoPagamentoMapper } from '../CondicaoPagamentoMapper';
import { ContatoPrincipalMapper } from '../ContatoPrincipalMapper';
import { DepositoMapper } from '../DepositoMapper';
import { RepresentadaMapper } from '../RepresentadaMapper';
import { TabelaPrecoMapper } from '../TabelaPrecoMapper';
import { TipoEntregaMapper } from '../TipoEntregaMapper';
import { TipoFreteMapper } from '../TipoFreteMapper';
import { TipoTransporteMapper } from '../TipoTransporteMapper';
import { TipoVendaMapper } from '../TipoVendaMapper';
import { TransportadoraMapper } from '../TransportadoraMapper';
import { TriangularMapper } from '../TriangularMapper';
import { UsuarioMapper } from '../UsuarioMapper';
import { cliente, endereco, without, type Json } from './orderFixtures';

const FAILS = 'a leitura falha';

/**
 * The return type joins the mapped type with the literal marker, so a `read === FAILS` test
 * narrows the value before its fields are used.
 */
function attempt<T>(read: () => T): T | typeof FAILS {
  try {
    return read();
  } catch (error) {
    // Errors of other classes fail here, so a defect in a mapper is not counted as rejected input.
    expect(error).toBeInstanceOf(JsonReadError);
    return FAILS;
  }
}

/**
 * These nine keys are the ones a main contact cannot be read without; the test that removes them
 * one at a time relies on this record holding nothing optional.
 */
const contato = (): Json => ({
  id: 1,
  genero_id: 1,
  status: 1,
  id_pessoa: 2,
  tipo_pessoa: 1,
  flag_integracao: 0,
  copia_pedido: 1,
  info_entrega_faturamento: 0,
  solicitacao_cobranca: 0,
});
const usuario = (): Json => ({ id: 1, genero_id: 1, suporte_brevantico: 0, endereco: endereco() });
const transportadora = (): Json => ({
  id: 1,
  cnpj_cpf: '12345678000190',
  nome_fantasia: 'Rápido Sul',
});
const triangular = (): Json => ({ id: 1, cnpj: '12345678000190', endereco: endereco() });

describe('ClienteMapper', () => {
  it.each<[string, unknown, unknown]>([
    ['an object', { id: 4, titulo: 'Ativo', cor_primaria: '#00FF00' }, 4],
    ['an integer', 4, null],
    ['a text', 'ativo', null],
  ])('a status given as %s gives $2', (_, status, expected) => {
    // A status that is not an object is dropped without failing the client, and `?? null` makes
    // the missing status comparable with the table.
    expect(ClienteMapper.fromMap({ ...cliente(), status }).status?.id ?? null).toBe(expected);
  });

  // A missing value counts as true, so a client is marked false just when false is sent. The text
  // "false" is not converted; it fails.
  it.each<[unknown, unknown]>([
    [undefined, true],
    [false, false],
    [true, true],
    ['false', FAILS],
  ])('validacao_prospect %j reads %j', (value, expected) => {
    const read = attempt(() => ClienteMapper.fromMap({ ...cliente(), validacao_prospect: value }));
    expect(read === FAILS ? read : read.validacaoProspect).toBe(expected);
  });

  // A missing kind is reported with id null, not undefined. There is no default kind, so an
  // unknown one such as 4 stops the client from reading.
  it.each<[unknown, string]>([
    [undefined, 'ClienteTiposEnum não tem um tipo com o id:null'],
    [4, 'ClienteTiposEnum não tem um tipo com o id:4'],
  ])('a client of kind %j does not read', (tipo, message) => {
    expect(() => ClienteMapper.fromMap({ ...cliente(), tipo })).toThrow(message);
  });

  it('fails on a start date in day/month/year form and keeps the birthday as sent', () => {
    // The two dates follow different rules: the start date is parsed and must be in ISO form,
    // while the birthday stays a text and so may lack a year.
    expect(
      attempt(() => ClienteMapper.fromMap({ ...cliente(), cliente_desde: '05/03/2020' })),
    ).toBe(FAILS);
    const read = ClienteMapper.fromMap({
      ...cliente(),
      data_aniversario: '05/03',
      cliente_desde: '2020-03-05',
    });
    expect([read.dataAniversario, read.clienteDesde]).toEqual(['05/03', new Date(2020, 2, 5)]);
  });

  // Kind 2 puts the legal name first and kind 1 the trade name, and the initial follows whichever
  // comes first: "ana lima" with "Loja da Ana" gives "Ana Lima" and "A". A natural person without
  // a trade name shows the legal name in both places. With no names at all, the three values are
  // null.
  it.each<[string, Json, unknown[]]>([
    [
      'a natural person without trade name',
      { tipo: 2, razao_social: 'JOÃO DA SILVA', nome_fantasia: null },
      ['João Da Silva', 'João Da Silva', 'J'],
    ],
    [
      'a natural person',
      { tipo: 2, razao_social: 'ana lima', nome_fantasia: 'Loja da Ana' },
      ['Ana Lima', 'Loja Da Ana', 'A'],
    ],
    ['a company', { tipo: 1 }, ['Mercado Bom', 'Mercado Bom Ltda', 'M']],
    [
      'a company without names',
      { tipo: 1, razao_social: null, nome_fantasia: null },
      [null, null, null],
    ],
  ])('%s goes by its names in the right order', (_, changes, expected) => {
    const read = ClienteMapper.fromMap({ ...cliente(), ...changes });
    expect([read.nomePrincipal, read.nomeSecundario, read.firstLetter]).toEqual(expected);
    expect(read.tipo).toBe(ClienteTiposEnum.fromId(changes.tipo as number));
  });
});

describe('ContatoPrincipalMapper and UsuarioMapper', () => {
  it.each([
    'id',
    'genero_id',
    'status',
    'id_pessoa',
    'tipo_pessoa',
    'flag_integracao',
    'copia_pedido',
    'info_entrega_faturamento',
    'solicitacao_cobranca',
  ])('a main contact without "%s" does not read', (key) => {
    expect(attempt(() => ContatoPrincipalMapper.fromMap(without(contato(), key)))).toBe(FAILS);
  });

  it('reads the participations, none as an empty list, and a birthday in another form fails', () => {
    expect(ContatoPrincipalMapper.fromMap(contato()).participacoes).toEqual([]);
    expect(
      ContatoPrincipalMapper.fromMap({ ...contato(), participacoes: ['a', 'b'] }).participacoes,
    ).toEqual(['a', 'b']);
    // One entry that is not a text fails the whole contact; it is not skipped.
    expect(
      attempt(() => ContatoPrincipalMapper.fromMap({ ...contato(), participacoes: [1] })),
    ).toBe(FAILS);
    // Unlike the client's birthday, which stays a text, a contact's is parsed, so the
    // day/month/year form fails.
    expect(
      attempt(() =>
        ContatoPrincipalMapper.fromMap({ ...contato(), data_aniversario: '05/03/1990' }),
      ),
    ).toBe(FAILS);
  });

  it('a user without address does not read', () => {
    // getCidadeEstado is a getter, read without a call, and joins the city's name and state.
    expect(UsuarioMapper.fromMap(usuario()).endereco.getCidadeEstado).toBe('Curitiba / PR');
    expect(attempt(() => UsuarioMapper.fromMap(without(usuario(), 'endereco')))).toBe(FAILS);
  });
});

describe('TabelaPrecoMapper', () => {
  // Both the number 1 and a boolean true switch this on. The text "1" gives false without failing,
  // as does a missing value.
  it.each<[unknown, unknown]>([
    [1, true],
    [true, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('exibir_real_dolar %j reads %j', (value, expected) => {
    expect(TabelaPrecoMapper.fromMap({ id: 1, exibir_real_dolar: value }).exibirRealDolar).toBe(
      expected,
    );
  });

  // The rate must arrive as a text: "5.25" gives 5.25, but the number 5.25 fails. A text that is
  // no number gives null, so a wrong type is treated more strictly than wrong content.
  it.each<[unknown, unknown]>([
    ['5.25', 5.25],
    ['5', 5],
    ['cinco', null],
    [undefined, null],
    [5.25, FAILS],
  ])('cotacao_dollar %j reads %j', (value, expected) => {
    const read = attempt(() => TabelaPrecoMapper.fromMap({ id: 1, cotacao_dollar: value }));
    expect(read === FAILS ? read : read.cotacaoDollar).toBe(expected);
  });

  it('reads a start date in day/month/year form as none', () => {
    const read = TabelaPrecoMapper.fromMap({
      id: 1,
      data_inicio: '01/01/2024',
      data_fim: '2024-12-31',
    });
    // The bad start date becomes null and the table still reads, whereas the client's start date
    // in the same form fails. Month 11 is December.
    expect([read.dataInicio, read.dataFim]).toEqual([null, new Date(2024, 11, 31)]);
  });

  it('reads its companies without group or pictures, and fails on an entry without its company', () => {
    // The group here has just an id, which RepresentadaMapper would reject; the price table reads
    // this company because it leaves the group out.
    const company = {
      id: 5,
      nome_fantasia: 'Têxtil',
      logo: 'x.png',
      grupo_representada: { id: 1 },
      comissao: '2.5',
    };
    const read = TabelaPrecoMapper.fromMap({ id: 1, representadas: [{ representada: company }] });
    expect(read.representadas[0]).toMatchObject({
      id: 5,
      logo: null,
      grupoRepresentada: null,
      comissao: 2.5,
    });
    expect(TabelaPrecoMapper.fromMap({ id: 1 }).representadas).toEqual([]);
    // Each entry must wrap its company in a `representada` key, so a bare company object fails. A
    // missing list, by contrast, is an empty one.
    expect(attempt(() => TabelaPrecoMapper.fromMap({ id: 1, representadas: [{ id: 5 }] }))).toBe(
      FAILS,
    );
  });
});

describe('RepresentadaMapper', () => {
  // A number and its text form give the same commission, but "2,5" fails the company instead of
  // becoming null as an order's discount does.
  it.each<[unknown, unknown]>([
    [2.5, 2.5],
    ['2.5', 2.5],
    ['2,5', FAILS],
    [true, FAILS],
  ])('a commission sent as %j reads %j', (comissao, expected) => {
    const read = attempt(() => RepresentadaMapper.fromMap({ id: 1, comissao }));
    expect(read === FAILS ? read : read.comissao).toBe(expected);
  });

  it('reads its group and its initial', () => {
    const read = RepresentadaMapper.fromMap({
      id: 1,
      razao_social: 'têxtil sul',
      grupo_representada: { id: 2, id_usuario: 3, id_representada: 1, nome: 'Grupo' },
    });
    // With no trade name sent, the initial comes from the legal name, raised to a capital.
    expect([read.grupoRepresentada?.nome, read.firstLetter]).toEqual(['Grupo', 'T']);
    // The group is optional, but once sent it must be complete; an id alone fails the company.
    expect(
      attempt(() => RepresentadaMapper.fromMap({ id: 1, grupo_representada: { id: 2 } })),
    ).toBe(FAILS);
  });
});

describe('Carriers and triangular companies', () => {
  // The same key is read by two rules. A carrier takes 12.5 as number or text, while a triangular
  // company takes the text and turns the number into null. A decimal comma fails both.
  it.each<[unknown, unknown, unknown]>([
    ['12.5', 12.5, 12.5],
    [12.5, 12.5, null],
    ['12,5', FAILS, FAILS],
  ])(
    'a width sent as %j reads %j for a carrier and %j for a triangular company',
    (largura, carrier, company) => {
      const a = attempt(() => TransportadoraMapper.fromMap({ ...transportadora(), largura }));
      const b = attempt(() => TriangularMapper.fromMap({ ...triangular(), largura }));
      expect(a === FAILS ? a : a.largura).toBe(carrier);
      expect(b === FAILS ? b : b.largura).toBe(company);
    },
  );

  it('puts a carrier’s address into the field of its form', () => {
    // The address may come as a text or an object. Each form fills its own field and leaves the
    // other null, so a reader of the carrier has to consider both.
    const asText = TransportadoraMapper.fromMap({ ...transportadora(), endereco: 'Rua XV, 10' });
    const asObject = TransportadoraMapper.fromMap({ ...transportadora(), endereco: endereco() });
    expect([asText.enderecoTexto, asText.endereco]).toEqual(['Rua XV, 10', null]);
    expect([asObject.enderecoTexto, asObject.endereco?.getCidadeEstado]).toEqual([
      null,
      'Curitiba / PR',
    ]);
  });

  // Names made of spaces or empty texts count as no name, so they leave no blank line and no blank
  // initial.
  it.each<[Json, unknown[]]>([
    [
      { nome_fantasia: 'rápido sul', razao_social: 'rápido sul ltda' },
      ['Rápido Sul', 'Rápido Sul Ltda', 'R'],
    ],
    [{ nome_fantasia: '   ', razao_social: '' }, [null, null, null]],
  ])('a carrier named %j shows %j', (names, expected) => {
    const read = TransportadoraMapper.fromMap({ ...transportadora(), ...names });
    expect([read.nomePrincipal, read.nomeSecundario, read.firstLetter]).toEqual(expected);
  });

  it('a triangular company’s names are not tested for blanks', () => {
    // The nested client and user are optional and pass through their own mappers. With no legal
    // name sent, the secondary name is null and does not repeat the main one.
    const read = TriangularMapper.fromMap({
      ...triangular(),
      nome_fantasia: 'sul',
      cliente: cliente(),
      usuario: usuario(),
    });
    expect([read.nomePrincipal, read.nomeSecundario, read.firstLetter, read.cliente?.id]).toEqual([
      'Sul',
      null,
      'S',
      3,
    ]);
  });

  // The rows hold functions so that the throw happens inside `attempt`; a direct call would break
  // the file while the table is being built. In each row a single required key is absent.
  it.each<[string, () => unknown]>([
    [
      'a triangular company without cnpj',
      () => TriangularMapper.fromMap(without(triangular(), 'cnpj')),
    ],
    [
      'a triangular company without address',
      () => TriangularMapper.fromMap(without(triangular(), 'endereco')),
    ],
    [
      'a carrier without cnpj_cpf',
      () => TransportadoraMapper.fromMap(without(transportadora(), 'cnpj_cpf')),
    ],
    ['a transport type without status', () => TipoTransporteMapper.fromMap({ id: 1 })],
    ['a freight type without name', () => TipoFreteMapper.fromMap({ id: 1 })],
    ['a delivery type without name', () => TipoEntregaMapper.fromMap({ id: 1 })],
    ['a deposit without name', () => DepositoMapper.fromMap({ id: 1, altera_estoque: 1 })],
    ['a deposit without its stock flag', () => DepositoMapper.fromMap({ id: 1, nome: 'D' })],
    [
      'an instalment without its days',
      () => CondicaoPagamentoMapper.fromMap({ id: 1, parcelas: [{ id: 1, codigo: 'A' }] }),
    ],
  ])('%s does not read', (_, read) => {
    expect(attempt(read)).toBe(FAILS);
  });
});

describe('Sale types, payment terms, freight and transport', () => {
  // `nome` wins when both names are sent, and `titulo` serves when it is not there. The JSON key
  // `default` is stored as padrao, keeping its number.
  it.each<[Json, unknown]>([
    [{ titulo: 'Venda' }, 'Venda'],
    [{ titulo: 'Venda', nome: 'Bonificação' }, 'Bonificação'],
  ])('a sale type %j is named %j', (names, expected) => {
    expect(TipoVendaMapper.fromMap({ id: 1, ...names, default: 1 })).toMatchObject({
      nome: expected,
      padrao: 1,
    });
  });

  // The field holds a number but may arrive as a boolean, so true becomes 1 and false 0, while 30
  // passes unchanged. A numeric text fails.
  it.each<[unknown, unknown]>([
    [true, 1],
    [false, 0],
    [30, 30],
    [undefined, null],
    ['30', FAILS],
  ])('prazo_medio_manual %j reads %j', (value, expected) => {
    const read = attempt(() =>
      CondicaoPagamentoMapper.fromMap({ id: 1, prazo_medio_manual: value }),
    );
    expect(read === FAILS ? read : read.prazoMedioManual).toBe(expected);
  });

  // Just the number 1 switches these on. A boolean true reads as false, the opposite of the price
  // table's flag, so the two conversions cannot be exchanged.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    [0, false],
  ])('a freight type’s carrier switch %j reads %j', (value, expected) => {
    const read = TipoFreteMapper.fromMap({
      id: 1,
      nome: 'CIF',
      selecionar_transportadora: value,
      transportadora_obrigatoria: value,
    });
    expect([read.selecionarTransportadora, read.transportadoraObrigatoria]).toEqual([
      expected,
      expected,
    ]);
  });

  it('reads the lists, missing ones as empty lists', () => {
    expect(CondicaoPagamentoMapper.fromMap({ id: 1 }).parcelas).toEqual([]);
    expect(TipoTransporteMapper.fromMap({ id: 1, status: 1 }).locaisRedespachos).toEqual([]);
    const transport = TipoTransporteMapper.fromMap({
      id: 1,
      status: 1,
      locais_redespachos: [{ local_redespacho_id: 4 }, { local_redespacho_id: 9 }],
    });
    // Each record is reduced to its id, in the order sent. A null id fails the whole transport
    // type and is not left out of the list.
    expect(transport.locaisRedespachos).toEqual([4, 9]);
    expect(
      attempt(() =>
        TipoTransporteMapper.fromMap({
          id: 1,
          status: 1,
          locais_redespachos: [{ local_redespacho_id: null }],
        }),
      ),
    ).toBe(FAILS);
  });
});
