/*
 * Checks how a whole proposal and its nested records are read, member by member, including the
 * shapes that are refused. Factories build the least JSON each mapper accepts, and every test adds
 * what it needs. attempt turns a refused read into a marker, so that values and failures can share
 * a table. The closing tests cover the product option and the enumerations.
 */
import { describe, expect, it } from 'vitest';
import { ProposalReasonEnum } from '@/app/domain/enums/proposal/ProposalReasonEnum';
import { ProposalStatusEnum } from '@/app/domain/enums/proposal/ProposalStatusEnum';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { ClientePropostaMapper } from '../ClientePropostaMapper';
import { CondicaoPagamentoPropostaMapper } from '../CondicaoPagamentoPropostaMapper';
import { DiaPropostaMapper } from '../DiaPropostaMapper';
import { EmpresaPropostaMapper } from '../EmpresaPropostaMapper';
import { EnderecoPropostaMapper } from '../EnderecoPropostaMapper';
import { OpcaoProdutoAdicionadoPropostaMapper } from '../OpcaoProdutoAdicionadoPropostaMapper';
import { PropostaMapper } from '../PropostaMapper';
import { TransportePropostaMapper } from '../TransportePropostaMapper';

type Json = Record<string, unknown>;
const FAILS = 'a leitura falha';

/**
 * Only a JsonReadError counts as a refused read; an error of another class makes the expect in the
 * catch block fail the test.
 */
function attempt<T>(read: () => T): T | typeof FAILS {
  try {
    return read();
  } catch (error) {
    expect(error).toBeInstanceOf(JsonReadError);
    return FAILS;
  }
}

/**
 * An id and an issue date are all a proposal needs, so any other member in a test is there for
 * that test.
 */
const proposta = (changes: Json = {}): Json => ({
  id: 1,
  data_emissao: '2024-03-05 10:00:00',
  ...changes,
});
const empresa = (changes: Json = {}): Json => ({
  id: 2,
  nome_fantasia: 'Têxtil',
  razao_social: 'Têxtil Ltda',
  ...changes,
});
/**
 * tipo_nome is included because a client is refused without it.
 */
const clienteProposta = (changes: Json = {}): Json => ({
  id: 3,
  nome_fantasia: 'Loja',
  tipo: 1,
  tipo_nome: 'PJ',
  ...changes,
});

describe('PropostaMapper', () => {
  // Both shapes of the status are accepted. The text '3' gives null instead of failing, so a
  // status in an unexpected form does not lose the proposal.
  it.each<[unknown, unknown]>([
    [3, 3],
    [{ id: 3 }, 3],
    ['3', null],
    [undefined, null],
  ])('status %j gives %j', (status, expected) => {
    expect(PropostaMapper.fromMap(proposta({ status })).status).toBe(expected);
  });

  // An object with a null id is treated like a missing one.
  it.each<[unknown, unknown]>([
    [{ id: 4 }, ProposalStatusEnum.closedDeal],
    [{ id: null }, null],
    [undefined, null],
  ])('status_proposta %j gives %s', (value, expected) => {
    expect(PropostaMapper.fromMap(proposta({ status_proposta: value })).statusProposta).toBe(
      expected,
    );
  });

  it('fails on a proposal status outside the seven', () => {
    // The message is matched because it names the enumeration and the value, which tells this
    // failure from an ordinary read error.
    expect(() => PropostaMapper.fromMap(proposta({ status_proposta: { id: 8 } }))).toThrow(
      'Proposal does not have any entry with value 8',
    );
  });

  // The flag is strict: the boolean true and the text '1' both read as false, and an absent member
  // does not fail.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('consumo_proprio %j gives %s', (value, expected) => {
    expect(PropostaMapper.fromMap(proposta({ consumo_proprio: value })).consumoProprio).toBe(
      expected,
    );
  });

  // The total must be numeric text. The same amount as a JSON number is refused, although the
  // closing's totals demand exactly that form.
  it.each<[unknown, unknown]>([
    ['1250.75', 1250.75],
    ['R$ 1250,75', FAILS],
    [1250.75, FAILS],
  ])('valor_total_produtos %j gives %j', (value, expected) => {
    const read = attempt(() => PropostaMapper.fromMap(proposta({ valor_total_produtos: value })));
    expect(read === FAILS ? read : read.valorTotalProdutos).toBe(expected);
  });

  // One object feeds three fields: cep belongs to the address, nome names the delivery type, and
  // the nested company becomes the triangular one.
  it('reads the delivery address three times: address, delivery type and triangular company', () => {
    const read = PropostaMapper.fromMap(
      proposta({
        endereco: { id: 9, nome: 'Entrega padrão', cep: '80000-000', triangular: empresa() },
      }),
    );
    expect([read.endereco?.cep, read.tipoEntrega?.name, read.triangular?.id]).toEqual([
      '80000-000',
      'Entrega padrão',
      2,
    ]);
    // Without an address all three are null and nothing throws.
    const bare = PropostaMapper.fromMap(proposta());
    expect([bare.endereco, bare.tipoEntrega, bare.triangular]).toEqual([null, null, null]);
  });

  // The last two rows fix the priority rule. A numeric titulo blocks the nome behind it, while a
  // null titulo counts as absent and lets nome through. In every row the address itself must
  // survive, which the cep shows.
  it.each<[string, Json, string | null]>([
    ['"titulo"', { titulo: 'Retira' }, 'Retira'],
    ['"tipo_entrega"', { tipo_entrega: 'CIF' }, 'CIF'],
    ['"nome"', { nome: 'Entrega padrão' }, 'Entrega padrão'],
    ['no name', {}, null],
    ['a null "titulo"', { titulo: null }, null],
    ['a numeric "titulo"', { titulo: 7 }, null],
    ['a numeric "titulo" before a "nome"', { titulo: 7, nome: 'Entrega padrão' }, null],
    ['a null "titulo" before a "nome"', { titulo: null, nome: 'Entrega padrão' }, 'Entrega padrão'],
  ])('an address with %s is kept, its delivery type named from it or none', (_case, name, type) => {
    const read = PropostaMapper.fromMap(
      proposta({ endereco: { id: 9, cep: '80000-000', ...name } }),
    );
    expect([read.endereco?.cep, read.tipoEntrega?.name ?? null]).toEqual(['80000-000', type]);
  });

  // An error in one proposal would fail the day that holds it, so an address without a name must
  // give a null delivery type. The second proposal has no address at all.
  it('reads a day of proposals whose one address gives no delivery type', () => {
    const day = DiaPropostaMapper.fromMap({
      dia: '2024-03-05',
      propostas: [proposta({ endereco: { id: 9 } }), proposta({ id: 2 })],
    });
    expect(day.propostas.map((each) => [each.id, each.tipoEntrega])).toEqual([
      [1, null],
      [2, null],
    ]);
  });

  it('reads the nested records and fails without its issue date', () => {
    const read = PropostaMapper.fromMap(
      proposta({
        vendedor: { id: 7, nome: 'Ana' },
        tipo_frete: { id: 1, nome: 'CIF' },
        oportunidade_perdida_motivo: { motivo_id: 1, descricao: 'Caro' },
        cliente: clienteProposta(),
        representada: empresa(),
      }),
    );
    expect(read.vendedor?.name).toBe('Ana');
    // This value is not in the JSON sent, which holds only an id and the name CIF; it is derived
    // from the freight type.
    expect(read.tipoFrete?.selecionarTransportadora).toBe(true);
    expect(read.oportunidadePerdidaMotivo?.motivo).toBe(ProposalReasonEnum.price);
    expect([read.cliente?.razaoSocial, read.representada?.nomeFantasia]).toEqual(['', 'Têxtil']);
    // The record has its id and lacks only data_emissao, so the failure comes from the missing
    // date.
    expect(attempt(() => PropostaMapper.fromMap({ id: 1 }))).toBe(FAILS);
  });

  // An empty list is a valid day, not a failure.
  it('reads a day without proposals', () => {
    expect(DiaPropostaMapper.fromMap({ dia: '2024-03-05', propostas: [] }).propostas).toEqual([]);
  });
});

describe('Proposal satellites', () => {
  // An integer street number is turned into text and a text is kept. A fraction such as 12.5 gives
  // null without failing the company.
  it.each<[unknown, unknown]>([
    [120, '120'],
    ['120A', '120A'],
    [12.5, null],
  ])('a company numero %j is held as %j', (numero, expected) => {
    expect(EmpresaPropostaMapper.fromMap(empresa({ numero }))?.numero).toBe(expected);
  });

  // The search row follows the other rule: here the text '120A' is dropped, while fromMap keeps
  // it. The street sits one level down, in the "endereco" object.
  it('a search row keeps only an integer numero and takes the street from the address object', () => {
    const row = EmpresaPropostaMapper.buscarRepresentadas(
      empresa({ numero: '120A', endereco: { endereco: 'Rua XV' } }),
    );
    expect([row.numero, row.endereco]).toEqual([null, 'Rua XV']);
  });

  // cnpj is null, so cnpj_cpf is used; no logo_url is sent, so the thumbnail takes its place. The
  // state's sigla is lifted out of the city's nested "estado".
  it('falls back from cnpj and logo_url, and reads the state from the city', () => {
    const read = EmpresaPropostaMapper.fromMap(
      empresa({
        cnpj: null,
        cnpj_cpf: '123',
        logo_thumb_url: 't.png',
        cidade: { nome: 'Curitiba', estado: { sigla: 'PR' } },
      }),
    );
    expect([read?.cnpj, read?.logoUrl, read?.sigla, read?.cidade?.name]).toEqual([
      '123',
      't.png',
      'PR',
      'Curitiba',
    ]);
    expect(EmpresaPropostaMapper.fromMap(null)).toBeNull();
  });

  // An integer status is accepted but yields null, whereas a text is refused.
  it('a client without "tipo_nome" fails and one whose status is an integer has none', () => {
    expect(attempt(() => ClientePropostaMapper.fromMap(clienteProposta({ tipo_nome: null })))).toBe(
      FAILS,
    );
    expect(ClientePropostaMapper.fromMap(clienteProposta({ status: 2 })).status).toBeNull();
    expect(attempt(() => ClientePropostaMapper.fromMap(clienteProposta({ status: 'ativo' })))).toBe(
      FAILS,
    );
  });

  it('a client reads its birthday as a day and its city from the address', () => {
    const read = ClientePropostaMapper.fromMap(
      clienteProposta({
        data_aniversario: '1990-05-10',
        endereco: { id: 1, cidade: { nome: 'Curitiba', uf: 'PR' } },
      }),
    );
    // Months count from zero in the Date constructor, so 4 is May. The constructor works in local
    // time, so the birthday has to be read as local midnight; read as UTC, it would differ
    // wherever the local zone is not UTC.
    expect(read.dataAniversario).toEqual(new Date(1990, 4, 10));
    // The city comes from inside the client's address, and its "uf" fills estado.
    expect([read.cidade?.nome, read.cidade?.estado]).toEqual(['Curitiba', 'PR']);
    expect(
      attempt(() =>
        ClientePropostaMapper.fromMap(clienteProposta({ data_aniversario: '10/05/1990' })),
      ),
    ).toBe(FAILS);
  });

  // Two addresses with the same id and different cities are equal, so a changed city goes
  // unnoticed by equals. The integer numero refused here is accepted for a company, which converts
  // it.
  it('an address compares without its city and refuses an integer street number', () => {
    const a = EnderecoPropostaMapper.fromMap({ id: 1, cidade: { nome: 'A' } });
    expect(a.equals(EnderecoPropostaMapper.fromMap({ id: 1, cidade: { nome: 'B' } }))).toBe(true);
    expect(attempt(() => EnderecoPropostaMapper.fromMap({ id: 1, numero: 10 }))).toBe(FAILS);
  });

  // Consumers may loop over both lists without a null check. For payment terms nome can stand in
  // for the title, but with neither of them the read fails.
  it('lists read as empty when absent, and payment terms need a title or a name', () => {
    expect(TransportePropostaMapper.fromMap({ id: 1, status: 1 })?.locaisRedespachos).toEqual([]);
    expect(CondicaoPagamentoPropostaMapper.fromMap({ id: 1, nome: '30 dias' })?.parcelas).toEqual(
      [],
    );
    expect(attempt(() => CondicaoPagamentoPropostaMapper.fromMap({ id: 1 }))).toBe(FAILS);
  });
});

// The status may come as a boolean or an integer and is always held as an integer; the text '1' is
// refused.
describe('OpcaoProdutoAdicionadoPropostaMapper', () => {
  it.each<[unknown, unknown]>([
    [true, 1],
    [false, 0],
    [3, 3],
    ['1', FAILS],
  ])('status %j gives %j', (status, expected) => {
    const read = attempt(() =>
      OpcaoProdutoAdicionadoPropostaMapper.fromMap({ id: 1, titulo: 'Azul', status }),
    );
    expect(read === FAILS ? read : read.status).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    ['#0000FF', '#0000FF'],
    ['', null],
    [undefined, null],
  ])('rgb %j gives the colour %j', (rgb, expected) => {
    expect(OpcaoProdutoAdicionadoPropostaMapper.fromMap({ id: 1, titulo: 'Azul', rgb }).cor).toBe(
      expected,
    );
  });

  // The first option has a group and the second none, yet they are equal, so equals does not
  // reveal a changed group.
  it('compares options without their group', () => {
    const a = OpcaoProdutoAdicionadoPropostaMapper.fromMap({
      id: 1,
      titulo: 'Azul',
      grupo: { id: 1 },
    });
    expect(a.grupo?.id).toBe(1);
    expect(a.equals(OpcaoProdutoAdicionadoPropostaMapper.fromMap({ id: 1, titulo: 'Azul' }))).toBe(
      true,
    );
  });
});

// Both enumerations look members up by id and throw for an unknown one, so 0 is not a silent
// default. String() gives the class and member name, while label holds the text to show.
describe('Proposal enumerations', () => {
  it('find members by id and name them', () => {
    expect(String(ProposalStatusEnum.fromIndex(4))).toBe('ProposalStatusEnum.closedDeal');
    expect(ProposalReasonEnum.fromIndex(10).label).toBe('Cancelamento do pedido');
    expect(() => ProposalReasonEnum.fromIndex(0)).toThrow(
      'Reason does not have any entry with value 0',
    );
  });
});
