// @vitest-environment node
// The writer's Node build reads pictures with Node's Buffer, which jsdom's realm does not pass.
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import type { CriaPropostaPdfArgs } from '@/app/domain/services/proposal/IProposalPdfController';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { FechamentoPropostaMapper } from '@/app/external/mappers/proposal/FechamentoPropostaMapper';
import { ItemPropostaMapper } from '@/app/external/mappers/proposal/ItemPropostaMapper';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { PdfController } from '../PdfController';

/**
 * A real PNG, because the writer decodes it. The path is relative to the folder the tests run
 * from.
 */
const LOGO = new Uint8Array(readFileSync('src/app/assets/images/logo-black.png'));

type Json = Record<string, unknown>;

/**
 * `changes` is spread last, so a failing case can replace one field and leave the rest valid.
 */
const item = (id: number, changes: Json = {}): Json => ({
  id,
  sequencia: id,
  quantidade: '2.000',
  preco: '10.00',
  preco_original: '10.00',
  desconto: '0.00',
  peso: '1.000',
  id_produtos_representadas_opcoes: 1,
  id_produtos_representada: 1,
  id_produto_representada_opcao_item: 1,
  produto_opcao: { id: 601, titulo: 'Padrão' },
  produto: {
    id,
    nome: `Produto ${id}`,
    unidade_medida: { id: 1, abreviacao: 'UN' },
    fotos: [{ logo_url: `https://fotos.test/produto-${id}.png` }],
  },
  ...changes,
});

/**
 * The defaults pass every check of the builder; `proposal` overrides them key by key, and null
 * removes a required part. With `user` null the builder sets the system module and integration to
 * null, and "natural" selects the layout that is not landscape.
 */
function args(proposal: Json = {}, itens: Json[] = [item(1), item(2)]): CriaPropostaPdfArgs {
  return {
    proposal: PropostaMapper.fromMap({
      id: 303,
      data_emissao: '2024-03-01T10:00:00',
      data_validacao: '2024-03-11T10:00:00',
      representada: {
        id: 11,
        nome_fantasia: 'Serra Azul',
        razao_social: 'Serra Azul S.A.',
        logo_url: 'https://fotos.test/representada.png',
      },
      vendedor: { id: 1, nome: 'Ana', tipo: 1, image: 'https://fotos.test/vendedor.png' },
      ...proposal,
    }),
    itens: itens.map((each) => ItemPropostaMapper.fromMap(each)),
    closure: FechamentoPropostaMapper.fromMap({ itens_count: itens.length }),
    represented: EmpresaPropostaMapper.fromMap({
      id: 1,
      nome_fantasia: 'Própria',
      razao_social: 'Própria Ltda',
      logo_url: 'https://fotos.test/propria.png',
    }),
    sessionController: { user: null } as CriaPropostaPdfArgs['sessionController'],
    pageFormat: 'natural',
  };
}

/**
 * New fakes on each call, so no case sees the files or fetches of another.
 */
function controller() {
  const saved: string[] = [];
  // The second product gets no picture, so its item goes into the document unchanged, without
  // `withImagem`.
  const fetchPicture = vi.fn(async (url: string) => (url.includes('produto-2') ? null : LOGO));
  const disk = {
    async saveBytesAsFile(bytes: Uint8Array, name: string): Promise<SavedFile> {
      // Keeps the name and the first five bytes, enough to recognise a PDF by its "%PDF-"
      // signature.
      saved.push(`${name} ${new TextDecoder().decode(bytes.subarray(0, 5))}`);
      // The builder returns this `url` as its own result.
      return { name, url: `blob:${name}` };
    },
  };
  return {
    saved,
    fetchPicture,
    builder: new PdfController({ disk, fetchPicture, poweredLogo: async () => LOGO }),
  };
}

describe('the proposal document builder', () => {
  it('fetches the pictures in the order of the document and writes "proposal.pdf"', async () => {
    const { builder, saved, fetchPicture } = controller();
    expect(await builder.createByProposal(args())).toBe('blob:proposal.pdf');
    // The order is stable because the builder awaits each picture before it asks for the next. An
    // absent address makes no call, so the seller's company, which has no picture here, adds no
    // entry.
    expect(fetchPicture.mock.calls.map(([url]) => url.replace('https://fotos.test/', ''))).toEqual([
      'representada.png',
      'propria.png',
      'vendedor.png',
      'produto-1.png',
      'produto-2.png',
    ]);
    // One entry also shows that the file was saved just once.
    expect(saved).toEqual(['proposal.pdf %PDF-']);
  }, 30_000);

  // Each row breaks one required value: three in the proposal, two in its single item. The pattern
  // below accepts either kind of message, such as "A proposta não tem vendedor." or "O item 1 não
  // tem preço."
  it.each<[string, Json, Json[]]>([
    ['without its represented company', { representada: null }, [item(1)]],
    ['without its seller', { vendedor: null }, [item(1)]],
    ['without its validity', { data_validacao: null }, [item(1)]],
    ['with an item without price', {}, [item(1, { preco: 'abc' })]],
    ['with an item without quantity', {}, [item(1, { quantidade: '' })]],
  ])('fails %s and writes nothing', async (_, proposal, itens) => {
    const { builder, saved, fetchPicture } = controller();
    await expect(builder.createByProposal(args(proposal, itens))).rejects.toThrow(/proposta|item/);
    // No fetch is expected because the required values are checked before the first picture. The
    // footer logo is read even earlier, but through its own function, which `fetchPicture` does
    // not count.
    expect([saved, fetchPicture.mock.calls]).toEqual([[], []]);
  });
});
