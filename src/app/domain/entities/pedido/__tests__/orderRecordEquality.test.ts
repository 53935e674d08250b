/*
 * Pins which differences make two mapped records unequal. Each case reads two maps through the
 * real mappers and compares the results with equals, so the records are separate objects and only
 * their content can make them equal. The cases cover whole orders with nested records, then the
 * smaller records on their own, then templates. Two fields are deliberately expected not to count:
 * a company's integration flag and a contact's participations, whether compared directly or inside
 * a larger record.
 */
import { describe, expect, it } from 'vitest';
import { ContatoPrincipalMapper } from '@/app/external/mappers/pedido/ContatoPrincipalMapper';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { RepresentadaMapper } from '@/app/external/mappers/pedido/RepresentadaMapper';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import { TransportadoraMapper } from '@/app/external/mappers/pedido/TransportadoraMapper';
import { VendedorMapper } from '@/app/external/mappers/pedido/VendedorMapper';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import {
  cliente,
  endereco,
  type Json,
  order,
} from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import {
  demoSettings,
  withMember,
} from '@/app/external/mappers/template/__tests__/templateFixtures';

/**
 * Asks only for equals, so one table can hold records of unrelated classes.
 */
interface Comparable {
  equals(other: unknown): boolean;
}

/**
 * The default has one participation and no e-mail, so a case can change the list or add an address
 * while the rest stays the same.
 */
const contato = (changes: Json = {}): Json => ({
  id: 4,
  genero_id: 1,
  status: 1,
  id_pessoa: 9,
  tipo_pessoa: 1,
  flag_integracao: 0,
  copia_pedido: 1,
  info_entrega_faturamento: 0,
  solicitacao_cobranca: 0,
  nome: 'Carla',
  participacoes: ['Compras'],
  ...changes,
});

/**
 * The integration flag starts at 0, so passing 1 changes that key and nothing else.
 */
const representada = (changes: Json = {}): Json => ({
  id: 1,
  nome_fantasia: 'Têxtil Sul',
  integrado: 0,
  endereco: endereco(),
  ...changes,
});

/**
 * The address is an object by default; a case may replace it with a text under the same key, which
 * exercises the carrier's other address form.
 */
const transportadora = (changes: Json = {}): Json => ({
  id: 2,
  cnpj_cpf: '12345678000190',
  nome_fantasia: 'Rápido Sul',
  endereco: endereco(),
  ...changes,
});

/**
 * Holds a single invoice, so a changed amount sits inside a list of records and is found only if
 * equality goes into its elements.
 */
const item = (changes: Json = {}): Json => ({
  id: 1,
  saldo: '3',
  preco_negociado: '50.00',
  faturamentos: [{ id: 1, valor: '10.00', quantidade: '1' }],
  ...changes,
});

/**
 * Each call builds a new map and a new unit row, so two totals with the same quantity are equal
 * only when nested rows are compared by value.
 */
const fechamento = (quantity: string) =>
  FechamentoPedidoMapper.fromMap({
    total_valor_final: '100.00',
    itens_por_unidade_medida: [{ unidade_de_medida: 'UN', total_quantidade: quantity }],
  });

const pedido = (changes: Json = {}) => PedidoMapper.fromMap(order(changes));
/**
 * Puts the contact two levels down, inside the client of an order, to check that its own equality
 * rule still holds when the order is compared.
 */
const withContact = (changes: Json) =>
  pedido({ cliente: { ...cliente(), contato_principal: contato(changes) } });
/**
 * Wraps each company in the row object the mapper reads, so the cases can pass plain company maps.
 */
const tabela = (companies: Json[]) =>
  TabelaPrecoMapper.fromMap({
    id: 1,
    representadas: companies.map((company) => ({ representada: company })),
  });
/**
 * Without a path the demo reply is mapped as it comes; with one, the reply first goes through
 * withMember with that path and value. The settings are asked for again on each call.
 */
const template = (path?: string, value?: unknown) => {
  const reply = demoSettings().template;
  return TemplateMapper.fromMap(path ? withMember(reply, path, value) : reply);
};
const PROGRAMACAO = 'configuracoes_template_pedido.body.programacao';

describe('Value equality of the order records', () => {
  // Both sides are functions, so the maps are read inside the test and a mapper that throws fails
  // its own case instead of the whole table. In the time-zone case, 11:30 at -03:00 is 14:30 UTC:
  // the instant counts, not the way it is written.
  it.each<[string, boolean, () => Comparable, () => unknown]>([
    ['an order read twice', true, () => pedido(), () => pedido()],
    ['an order with another number', false, () => pedido(), () => pedido({ numero: 124 })],
    [
      'an order issued at the same instant, written in another zone',
      true,
      () => pedido(),
      () => pedido({ data_emissao: '2024-03-10T11:30:00-03:00' }),
    ],
    [
      'an order whose client’s contact has other participations',
      true,
      () => withContact({}),
      () => withContact({ participacoes: ['Financeiro', 'Compras'] }),
    ],
    [
      'an order whose client’s contact has another name',
      false,
      () => withContact({}),
      () => withContact({ nome: 'Ana' }),
    ],
    [
      'an order whose schedule has another unit',
      false,
      () => pedido({ produtos_agrupados: [{ unidade: 'UN' }] }),
      () => pedido({ produtos_agrupados: [{ unidade: 'CX' }] }),
    ],
    [
      'an order whose company differs only in its integration flag',
      true,
      () => pedido({ representada: representada() }),
      () => pedido({ representada: representada({ integrado: 1 }) }),
    ],
    [
      'an item with another invoice value',
      false,
      () => ItemsPedidoMapper.fromMap(item()),
      () =>
        ItemsPedidoMapper.fromMap(
          item({ faturamentos: [{ id: 1, valor: '11.00', quantidade: '1' }] }),
        ),
    ],
    ['closing totals read twice', true, () => fechamento('10'), () => fechamento('10')],
    [
      'closing totals with another unit quantity',
      false,
      () => fechamento('10'),
      () => fechamento('11'),
    ],
  ])('%s: equal is %s', (_, expected, read, other) => {
    // Both functions run here, giving two separately mapped records; comparing by reference would
    // make all the cases expected to be equal fail.
    expect(read().equals(other())).toBe(expected);
  });
});

describe('Value equality of the satellite records', () => {
  // A key added to one side only must count: the legal name and the e-mail are absent from the
  // defaults, so those cases compare a missing value with a text. For a carrier, an address object
  // differs from an address text, and two texts differ by their wording, as with "10" against
  // "12". For a price table the number of companies counts too.
  it.each<[string, boolean, () => Comparable, () => unknown]>([
    [
      'a company with another integration flag',
      true,
      () => RepresentadaMapper.fromMap(representada()),
      () => RepresentadaMapper.fromMap(representada({ integrado: 1 })),
    ],
    [
      'a company with another legal name',
      false,
      () => RepresentadaMapper.fromMap(representada()),
      () => RepresentadaMapper.fromMap(representada({ razao_social: 'Têxtil Sul Ltda' })),
    ],
    [
      'a company with another city',
      false,
      () => RepresentadaMapper.fromMap(representada()),
      () =>
        RepresentadaMapper.fromMap(
          representada({
            endereco: { ...endereco(), cidade: { id: 2, nome: 'Londrina', uf: 'PR' } },
          }),
        ),
    ],
    [
      'a contact with other participations',
      true,
      () => ContatoPrincipalMapper.fromMap(contato()),
      () => ContatoPrincipalMapper.fromMap(contato({ participacoes: [] })),
    ],
    [
      'a contact with another e-mail',
      false,
      () => ContatoPrincipalMapper.fromMap(contato()),
      () => ContatoPrincipalMapper.fromMap(contato({ email: 'carla@exemplo.com.br' })),
    ],
    [
      'a carrier whose address came as a text',
      false,
      () => TransportadoraMapper.fromMap(transportadora()),
      () =>
        TransportadoraMapper.fromMap(
          transportadora({ endereco: 'Rua XV, 10, Centro, Curitiba/PR' }),
        ),
    ],
    [
      'a carrier whose address text differs',
      false,
      () => TransportadoraMapper.fromMap(transportadora({ endereco: 'Rua XV, 10' })),
      () => TransportadoraMapper.fromMap(transportadora({ endereco: 'Rua XV, 12' })),
    ],
    [
      'a seller with another role',
      false,
      () => VendedorMapper.fromMap({ id: 7, nome: 'Ana', cargo: { id: 1, titulo: 'Gerente' } }),
      () => VendedorMapper.fromMap({ id: 7, nome: 'Ana', cargo: { id: 1, titulo: 'Diretora' } }),
    ],
    [
      'a price table whose company differs only in its integration flag',
      true,
      () => tabela([representada()]),
      () => tabela([representada({ integrado: 1 })]),
    ],
    [
      'a price table with one more company',
      false,
      () => tabela([representada()]),
      () => tabela([representada(), representada({ id: 3 })]),
    ],
  ])('%s: equal is %s', (_, expected, read, other) => {
    expect(read().equals(other())).toBe(expected);
  });
});

describe('Value equality of the template records', () => {
  // The left side is the unchanged template in each case, so the table needs only the other one.
  // The two changed members lie at different depths of the reply, and a difference at either depth
  // must reach the top-level comparison.
  it.each<[string, boolean, () => unknown]>([
    ['a template read twice', true, () => template()],
    [
      'a template scheduling by another number of days',
      false,
      () => template(`${PROGRAMACAO}.quantidade_dias_programacao_pedido`, 99),
    ],
    [
      'a template that names its dates otherwise',
      false,
      () => template('configuracoes_template_pedido.body.nomenclatura', 'outra'),
    ],
  ])('%s: equal is %s', (_, expected, other) => {
    expect(template().equals(other())).toBe(expected);
  });
});
