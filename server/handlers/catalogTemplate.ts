/*
 * Answers each demo catalogue's template: its colours, home banners, media tiles and the settings
 * of the product page and list. The handler checks the token and the catalogue's id, then
 * templateJson assembles the reply from the seeds, with banners and tiles filling the home's
 * groups. The catalogue's id alone decides the differences between templates, and groups a
 * catalogue lacks are left out of the reply instead of being sent empty.
 */
import { http, HttpResponse } from 'msw';
import { SEED_CATALOGS } from '../store/catalogSeed';
import {
  SEED_BRANDS,
  SEED_CATEGORIES,
  SEED_FOLDERS,
  SEED_SEASONS,
} from '../store/catalogProductsSeed';
import type { DoubleStore } from '../store/DoubleStore';
import { catalogPictureUrl } from './catalog';
import { folderIconUrl } from './catalogProducts';
import { authorize, notFound } from './support';

type Grouping = { id: number; titulo: string; ordem: number };

/** Banners listed out of order (the app sorts them); one of each group without a picture. */
function banners(origin: string, items: readonly Grouping[], colour: string, pictureless = -1) {
  // Copied first because reverse() changes the array in place and the seeds are shared. The index
  // counts after the reversal, so pictureless 0 strips the last seeded item; the default -1
  // matches none.
  return [...items].reverse().map((item, index) => ({
    id: item.id,
    titulo: item.titulo,
    banner: index === pictureless ? null : catalogPictureUrl(origin, colour, 300, 100),
    width: 300,
    height: 100,
    ordem: item.ordem,
  }));
}

/** The tiles arrive out of order: rows of one, two and one tiles once sorted. */
const TILES = [
  { folder: 11, linha: 3, ordem: 1, tamanho_bloco: 1 },
  { folder: 8, linha: 2, ordem: 2, tamanho_bloco: 1 },
  { folder: 9, linha: 1, ordem: 1, tamanho_bloco: 2 },
  { folder: 10, linha: 2, ordem: 1, tamanho_bloco: 2 },
];

/**
 * Sorted by linha and then ordem, the folders read 9, then 10 and 8, then 11. Tipo 15 hides the
 * description, and only 14 shows related products.
 */
function tiles(origin: string) {
  return TILES.map((tile) => {
    // Every folder id in TILES has to exist in the seeds; a missing one would throw on the next
    // use. The icon choice below uses the same even-tipo test as the product's folders, so a
    // folder has one icon in both places.
    const folder = SEED_FOLDERS.find((each) => each.id === tile.folder)!;
    return {
      midia_auxiliar_id: folder.id,
      tamanho_bloco: tile.tamanho_bloco,
      linha: tile.linha,
      ordem: tile.ordem,
      logo_pasta_midia_url: folderIconUrl(origin, folder, folder.tipo % 2 === 0),
      nome: folder.nome,
      exibe_titulo_midia: true,
      exibe_subtitulo_midia: true,
      exibe_descricao_midia: folder.tipo !== 15,
      exibe_produtos_relacionados: folder.tipo === 14,
      tipo: folder.tipo,
    };
  });
}

/**
 * Ids 1 to 15 appear once each. By ordem, 1 comes before 14, which is the only pair out of place
 * here.
 */
const DETAIL_SECTIONS = [
  { id: 14, nome: 'Descrição', ordem: 2 },
  { id: 1, nome: 'Resumo', ordem: 1 },
  { id: 15, nome: 'Temporada', ordem: 3 },
  { id: 7, nome: 'Relacionados', ordem: 4 },
  { id: 8, nome: 'Alternativos', ordem: 5 },
  { id: 2, nome: 'Tabela de preços', ordem: 6 },
  { id: 3, nome: 'Descrição técnica', ordem: 7 },
  { id: 4, nome: 'Especificações', ordem: 8 },
  { id: 5, nome: 'Fichas técnicas', ordem: 9 },
  { id: 6, nome: 'Aplicações', ordem: 10 },
  { id: 9, nome: 'Palavras-chave', ordem: 11 },
  { id: 10, nome: 'Linhas', ordem: 12 },
  { id: 11, nome: 'Categoria principal', ordem: 13 },
  { id: 12, nome: 'Categoria', ordem: 14 },
  { id: 13, nome: 'Subcategoria', ordem: 15 },
];

/** Catalogue 3 shows every group and the list banner; 5 has no grid and lays its cards over the pictures. */
function templateJson(origin: string, catalogId: number) {
  // Found for certain only because the handler has already checked the id; a new caller has to do
  // the same.
  const catalog = SEED_CATALOGS.find((each) => each.id === catalogId)!;
  // Chooses between the two settings throughout. Spreading false adds nothing, so for other
  // catalogues the four category groups are absent, as "midias" is for catalogue 5.
  const full = catalogId === 3;
  return {
    home: {
      banner_lista_produtos_url: full ? catalogPictureUrl(origin, 'FFBF1E', 300, 100) : null,
      banner_lista_produto: full,
      cor_titulo_marcadores: catalog.cores.titulo,
      cor_fundo_inicio: catalog.cores.inicio,
      cor_fundo_fim: catalog.cores.fim,
    },
    banners: {
      marcas: banners(origin, SEED_BRANDS, '8E24AA'),
      temporadas: banners(origin, SEED_SEASONS, 'C06A1B'),
      ...(full && {
        categorias_independentes: banners(
          origin,
          [{ id: 71, titulo: 'Sustentáveis', ordem: 1 }],
          '2E8B57',
        ),
        categorias_principais: banners(origin, SEED_CATEGORIES, '1E5AA8'),
        categorias: banners(origin, SEED_CATEGORIES, '8E24AA', 0),
        subcategorias: banners(origin, [{ id: 81, titulo: 'Linho', ordem: 1 }], 'C06A1B'),
      }),
    },
    ...(catalogId !== 5 && { midias: tiles(origin) }),
    produto_detalhes: {
      template_titulo_detalhe: { id: full ? 1 : 3 },
      // Every kind of section, listed out of order: the app sorts them.
      informacoes_produtos_detalhe: DETAIL_SECTIONS,
      // Not the home's season banners: the app offers those instead.
      seasons: [{ id: 99, titulo: 'Antiga', ordem: 1 }],
      nome_produto_visualiza: 'NOME_COMERCIAL',
      visualizar_codigo_produto: true,
      visualizar_marca: true,
      visualizar_preco_introducao: full,
      visualizar_temporada: true,
      visualizar_estoque: true,
    },
    produto_lista: {
      template_local_informacao_lista: { id: full ? 1 : 2 },
      nome_produto_lista: full ? 'AMBOS' : 'NOME_CADASTRAL',
      listar_nome_produto: true,
      listar_codigo_produto: true,
      listar_marca: full,
      listar_preco: full,
      listar_temporada: true,
      listar_produto_sem_imagem: false,
      listar_produto_sem_estoque: !full,
      listar_estoque: true,
    },
  };
}

/** Each demo catalogue's template. */
export function catalogTemplateHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/catalogos/:id/template', ({ request, params }) => {
      authorize(store, request);
      const id = Number(params.id);
      // An id that is not a number becomes NaN, matches no catalogue and gets the same 404.
      if (!SEED_CATALOGS.some((catalog) => catalog.id === id)) {
        return notFound('Catálogo não encontrado.');
      }
      return HttpResponse.json({ data: templateJson(new URL(request.url).origin, id) });
    }),
  ];
}
