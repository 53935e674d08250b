/*
 * Answers requests for the catalogue's products, media folders, share links and demo files, with
 * JSON built from the seeds. Each JSON handler calls authorize first; those that build addresses
 * take the origin from the request itself. Lists are cut into pages at the end, after any
 * filtering. The picture and file addresses in the replies lead back to the double: pictures to
 * the catalogue's picture handler, the PDF, the video and the SVG icons to the file handlers that
 * close the list. The store is only handed to authorize; no handler here writes to it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import {
  mediaIds,
  photoColour,
  SEED_FOLDERS,
  SEED_PRODUCTS,
  SEED_SEASONS,
  type SeedFolder,
  type SeedProduct,
} from '../store/catalogProductsSeed';
import type { DoubleStore } from '../store/DoubleStore';
import { catalogPictureUrl, withPerPage } from './catalog';
import { authorize, notFound, pageOf } from './support';

/**
 * Both the addresses in the replies and the file handlers' paths are built from this prefix, so
 * the two cannot drift apart. It differs from the pictures' prefix, whose handler answers 404 to
 * any name that is not a colour and a size.
 */
const FILES = '/catalogo/arquivos/';

/**
 * A second and a half of a square crossing the frame, recorded once in Chromium (H.264). The
 * double runs from the repository's root, as every script and test does.
 */
const VIDEO = join(process.cwd(), 'server', 'static', 'apresentacao.mp4');

/** A one-page PDF that says which demo document it is. */
function demoPdf(): Buffer {
  // Kept to plain ASCII, so that its length in characters is also its length in bytes, which the
  // stream's /Length needs.
  const text = 'Folheto de demonstracao';
  // Object numbers are positions in this list plus one, and references such as "3 0 R" rely on
  // that order. The 31 added to /Length counts the drawing operators around the text, 24
  // characters before it and 7 after; with the 23 of the text the stream is 54 bytes long.
  // Changing the font size or position in that line may change the 31.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length + 31} >>\nstream\nBT /F1 18 Tf 20 100 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The header is 9 characters long, so the first object starts at offset 9.
  let body = '%PDF-1.4\n';
  // The callback also appends to the body: each offset is read before its object is added, so the
  // objects must be visited in order.
  const offsets = objects.map((object, index) => {
    const at = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  // Taken before the table is appended, because startxref has to give the byte where the table
  // begins.
  const xref = body.length;
  // The count is one more than the objects, 6 for 5, because the table opens with the free entry
  // 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits and the space
  // before the line break has to stay. Offset 9 becomes "0000000009 00000 n" plus those two
  // characters.
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets counted on the string true for
  // the bytes.
  return Buffer.from(body, 'latin1');
}

/**
 * Brands, categories and seasons share this shape. The width and height repeat the size asked of
 * the picture's address, so change them together.
 */
function grouping(origin: string, item: { id: number; titulo: string; ordem: number }) {
  return {
    ...item,
    banner: catalogPictureUrl(origin, '2E8B57', 300, 100),
    width: 300,
    height: 100,
  };
}

/**
 * Keeps the order it is given, so [2, 1] lists the second photo first; the order number also picks
 * the colour, which lets a reader tell the photos apart.
 */
function photos(origin: string, orders: readonly number[]) {
  return orders.map((ordem) => ({
    foto_url: catalogPictureUrl(origin, photoColour(ordem), 200, 300),
    largura: 200,
    altura: 300,
    ordem,
  }));
}

/**
 * File ids derive from the media's id, leaving the last digit for the file: media 801 gives 8010
 * for a single PDF or video, and 8013, 8011 and 8012 for its images. Only the file with order 1
 * has a description; the others carry null.
 */
function files(origin: string, folder: SeedFolder, mediaId: number) {
  const file = (id: number, nome: string, url: string, ordem: number, extra = {}) => ({
    id,
    nome,
    descricao: ordem === 1 ? `Descrição de ${nome}` : null,
    arquivo_url: url,
    ordem,
    ...extra,
  });
  // The folder's tipo decides what its media hold. Any tipo other than 13 and 16 gets the three
  // images, including 15, whose media also carry a link.
  switch (folder.tipo) {
    case 13:
      return [file(mediaId * 10, 'Folheto', `${origin}${FILES}folheto.pdf`, 1)];
    case 16:
      return [
        file(mediaId * 10, 'Apresentação', `${origin}${FILES}apresentacao.mp4`, 1, {
          arquivo_thumb_url: catalogPictureUrl(origin, 'C06A1B', 320, 180),
          largura: 320,
          altura: 180,
        }),
      ];
    default:
      // Listed out of order: the app sorts them.
      return [3, 1, 2].map((ordem) =>
        file(
          mediaId * 10 + ordem,
          `Imagem ${ordem}`,
          catalogPictureUrl(origin, photoColour(ordem), 300, 300),
          ordem,
          {
            largura: 300,
            altura: 300,
            mime_type: 'image/png',
          },
        ),
      );
  }
}

/**
 * The address under "link" is given for folders of tipo 15 only, and is null for the rest.
 */
function mediaJson(origin: string, folder: SeedFolder, mediaId: number) {
  // The last two digits of the id number the media within its folder: 1102 gives 2. Only number 1
  // has a subtitle, so lists show media both with and without one.
  const n = mediaId % 100;
  return {
    id: mediaId,
    nome: `${folder.nome} ${n}`,
    subtitulo: n === 1 ? 'Destaque' : null,
    descricao: `<p>Material <b>${n}</b> da pasta ${folder.nome}.</p>`,
    midia_auxiliar_id: folder.id,
    arquivos: files(origin, folder, mediaId),
    icon_url: null,
    link: folder.tipo === 15 ? `https://www.example.com/material/${mediaId}` : null,
    codigo: `M-${mediaId}`,
  };
}

/**
 * The SVG address must keep the "pasta-<id>.svg" form its handler matches. The other branch asks
 * the picture handler for a 64x64 PNG on a clear ground.
 */
export function folderIconUrl(origin: string, folder: SeedFolder, svg: boolean): string {
  return svg
    ? `${origin}${FILES}pasta-${folder.id}.svg`
    : catalogPictureUrl(origin, '1E5AA8', 64, 64, true);
}

/**
 * An even tipo (14, 16) gets an SVG icon and an odd one (13, 15) a PNG. The address and mime_type
 * repeat the same test and have to agree. Only the folder's first media is embedded; the rest come
 * from the folder's own list.
 */
function folderJson(origin: string, folder: SeedFolder) {
  return {
    id: folder.id,
    nome: folder.nome,
    url: folderIconUrl(origin, folder, folder.tipo % 2 === 0),
    mime_type: folder.tipo % 2 === 0 ? 'image/svg+xml' : 'image/png',
    tipo: folder.tipo,
    midia: mediaJson(origin, folder, mediaIds(folder)[0]),
  };
}

/**
 * The full product. The season only affects temporada_produto; the product's own names and photos
 * stay the same beside it.
 */
function productJson(origin: string, product: SeedProduct, season: number | null): unknown {
  // Without a season the list is empty, not null. With one it holds a single entry, whose
  // commercial name ends in the season's title and whose photos come second first.
  const seasonData =
    season === null
      ? []
      : [
          {
            id: product.id,
            nome: product.nome,
            nome_comercial: `${product.nome_comercial} (${SEED_SEASONS.find((s) => s.id === season)?.titulo})`,
            descricao_resumida: `<p>Na coleção ${season}.</p>`,
            fotos: photos(origin, [2, 1]),
          },
        ];
  // The folder list starts with a null entry, so a reader of pastas_midias has to skip nulls. Each
  // technical sheet points to the same PDF; the "ficha" query only makes the two addresses differ.
  return {
    id: product.id,
    codigo: product.codigo,
    nome: product.nome,
    nome_comercial: product.nome_comercial,
    liked: false,
    fotos: photos(origin, product.photoOrders),
    descricao_completa:
      `<p>${product.nome_comercial}, descrição completa.</p>` +
      // A link of each kind a description brings: to a site, to a script and to a path.
      `<p>Veja <a href="https://www.example.com/produtos/${product.codigo}">o site</a>, ` +
      '<a href="javascript:window.__descriptionRan = true">o atalho</a> e ' +
      `<a href="/produtos/${product.codigo}">a página do produto</a>.</p>`,
    descricao_resumida: `<p>${product.nome_comercial} em poucas palavras.</p>`,
    descricao_tecnica: '<ul><li>Largura: 1,40 m</li></ul>',
    // A sheet's name is its file's address.
    fichas_tecnicas: [1, 2].map((id) => ({ id, nome: `${origin}${FILES}folheto.pdf?ficha=${id}` })),
    quantity_in_stock: 40,
    measurement_unit: { id: 1, titulo: 'Metro', abreviacao: 'M', codigo: null },
    marca: grouping(origin, product.brand),
    keywords: [{ id: 1, nome: 'Lançamento' }],
    campos_personalizados: [{ id: 1, titulo: 'Composição', valor: '100% algodão' }],
    aplicacoes_produto: [{ id: 1, nome: 'Vestuário', descricao: null }],
    pastas_midias: [null, ...SEED_FOLDERS.map((folder) => folderJson(origin, folder))],
    categoria: grouping(origin, product.category),
    categoria_principal: grouping(origin, product.category),
    temporadas: SEED_SEASONS.map((item) => grouping(origin, item)),
    categorias_independentes: [grouping(origin, { id: 71, titulo: 'Sustentáveis', ordem: 1 })],
    subcategoria: grouping(origin, { id: 81, titulo: 'Linho', ordem: 1 }),
    price: product.price,
    temporada_produto: seasonData,
  };
}

/**
 * The short form shared by the related, the alternative and the media's products.
 */
function relatedJson(origin: string, product: SeedProduct) {
  return {
    id: product.id,
    nome: product.nome,
    nome_comercial: product.nome_comercial,
    codigo: product.codigo,
    fotos: photos(origin, [2, 1]),
    campos_personalizados: [{ id: 1, titulo: 'Composição', valor: '100% algodão' }],
  };
}

/** A product's seasons: every product is in the first, every other one in the second too. */
function seasonsOf(product: SeedProduct) {
  // Product 4 is in every seeded season and product 5 in the first alone, so a list for a later
  // season leaves the odd ids out.
  return product.id % 2 === 0 ? SEED_SEASONS : SEED_SEASONS.slice(0, 1);
}

/**
 * The card of a grouping's list. The id varies its state: multiples of 4 are liked and multiples
 * of 3 have no stock figure, so product 12 is liked with a null quantity, while product 5 is
 * neither liked nor without a figure.
 */
function listingJson(origin: string, product: SeedProduct, season: number | null) {
  return {
    id: product.id,
    nome: product.nome,
    nome_comercial: product.nome_comercial,
    codigo: product.codigo,
    liked: product.id % 4 === 0,
    fotos: photos(origin, product.photoOrders),
    descricao_resumida: `<p>${product.nome_comercial} em <b>poucas</b> palavras.</p>`,
    quantity_in_stock: product.id % 3 === 0 ? null : 40,
    measurement_unit: { id: 1, titulo: 'Metro', abreviacao: 'M' },
    // Listed out of id order: the app sorts them.
    tech_specs: [
      { id: 7, titulo: 'Largura:', valor: '1,40 m' },
      { id: 3, titulo: 'Composição:', valor: '100% algodão' },
    ],
    marca: grouping(origin, product.brand),
    season: null,
    temporadas: seasonsOf(product).map((item) => grouping(origin, item)),
    temporada_produto:
      season === null
        ? []
        : [{ id: product.id, nome: product.nome, fotos: photos(origin, [2, 1]) }],
  };
}

/** The products of the one grouping a list request names by its key ("marca=41", "custom=0"). */
function groupingProducts(url: URL): { products: SeedProduct[]; season: number | null } | null {
  // Keys are tested for presence, not for a truthy value, since "custom=0" has to count. When
  // several are present, the first test below wins.
  const of = (key: string) => url.searchParams.get(key);
  const id = (key: string) => Number(of(key));
  if (of('custom') !== null) return { products: [...SEED_PRODUCTS], season: null };
  if (of('marca') !== null)
    return { products: SEED_PRODUCTS.filter((p) => p.brand.id === id('marca')), season: null };
  if (of('categoria') !== null)
    return {
      products: SEED_PRODUCTS.filter((p) => p.category.id === id('categoria')),
      season: null,
    };
  // The one branch that returns a season, which listingJson needs to fill temporada_produto.
  if (of('temporada') !== null) {
    const season = id('temporada');
    const products = SEED_PRODUCTS.filter((p) => seasonsOf(p).some((s) => s.id === season));
    return { products, season };
  }
  // For these keys the value is not compared: any id gets the first four products.
  for (const key of ['categoria_principal', 'categoria_independente', 'subcategoria']) {
    if (of(key) !== null) return { products: SEED_PRODUCTS.slice(0, 4), season: null };
  }
  // No known key was given; the caller answers 404.
  return null;
}

/**
 * Ids are tried across all products before codes, so a code that equals another product's id finds
 * that other product. Both compare as text, so "07" does not find id 7.
 */
function findProduct(key: string): SeedProduct | undefined {
  return (
    SEED_PRODUCTS.find((p) => String(p.id) === key) ?? SEED_PRODUCTS.find((p) => p.codigo === key)
  );
}

/**
 * Leaves out the product being viewed. An id that is not a number excludes nothing, since NaN
 * differs from every id.
 */
function others(id: number, count: number): SeedProduct[] {
  return SEED_PRODUCTS.filter((product) => product.id !== id).slice(0, count);
}

/** The catalogue's products and media, their share links and their files. */
export function catalogProductsHandlers(store: DoubleStore) {
  // Every list of these handlers leaves through here, so the "per page" spelling is read the same
  // way for each.
  const page = (request: Request, items: unknown[], perPage: number) =>
    HttpResponse.json(pageOf(withPerPage(request), items, perPage));
  return [
    http.get('*/v3/produtos/:id/produtos-relacionados', ({ request, params }) => {
      // The result is not used, so a refusal can stop the handler only by being thrown; the call
      // therefore comes before any work.
      authorize(store, request);
      const origin = new URL(request.url).origin;
      // Up to 23 products at 10 a page make three pages of 10, 10 and 3, if the seeds hold that
      // many.
      const items = others(Number(params.id), 23).map((product) => relatedJson(origin, product));
      return page(request, items, 10);
    }),
    http.get('*/v3/produtos/:id/produtos-alternativos', ({ request, params }) => {
      authorize(store, request);
      const origin = new URL(request.url).origin;
      const items = others(Number(params.id), 12).map((product) => relatedJson(origin, product));
      return page(request, items, 10);
    }),
    http.get('*/v3/produtos/:key', ({ request, params }) => {
      authorize(store, request);
      const url = new URL(request.url);
      const product = findProduct(String(params.key));
      if (!product) return notFound('Produto não encontrado.');
      // A missing, zero or non-numeric "temporada" all become null, meaning no season.
      const season = Number(url.searchParams.get('temporada')) || null;
      return HttpResponse.json({ data: productJson(url.origin, product, season) });
    }),
    // One path for the products related to a media and for a grouping's list, told by the keys.
    http.get('*/v3/produtos', ({ request }) => {
      authorize(store, request);
      const url = new URL(request.url);
      // Tested before the groupings, as a media's request need not carry a grouping key. The
      // media's id is not read: each gets the same first twelve products.
      if (url.searchParams.has('midia_auxiliar_midia')) {
        const items = SEED_PRODUCTS.slice(0, 12).map((product) => relatedJson(url.origin, product));
        return page(request, items, 10);
      }
      // This local name hides the grouping() helper inside the handler; listingJson still uses the
      // helper.
      const grouping = groupingProducts(url);
      if (!grouping) return notFound('Informe o agrupamento dos produtos.');
      // Both sides are lowered by the same locale, so case does not matter, but accents still do:
      // "lancamento" does not find "Lançamento".
      const search = (url.searchParams.get('pesquisar') ?? '').toLocaleLowerCase('pt-BR');
      const items = grouping.products
        .filter((p) =>
          [p.nome, p.nome_comercial, p.codigo].some((text) =>
            text.toLocaleLowerCase('pt-BR').includes(search),
          ),
        )
        .map((product) => listingJson(url.origin, product, grouping.season));
      return page(request, items, 10);
    }),
    http.get('*/v3/midias-auxiliares-midias', ({ request }) => {
      authorize(store, request);
      const url = new URL(request.url);
      const folder = SEED_FOLDERS.find(
        (f) => String(f.id) === url.searchParams.get('midia_auxiliar'),
      );
      if (!folder) return notFound('Pasta de mídias não encontrada.');
      const search = (url.searchParams.get('pesquisar') ?? '').toLocaleLowerCase('pt-BR');
      // The JSON is built before the filter because the searched name, folder name plus number,
      // exists only there.
      const items = mediaIds(folder)
        .map((id) => mediaJson(url.origin, folder, id))
        .filter((media) => media.nome.toLocaleLowerCase('pt-BR').includes(search));
      return page(request, items, 12);
    }),
    http.post('*/v1/catalogo/produtos/:id/compartilhar', ({ request, params }) => {
      // The id is copied into the address without looking the product up. The path has to match
      // the one the shared pages answer.
      authorize(store, request);
      const origin = new URL(request.url).origin;
      return HttpResponse.json({
        data: { url: `${origin}/compartilhado/produtos/${String(params.id)}` },
      });
    }),
    http.post(
      '*/v1/catalogo/midias-auxiliares/:folder/grupos/:media/compartilhar',
      ({ request, params }) => {
        // Folder and media go into the address in the order the shared media page reads them.
        authorize(store, request);
        const origin = new URL(request.url).origin;
        return HttpResponse.json({
          data: {
            url: `${origin}/compartilhado/midias/${String(params.folder)}/${String(params.media)}`,
          },
        });
      },
    ),
    http.get(
      `*${FILES}apresentacao.mp4`,
      () => new HttpResponse(readFileSync(VIDEO), { headers: { 'Content-Type': 'video/mp4' } }),
    ),
    http.get(
      `*${FILES}folheto.pdf`,
      () => new HttpResponse(demoPdf(), { headers: { 'Content-Type': 'application/pdf' } }),
    ),
    http.get(`*${FILES}pasta-:id.svg`, () =>
      HttpResponse.text(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-8l-2-2z"/></svg>',
        { headers: { 'Content-Type': 'image/svg+xml' } },
      ),
    ),
  ];
}
