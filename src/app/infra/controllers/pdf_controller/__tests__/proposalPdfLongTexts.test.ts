// @vitest-environment node
// The writer's Node build reads pictures with Node's Buffer, which jsdom's realm does not pass.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import type { CriaPropostaPdfArgs } from '@/app/domain/services/proposal/IProposalPdfController';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { FechamentoPropostaMapper } from '@/app/external/mappers/proposal/FechamentoPropostaMapper';
import { ItemPropostaMapper } from '@/app/external/mappers/proposal/ItemPropostaMapper';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { layoutFaults, PAGE_MARGIN } from '../../pdf/__tests__/pdfTextBoxes';
import { PdfController } from '../PdfController';

type Json = Record<string, unknown>;

/**
 * One picture serves every address in these documents, so no picture's place stays empty for want
 * of a fetch.
 */
const LOGO = new Uint8Array(readFileSync('src/app/assets/images/logo-black.png'));

/** 80 characters without a break point, named after the field that prints them. */
const long = (field: string) => `${field}${'W'.repeat(80)}`.slice(0, 80);

/**
 * The owner goes into each text because a layout fault quotes its first 30 characters:
 * "clienteCidadeWWW…" tells which field and whose it is.
 */
const city = (owner: string): Json => ({
  id: 1,
  nome: long(`${owner}Cidade`),
  uf: long(`${owner}Uf`),
  estado: { sigla: long(`${owner}Sigla`) },
});

const address = (owner: string): Json => ({
  id: 1,
  endereco: long(`${owner}Rua`),
  numero: long(`${owner}Numero`),
  bairro: long(`${owner}Bairro`),
  complemento: long(`${owner}Complemento`),
  cep: long(`${owner}Cep`),
  cidade: city(owner),
});

/**
 * The address fields lie flat in the company, while the client nests them under `endereco`. E-mail
 * and site reach 95 characters: the 80 of `long` plus 15 of domain or scheme. Their separators
 * make the renderer treat them as codes, which break without a hyphen.
 */
const company = (owner: string): Json => ({
  id: 11,
  nome_fantasia: long(`${owner}Fantasia`),
  razao_social: long(`${owner}Razao`),
  cnpj: long(`${owner}Cnpj`),
  inscricao_estadual: long(`${owner}Ie`),
  ...address(owner),
  telefone: long(`${owner}Telefone`),
  email: `${long(`${owner}Email`)}@exemplo.com.br`,
  site: `https://${long(`${owner}Site`)}.com.br`,
  logo_url: `https://fotos.test/${owner}.png`,
});

const AMOUNT = '123456789012.34';

/**
 * The id is the largest signed 32-bit integer, ten digits wide. `triangular` adds a whole company
 * to the delivery address, the longest content that block is given here. Unlike the other test's
 * seller, this one has a company picture as well.
 */
const proposal = (triangular: boolean): Json => ({
  id: 2147483647,
  data_emissao: '2024-03-01T10:00:00',
  data_validacao: '2024-03-31T10:00:00',
  observacao: long('observacao'),
  informacoes_adicionais: long('informacoes'),
  tipo_venda: { id: 1, titulo: long('venda') },
  forma_pagamento: { id: 1, nome: long('formaPagamento') },
  condicao_pagamento: { id: 1, titulo: long('condicao') },
  tipo_frete: { id: 1, nome: long('frete') },
  transportadora: {
    id: 1,
    nome_fantasia: long('transportadoraFantasia'),
    razao_social: long('transportadoraRazao'),
    cnpj_cpf: long('transportadoraCnpj'),
    cidade: city('transportadora'),
  },
  vendedor: {
    id: 1,
    nome: long('vendedorNome'),
    tipo: 1,
    image: 'https://fotos.test/vendedor.png',
    empresa: { fotos: [{ anexo_url: 'https://fotos.test/empresa.png' }] },
  },
  cliente: {
    id: 3,
    tipo: 1,
    tipo_nome: 'Jurídica',
    nome_fantasia: long('clienteFantasia'),
    razao_social: long('clienteRazao'),
    cnpj_cpf: long('clienteCnpj'),
    inscricao_estadual: long('clienteIe'),
    telefone: long('clienteTelefone'),
    email: `${long('clienteEmail')}@exemplo.com.br`,
    endereco: address('cliente'),
  },
  representada: company('representada'),
  endereco: {
    ...address('entrega'),
    titulo: long('tipoEntrega'),
    ...(triangular ? { triangular: company('triangular') } : {}),
  },
});

/**
 * Name and unit are 80 characters each, beside a nine-digit quantity and a twelve-digit price, so
 * neighbouring columns of the item's row are overfull at once.
 */
const longItem = (id: number): Json => ({
  id,
  sequencia: id,
  quantidade: '123456789.000',
  preco: AMOUNT,
  preco_original: AMOUNT,
  desconto: '0.00',
  peso: '1.000',
  id_produtos_representadas_opcoes: 1,
  id_produtos_representada: 1,
  id_produto_representada_opcao_item: 1,
  produto_opcao: { id: 601, titulo: 'Padrão' },
  produto: {
    id,
    nome: long('produtoNome'),
    previsao_faturamento: '2024-04-01T00:00:00',
    unidade_medida: { id: 1, abreviacao: long('unidade') },
    fotos: [{ logo_url: `https://fotos.test/produto-${id}.png` }],
  },
});

/**
 * `user` is a raw map whose system module and integration the builder copies into its context. The
 * cast goes through `unknown` because the object holds only the configurations, the one part of
 * the session the builder reads.
 */
function args(user: Json, triangular: boolean, landscape: boolean): CriaPropostaPdfArgs {
  return {
    proposal: PropostaMapper.fromMap(proposal(triangular)),
    itens: [longItem(1), longItem(2)].map((each) => ItemPropostaMapper.fromMap(each)),
    closure: FechamentoPropostaMapper.fromMap({
      itens_count: 2147483647,
      quantidade_por_unidade_formatado: long('quantidades'),
      preco_total_formatado: long('total'),
    }),
    represented: EmpresaPropostaMapper.fromMap(company('propria')),
    sessionController: {
      user: { configurations: UserLoginMapper.fromMap(user) },
    } as unknown as CriaPropostaPdfArgs['sessionController'],
    pageFormat: landscape ? 'landscape' : 'natural',
  };
}

/**
 * Runs the whole builder and keeps the bytes it hands to the disk, since `createByProposal`
 * returns only the file's address.
 */
async function build(document: CriaPropostaPdfArgs): Promise<Uint8Array> {
  const saved: Uint8Array[] = [];
  const disk = {
    async saveBytesAsFile(bytes: Uint8Array, name: string): Promise<SavedFile> {
      saved.push(bytes);
      return { name, url: `blob:${name}` };
    },
  };
  const fetchPicture = async () => LOGO;
  await new PdfController({ disk, fetchPicture, poweredLogo: async () => LOGO }).createByProposal(
    document,
  );
  // Filled by now: the builder awaits the save before it returns, and a failure on the way would
  // have rejected above.
  return saved[0]!;
}

describe('the proposal document with texts longer than their columns', () => {
  // The two flags are `triangular`, then `landscape`, and the four rows take each combination
  // once. The page itself is A4 landscape in all of them; the second flag changes only which
  // blocks are drawn and where.
  it.each<[string, Json, boolean, boolean]>([
    ['landscape, the represented company, a triangular company', { system_module: 2 }, true, true],
    ['natural, the own company', { system_module: 1, integration: false }, false, false],
    ['landscape, the represented company for a company', { system_module: 1 }, false, true],
    ['natural, the represented company, a triangular company', { system_module: 2 }, true, false],
  ])(
    '%s: every text inside the frame, none over another',
    async (_, user, triangular, landscape) => {
      const bytes = await build(args(user, triangular, landscape));
      // Compared with an empty list rather than by length, so a failure prints each fault with its
      // text and page. The margin equals the renderer's page padding, and the check allows a
      // hundredth of a point for rounding.
      expect(await layoutFaults(bytes, PAGE_MARGIN)).toEqual([]);
    },
    60_000,
  );
});
