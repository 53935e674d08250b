/*
 * These tests build a proposal context from server-style JSON and check the text and pictures that
 * the header and body builders make from it. Fixtures hold raw JSON, which the real mappers turn
 * into entities, so a change in a mapper can break an expectation here as well as one in a
 * builder. Small builders are called directly with the context, while the layout tests assemble
 * the whole document and search its node tree. Nothing is rendered to PDF bytes. Each test makes
 * its own context, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { FechamentoPropostaMapper } from '@/app/external/mappers/proposal/FechamentoPropostaMapper';
import { ItemPropostaMapper } from '@/app/external/mappers/proposal/ItemPropostaMapper';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import type { PdfNode } from '../../pdf/PdfModel';
import { lines } from '../../pedido_pdf/__tests__/pedidoPdfFixtures';
import { proposalDocument } from '../PdfController';
import type { ProposalPdfContext } from '../ProposalPdfContext';
import { additionalInfo, observations, partiesRow } from '../proposalPdfBody';
import {
  sellerLines,
  sellerPicture,
  sellerTitle,
  sellerVariant,
  validityText,
} from '../proposalPdfHeader';

type Json = Record<string, unknown>;

/**
 * The changes are spread last and shallowly: passing `cidade` replaces the whole city, including
 * its nested `estado`.
 */
const company = (changes: Json = {}): Json => ({
  id: 11,
  nome_fantasia: 'Serra Azul',
  razao_social: 'Serra Azul S.A.',
  endereco: 'Rodovia Anhanguera',
  numero: 98,
  bairro: 'Distrito',
  cep: '13065-000',
  telefone: '(19) 3251-4400',
  email: 'pedidos@serraazul.com.br',
  cidade: { nome: 'Campinas', uf: 'SP', estado: { sigla: 'SP' } },
  ...changes,
});

const proposalJson = (changes: Json = {}): Json => ({
  id: 303,
  data_emissao: '2024-03-01T10:00:00',
  data_validacao: '2024-03-31T10:00:00',
  representada: company(),
  vendedor: { id: 1, nome: 'Ana', tipo: 1 },
  cliente: { id: 101, nome_fantasia: 'Loja', tipo: 1, tipo_nome: 'PJ' },
  ...changes,
});

/**
 * Quantities and prices are decimal strings here, so the mapper has to turn them into numbers
 * before the row can multiply them.
 */
const item = (changes: Json = {}): Json => ({
  id: 1,
  sequencia: 1,
  quantidade: '2.000',
  preco: '10.00',
  preco_original: '10.00',
  desconto: '0.00',
  peso: '1.000',
  id_produtos_representadas_opcoes: 1,
  id_produtos_representada: 1,
  id_produto_representada_opcao_item: 1,
  produto_opcao: { id: 601, titulo: 'Padrão' },
  produto: { id: 1, nome: 'Arroz', unidade_medida: { id: 1, abreviacao: 'UN' }, fotos: [] },
  ...changes,
});

/**
 * Only its presence and its identity count: the assertions look at nodes and at which array comes
 * back, never at pixels.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Two kinds of override enter at different points. `proposal` changes the JSON before mapping, and
 * `context` replaces finished fields afterwards. The defaults give a natural layout, no pictures
 * and a seller tile of variant A.
 */
function context(
  changes: { proposal?: Json; context?: Partial<ProposalPdfContext> } = {},
): ProposalPdfContext {
  // The non-null assertions below rely on the JSON keeping `representada`, `vendedor` and
  // `data_validacao`; an override that removes one would leave a null in the context.
  const proposal = PropostaMapper.fromMap(proposalJson(changes.proposal));
  return {
    proposal,
    representada: proposal.representada!,
    seller: proposal.vendedor!,
    validity: proposal.dataValidacao!,
    itens: [ItemPropostaMapper.fromMap(item())],
    closure: FechamentoPropostaMapper.fromMap({ itens_count: 1 }),
    represented: null,
    systemModule: 2,
    integration: null,
    landscape: false,
    pictures: { representedLogo: null, ownLogo: null, seller: null, sellerCompany: null },
    ...changes.context,
  };
}

/** Every node of a model, depth first. */
function nodes(node: PdfNode): PdfNode[] {
  if (node.kind === 'column') return [node, ...node.children.flatMap(nodes)];
  // A row holds cells rather than nodes, so the walk goes through each cell's children; the cells
  // themselves are not in the result.
  if (node.kind === 'row')
    return [node, ...node.cells.flatMap((each) => each.children.flatMap(nodes))];
  return [node];
}

/**
 * The number is null and the city has no `estado`, so variant B has to cope with a missing number
 * and take its state from the city. The phone stays the same as the represented company's, which
 * lets one assertion serve every variant.
 */
const own = EmpresaPropostaMapper.fromMap(
  company({
    id: 1,
    nome_fantasia: 'Própria',
    numero: null,
    cidade: { nome: 'Curitiba', uf: 'PR' },
  }),
)!;

describe('the validity text', () => {
  // Days are elapsed time divided by 24 hours and truncated, not calendar days. From 1 March 10:00
  // to 3 March 09:00 is 47 hours, about 1.96 days, so the text says 1. Eight hours gives 0, and a
  // validity before the issue is also shown as 0, never as a negative count.
  it.each<[string, string, string]>([
    ['2024-03-01T10:00:00', '2024-03-31T10:00:00', '31/03/2024 - 30 dias'],
    ['2024-03-01T10:00:00', '2024-03-02T10:00:00', '02/03/2024 - 1 dias'],
    ['2024-03-01T10:00:00', '2024-03-02T22:00:00', '02/03/2024 - 1 dias'],
    ['2024-03-01T10:00:00', '2024-03-03T09:00:00', '03/03/2024 - 1 dias'],
    ['2024-03-01T10:00:00', '2024-03-01T18:00:00', '01/03/2024 - 0 dia'],
    ['2024-03-01T10:00:00', '2024-02-25T10:00:00', '25/02/2024 - 0 dia'],
  ])('from %s to %s is "%s"', (issued, validity, expected) => {
    expect(validityText(new Date(issued), new Date(validity))).toBe(expected);
  });
});

describe('the seller tile', () => {
  // Variant A wins when the module is not 1 or there is no own company, whatever the integration
  // says. After that only a strict `false` gives B, so an absent integration counts as on and
  // gives C. The title ignores the own company: it needs another module and a seller of kind 1 to
  // read "Vendedor".
  it.each<[string, number, boolean | null, boolean, number, string, string]>([
    ['another module, a seller of kind 1', 2, null, false, 1, 'Vendedor', 'A'],
    ['another module, another kind', 2, null, true, 2, 'Representante', 'A'],
    ['the company module without the own company', 1, false, false, 1, 'Representante', 'A'],
    ['the company module, no integration', 1, false, true, 1, 'Representante', 'B'],
    ['the company module, integration on', 1, true, true, 1, 'Representante', 'C'],
    ['the company module, integration absent', 1, null, true, 1, 'Representante', 'C'],
  ])('%s', (_, systemModule, integration, withOwn, tipo, title, variant) => {
    const built = context({
      proposal: { vendedor: { id: 1, nome: 'Ana', tipo } },
      context: { systemModule, integration, represented: withOwn ? own : null },
    });
    expect([sellerTitle(built), sellerVariant(built)]).toEqual([title, variant]);
  });

  // The first row also supplies a company photo, to show that module 1 takes its own logo first.
  // The second supplies both seller photos, to show that the company one is preferred.
  it.each<[number, Partial<ProposalPdfContext['pictures']>, string]>([
    [1, { ownLogo: PNG, sellerCompany: new Uint8Array([1]) }, 'own'],
    [2, { seller: new Uint8Array([2]), sellerCompany: new Uint8Array([1]) }, 'company'],
    [2, { seller: new Uint8Array([2]) }, 'seller'],
    [2, {}, 'none'],
  ])('module %i takes the %j picture as %s', (systemModule, pictures, expected) => {
    // An override replaces the whole `pictures` object, so the four nulls are repeated before the
    // case's own pictures are spread over them.
    const built = context({
      context: {
        systemModule,
        pictures: {
          representedLogo: null,
          ownLogo: null,
          seller: null,
          sellerCompany: null,
          ...pictures,
        },
      },
    });
    // A Map compares arrays by identity, so the lookup succeeds only if the builder returns the
    // very array it was given. Absent pictures share the null key, which is harmless because a
    // null result is named "none" before any lookup.
    const names = new Map<Uint8Array | null, string>([
      [pictures.ownLogo ?? null, 'own'],
      [pictures.sellerCompany ?? null, 'company'],
      [pictures.seller ?? null, 'seller'],
    ]);
    const picture = sellerPicture(built);
    expect(picture ? names.get(picture) : 'none').toBe(expected);
  });

  // Spacing is part of the expectation. A writes "SN" for a missing number, while B leaves it
  // empty, so two spaces remain after "N.". B also joins city and state with a bare slash, where A
  // and C put spaces around it.
  it.each<[string, Json, Partial<ProposalPdfContext>, string[]]>([
    [
      'A with a number',
      {},
      {},
      ['Contato: Ana', 'Rodovia Anhanguera,N. 98  Distrito', 'Campinas / SP'],
    ],
    [
      'A without a number',
      { representada: company({ numero: null }) },
      {},
      ['Contato: Ana', 'Rodovia Anhanguera,SN  Distrito', 'Campinas / SP'],
    ],
    [
      'B from the own company, without a number',
      {},
      { systemModule: 1, integration: false, represented: own },
      ['Própria', 'Contato: Ana', 'Rodovia Anhanguera, N.  Distrito', 'Curitiba/PR'],
    ],
    [
      'C from the represented company',
      {},
      { systemModule: 1, integration: true, represented: own },
      ['Serra Azul', 'Contato: Ana', 'Rodovia Anhanguera, N. 98 Distrito', 'Campinas / SP'],
    ],
  ])('variant %s', (_, proposal, changes, expected) => {
    const built = sellerLines(context({ proposal, context: changes }));
    // Optional lines can be null or false in the builder's list, so those entries are dropped
    // before their text is read.
    const texts = built.flatMap((each) => (each ? lines(each) : []));
    // Only the leading lines are compared in order; the postal code, phone and e-mail follow them,
    // and the phone is checked on its own.
    expect(texts.slice(0, expected.length)).toEqual(expected);
    expect(texts).toContain('Telefone: (19) 3251-4400');
  });
});

describe('the notes', () => {
  // Absent, empty and whitespace-only notes must all fall back to the placeholder, hence the two
  // spaces in the second case.
  it.each<[Json, string, string]>([
    [{}, 'Nenhuma observação', 'Nenhuma informação Adicional'],
    [
      { observacao: '  ', informacoes_adicionais: '' },
      'Nenhuma observação',
      'Nenhuma informação Adicional',
    ],
    [{ observacao: 'Entregar cedo', informacoes_adicionais: 'Frágil' }, 'Entregar cedo', 'Frágil'],
  ])('%j shows "%s" and "%s"', (proposal, observation, additional) => {
    const built = context({ proposal });
    expect(lines(observations(built))).toEqual(['Observações:', observation]);
    expect(lines(additionalInfo(built))).toEqual(['Informações Adicionais:', additional]);
  });
});

describe('the two layouts', () => {
  // One item has a picture and the other has none, so a single document exercises both branches of
  // the item row.
  const withItems = (landscape: boolean) =>
    context({
      context: {
        landscape,
        itens: [
          ItemPropostaMapper.fromMap(item()).withImagem(PNG),
          ItemPropostaMapper.fromMap(item({ id: 2, sequencia: 2 })),
        ],
      },
    });

  it('landscape puts the commercial information in the parties row and draws no item picture', () => {
    const built = withItems(true);
    expect(lines(partiesRow(built))).toContain('Informações Comerciais:');
    const document = proposalDocument(built, PNG);
    const pictures = nodes(document).filter((node) => node.kind === 'picture');
    // The powered-by mark only: the letterhead has no logo and items show no pictures.
    expect(pictures).toHaveLength(1);
    const texts = lines(document);
    expect(texts.indexOf('Informações Comerciais:')).toBeLessThan(texts.indexOf('Observações:'));
    expect(texts).toContain('Número da Proposta: 303');
  });

  it('natural keeps a commercial row and a 40 × 40 place for each item picture', () => {
    const built = withItems(false);
    expect(lines(partiesRow(built))).not.toContain('Informações Comerciais:');
    const document = proposalDocument(built, PNG);
    const all = nodes(document);
    // The height of 40 tells item pictures from the powered-by mark, which is 10 high.
    const itemPictures = all.filter((node) => node.kind === 'picture' && node.height === 40);
    // The missing logo also leaves an empty box, but one of 90 × 90, so this filter counts only
    // the item without a picture.
    const empty = all.filter(
      (node) => node.kind === 'space' && node.width === 40 && node.height === 40,
    );
    expect([itemPictures.length, empty.length]).toEqual([1, 1]);
    expect(lines(document)).toEqual(
      expect.arrayContaining(['Informações Comerciais:', 'Itens da proposta', 'Fechamento']),
    );
  });

  it('writes the item row from the quantity text, the price and their product', () => {
    const texts = lines(proposalDocument(withItems(true), PNG));
    // Both items have the same name, so this finds the first one's row. The spacer cell after the
    // name adds no text, which is why the five values are consecutive: 2 × 10,00 gives 20,00, and
    // "-" stands for the absent billing date. The amounts contain a non-breaking space after "R$".
    const at = texts.indexOf('Arroz');
    expect(texts.slice(at, at + 5)).toEqual([
      'Arroz',
      '2,00 UN',
      'R$\u00a010,00',
      '-',
      'R$\u00a020,00',
    ]);
  });
});
