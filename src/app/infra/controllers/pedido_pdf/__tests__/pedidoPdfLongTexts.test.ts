// @vitest-environment node
// The writer's Node build reads pictures with Node's Buffer, which jsdom's realm does not pass.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { ConfiguracaoMapper } from '@/app/external/mappers/configuracao/ConfiguracaoMapper';
import { campo, type Json } from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import { demoSettings } from '@/app/external/mappers/template/__tests__/templateFixtures';
import { renderPdf } from '../../pdf/renderPdfModel';
import { layoutFaults, PAGE_MARGIN } from '../../pdf/__tests__/pdfTextBoxes';
import { pedidoDocument } from '../PedidoPdfController';
import { context, item, produto } from './pedidoPdfFixtures';

/**
 * Used for every picture slot, so pictures take up their room in the layout too. The path is
 * resolved from the working directory.
 */
const LOGO = new Uint8Array(readFileSync('src/app/assets/images/logo-black.png'));

/** 80 characters without a break point, named after the field that prints them. */
const long = (field: string) => `${field}${'W'.repeat(80)}`.slice(0, 80);

/**
 * The owner is part of each text, so a misplaced one can be traced to its field. For example,
 * "clienteRua" has 10 letters and is filled up with 70 W's to reach 80.
 */
const address = (owner: string): Json => ({
  endereco: long(`${owner}Rua`),
  numero: long(`${owner}Numero`),
  bairro: long(`${owner}Bairro`),
  complemento: long(`${owner}Complemento`),
  cep: long(`${owner}Cep`),
  cidade: { id: 1, nome: long(`${owner}Cidade`), uf: long(`${owner}Uf`) },
});

/**
 * The limit of 80 applies to the generated part only. With their fixed pieces, email and site both
 * come to 95 characters. The tax number is given under two keys with the same text, so it is
 * present whichever of them is read.
 */
const company = (owner: string): Json => ({
  id: 4,
  nome_fantasia: long(`${owner}Fantasia`),
  razao_social: long(`${owner}Razao`),
  cnpj_cpf: long(`${owner}Cnpj`),
  cnpj: long(`${owner}Cnpj`),
  inscricao_estadual: long(`${owner}Ie`),
  codigo: long(`${owner}Codigo`),
  telefone: long(`${owner}Telefone`),
  email: `${long(`${owner}Email`)}@exemplo.com.br`,
  site: `https://${long(`${owner}Site`)}.com.br`,
  endereco: address(owner),
});

/**
 * The id is the same for every use; only the name matters to the layout.
 */
const named = (field: string): Json => ({ id: 1, nome: long(field) });

const AMOUNT = '123456789012.34';

/**
 * An order with its optional parts filled in. The `triangular` key is added only on request, so
 * otherwise it is absent, not null. The client's own id and type come after the spread and
 * therefore win over those of the company. The number has 15 digits, still small enough for a
 * JavaScript number to hold exactly.
 */
const pedido = (triangular: boolean): Json => ({
  codigo: long('codigoErp'),
  numero: 123456789012345,
  representada: company('representada'),
  cliente: { ...company('cliente'), id: 3, tipo: 1 },
  vendedor: {
    id: 7,
    nome: long('vendedorNome'),
    sobrenome: long('vendedorSobrenome'),
    tipo: 1,
    telefone: long('vendedorTelefone'),
    email: long('vendedorEmail'),
    endereco: address('vendedor'),
    empresa_representacao: company('empresaRepresentacao'),
  },
  tipo_frete: named('frete'),
  tipo_entrega: named('entrega'),
  transportadora: company('transportadora'),
  tipo_venda: named('venda'),
  forma_pagamento: named('formaPagamento'),
  condicao_pagamento: { id: 1, nome: long('condicao'), quantidade_parcelas: 12, media: 123456789 },
  data_base_faturamento: '2024-03-20T00:00:00Z',
  aceita_faturamento_parcial: true,
  condicao_antecipacao: long('antecipacao'),
  referencia: long('referencia'),
  informacoes: long('informacoes'),
  observacao_cliente: long('observacao'),
  ...(triangular ? { triangular: company('triangular') } : {}),
  resposta_campo_personalizado: [
    {
      campo_personalizado: { ...campo(1, 'text'), titulo: long('campoTitulo') },
      valor: long('campoResposta'),
    },
  ],
});

/**
 * Overrides the commercial name, code and unit; the plain name keeps the short default of the
 * fixture.
 */
const product = (): Json =>
  produto({
    nome_comercial: long('produtoNome'),
    codigo: long('produtoCodigo'),
    unidade_medida: { id: 1, titulo: 'Unidade', abreviacao: long('unidade') },
  });

/**
 * Fills the optional values of an item as well: weights, taxes, billing forecast, colour and full
 * product code. The discount must stay above zero, because the company table shows its discount
 * and negotiated price columns only when some item has one.
 */
const longItem = (): Json =>
  item({
    quantidade: '123456789.000',
    peso: '123456789.000',
    peso_convertido: '123456789.000',
    preco_original: AMOUNT,
    preco_negociado: AMOUNT,
    desconto: '12.50',
    previsao_faturamento: '2024-04-01T00:00:00',
    icms_valor: AMOUNT,
    icms_percentual: '18.00',
    ipi_valor: AMOUNT,
    ipi_percentual: '5.00',
    valor_total: AMOUNT,
    valor_total_final: AMOUNT,
    produto: product(),
    produto_opcao: {
      id: 1,
      titulo: long('cor'),
      codigo: long('codigoCor'),
      grupo: { id: 1, nome: long('grupoCor') },
    },
    produto_representada_opcao_item: { id: 1, codigo_completo_produto: long('sku') },
  });

/**
 * Totals for a single unit of measure, with the unit's name at full length beside large amounts.
 */
const unitTotals = (unit: string): Json => ({
  unidade_de_medida: long(unit),
  total_itens: 123456789,
  total_quantidade: '123456789.00',
  total_peso: '123456789.000',
  total_peso_convertido: '123456789.000',
  total_valor_icms: AMOUNT,
  total_valor_ipi: AMOUNT,
  total_desconto_medio: '12.50',
  total_valor_original: AMOUNT,
  total_valor_negociado: AMOUNT,
  total_valor_desconto: AMOUNT,
  total_valor_acrescimos: AMOUNT,
  total_valor_final: AMOUNT,
});

/**
 * Holds two unit entries because the per-unit rows are printed only for orders whose items use
 * more than one unit. The second item built further down supplies that other unit.
 */
const closure: Json = {
  total_itens_pedido: 123456789,
  total_peso_pedido: '123456789.000',
  total_peso_convertido_pedido: '123456789.000',
  total_valor_final: AMOUNT,
  total_valor_inicial: AMOUNT,
  total_valor_desconto_pedido: AMOUNT,
  total_valor_acrescimos_pedido: AMOUNT,
  total_percentual_desconto_medio_pedido: '12.50',
  total_valor_icms_pedido: AMOUNT,
  total_valor_ipi_pedido: AMOUNT,
  total_outras_despesas: AMOUNT,
  total_valor_itens: AMOUNT,
  itens_por_unidade_medida: [unitTotals('unidadeUm'), unitTotals('unidadeDois')],
};

/**
 * Each key is one dotted path into the demo template, and its value replaces whatever stands
 * there, so the list of names is swapped as a whole.
 */
const TEMPLATE = {
  'configuracoes_template_pedido.body.informacoes_adicionais.data_base': true,
  'configuracoes_template_pedido.body.informacoes_adicionais.exibe_como': long('exibeComo'),
  'configuracoes_template_pedido.body.impostos.somar_outras_despesas_total_pedido': true,
  'configuracoes_template_pedido.body.nomenclaturas': [
    { entrega: long('entrega') },
    { faturamento: long('faturamento') },
    { programacao: long('programacao') },
  ],
  'configuracoes_pedido.programar_multipla_conversao_peso_pedido': 1,
  'configuracoes_pedido.abreviacao_unidade_conversao_peso_pedido': long('conversao'),
};

/**
 * The id matches the answer stored in the order, which is how the two are brought together.
 * Sub-module 1 is one of those the document lists.
 */
const customField = CustomFieldMapper.fromMap({
  ...campo(1, 'text'),
  titulo: long('campoTitulo'),
  sub_modulo: { id: 1, nome: 'Pedido' },
});

/**
 * What varies between the cases; all texts and amounts stay the same.
 */
interface Layout {
  readonly isCompany: boolean;
  readonly landscape: boolean;
  /**
   * Together with the seller's kind, the user's module and integration setting decide whose
   * details the seller block prints.
   */
  readonly user: Json;
  /** The seller's kind: 1 a seller, 2 a representative. */
  readonly sellerType: number;
  /**
   * Whether the order also carries a third company, which adds another set of long texts.
   */
  readonly triangular: boolean;
}

/** The order with every printed field 80 characters long, in one copy, layout and seller block. */
function longContext({ isCompany, landscape, user, sellerType, triangular }: Layout) {
  // Gets a product with another id and unit, so the order mixes two units and the closing has to
  // print its per-unit rows. The whole product is replaced, since overriding the unit alone would
  // lose the long name and code.
  const second = {
    ...longItem(),
    id: 2,
    produto: { ...product(), id: 12, unidade_medida: { id: 2, abreviacao: long('outra') } },
  };
  // Built once and then spread, so that only the seller's kind is replaced and the long seller
  // texts remain.
  const order = pedido(triangular);
  // The show flags are set by hand because the fixture doesn't derive them. The own company's
  // address is written flat, overriding the nested one that `company` supplies, with street,
  // number and district as members of the company itself.
  return context({
    pedido: { ...order, vendedor: { ...(order.vendedor as Json), tipo: sellerType } },
    itens: [longItem(), second],
    closure,
    template: TEMPLATE,
    user,
    context: {
      configuracao: ConfiguracaoMapper.fromMap({
        ...demoSettings().configurations[0],
        nome_representadas: long('nomeRepresentadas'),
      }),
      represented: EmpresaPropostaMapper.fromMap({
        ...company('propria'),
        endereco: long('propriaRua'),
        numero: long('propriaNumero'),
        bairro: long('propriaBairro'),
        cep: long('propriaCep'),
        cidade: { id: 1, nome: long('propriaCidade'), uf: long('propriaUf') },
      }),
      customFields: [customField],
      landscape,
      isCompany,
      showCustomFields: true,
      showCommercial: true,
      showOptions: true,
      pictures: { representedLogo: LOGO, ownLogo: LOGO, seller: LOGO },
    },
  });
}

describe('the order document with texts longer than their columns', () => {
  // The cases cover both copies in both orientations, and each leads to a different seller block.
  // Module 2 with kind 1 prints the seller, module 1 without integration the own company, module 1
  // with integration unset the represented company, and module 2 with kind 2 the seller's company.
  it.each<[string, Layout]>([
    [
      'client copy, portrait, the seller',
      {
        isCompany: false,
        landscape: false,
        user: { system_module: 2 },
        sellerType: 1,
        triangular: false,
      },
    ],
    [
      'client copy, landscape, the own company',
      {
        isCompany: false,
        landscape: true,
        user: { system_module: 1, integration: false },
        sellerType: 1,
        triangular: true,
      },
    ],
    [
      'company copy, portrait, the represented company',
      {
        isCompany: true,
        landscape: false,
        user: { system_module: 1 },
        sellerType: 1,
        triangular: true,
      },
    ],
    [
      'company copy, landscape, the seller’s company',
      {
        isCompany: true,
        landscape: true,
        user: { system_module: 2 },
        sellerType: 2,
        triangular: false,
      },
    ],
  ])(
    '%s: every text inside the frame, none over another',
    async (_, layout) => {
      // Orientation is given twice, once inside the context and once to the renderer. Both come
      // from the same layout value, so the two can't disagree.
      const document = pedidoDocument(longContext(layout), LOGO);
      const bytes = await renderPdf(document, layout.landscape ? 'landscape' : 'portrait');
      // Measured on the finished bytes, not on the node tree, because wrapping is settled only
      // during rendering. Comparing with an empty list makes a failure print the faults
      // themselves.
      expect(await layoutFaults(bytes, PAGE_MARGIN)).toEqual([]);
    },
    60_000,
  );
});
