// @vitest-environment node
// The writer's Node build reads pictures with Node's Buffer, which jsdom's realm does not pass.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import { ConfiguracaoMapper } from '@/app/external/mappers/configuracao/ConfiguracaoMapper';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { FechamentoPropostaMapper } from '@/app/external/mappers/proposal/FechamentoPropostaMapper';
import { ItemPropostaMapper } from '@/app/external/mappers/proposal/ItemPropostaMapper';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { insetPng } from '../../../../../../server/handlers/pictures';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../../../../../../server/store/seed';
import { createTestServer } from '../../../../../../server/testing';
import { PdfController } from '../../pdf_controller/PdfController';
import { PedidoPdfController } from '../../pedido_pdf/PedidoPdfController';
import { column } from '../PdfModel';
import { renderPdf } from '../renderPdfModel';
import { layoutFaults, PAGE_MARGIN, pictureCorners, textBoxes } from './pdfTextBoxes';

// The layout engine fetches its own code once per file: before the double answers every fetch.
beforeAll(() => renderPdf(column([]), 'portrait'));
createTestServer();

type Json = Record<string, unknown>;

/** A reply of the double: its members, and the data most of them carry. */
type Reply = Json & { data: Json };

const API = 'http://localhost:4010';
const LOGO = new Uint8Array(readFileSync('src/app/assets/images/logo-black.png'));
/** Square, as the app's fetcher gives every picture. */
const PHOTO = new Uint8Array(insetPng(200, 200, [0xc0, 0x6a, 0x1b]));

/**
 * The credentials travel in the query and the tenant in a header. The token serves the later
 * requests, and the configurations become the session's user.
 */
async function signIn(): Promise<{ token: string; configuracoes: unknown }> {
  const query = new URLSearchParams({ email: DEMO_EMAIL, password: demoPassword() });
  const response = await fetch(`${API}/v3/login?${query}`, {
    method: 'POST',
    headers: { 'x-tenant': DEMO_TENANT },
  });
  return response.json();
}

/**
 * Signs in anew for the document being built, then returns a `get` that carries the token, and a
 * session holding only the user's configurations. The cast to `never` lets that partial object
 * pass wherever a full session controller is asked for.
 */
async function reader() {
  const { token, configuracoes } = await signIn();
  const get = async (path: string): Promise<Reply> => {
    const response = await fetch(`${API}${path}`, {
      headers: { 'x-tenant': DEMO_TENANT, authorization: `Bearer ${token}` },
    });
    // Stops at the request that failed, with its path and status, instead of letting a mapper fail
    // later on an error body.
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json();
  };
  const sessionController = {
    user: { configurations: UserLoginMapper.fromMap(configuracoes) },
  } as never;
  return { get, sessionController };
}

/**
 * Keeps the written bytes in memory, so a test reads the document from `saved` once the controller
 * has finished.
 */
function disk() {
  const saved: Uint8Array[] = [];
  return {
    saved,
    async saveBytesAsFile(bytes: Uint8Array, name: string): Promise<SavedFile> {
      saved.push(bytes);
      return { name, url: `blob:${name}` };
    },
  };
}

const parts = (written: ReturnType<typeof disk>) => ({
  disk: written,
  // Any picture asked for gets the same photo, so the document's layout does not depend on a
  // picture download.
  fetchPicture: async () => PHOTO,
  poweredLogo: async () => LOGO,
});

/** What a case changes in the double's answers before the app reads them. */
interface Changes {
  /**
   * Both functions alter the reply in place and return nothing, so they must run before the
   * mappers read it.
   */
  readonly document?: (json: Json) => void;
  readonly ownCompany?: (json: Json) => void;
}

interface Layout {
  readonly landscape: boolean;
  /** The order's company copy; the proposal has one. */
  readonly isCompany?: boolean;
}

/**
 * Builds the order's PDF as the app would: replies of the double go through the real mappers into
 * the real controller, and the bytes come back from the in-memory disk.
 */
async function orderPdf({ landscape, isCompany = false }: Layout, changes: Changes) {
  const { get, sessionController } = await reader();
  const order = '5115';
  const pedido = (await get(`/v3/pedidos/${order}/buscar`)).data;
  // Has to come before `PedidoMapper` reads the same object below, or the change would not reach
  // the document.
  changes.document?.(pedido);
  const company = (await get('/v3/configuracoes/sua-empresa')).data;
  changes.ownCompany?.(company);
  const itens = (await get(`/v3/pedidos/${order}/produtos?per_page=100`))
    .data as unknown as unknown[];
  const written = disk();
  await new PedidoPdfController(parts(written)).createByPedido({
    pedido: PedidoMapper.fromMapWithSeller(pedido),
    itens: itens.map((item) => ItemsPedidoMapper.fromMap(item)),
    closure: FechamentoPedidoMapper.fromMap((await get(`/v3/pedidos/${order}/fechamentos`)).data),
    represented: EmpresaPropostaMapper.fromMap(company),
    sessionController,
    settingsController: {
      // Resolves at once because the template is already mapped in the member below; there is
      // nothing left to load.
      loadTemplate: () => Promise.resolve(),
      template: TemplateMapper.fromMap(await get('/v3/configuracoes/pedidos/')),
      configuracao: ConfiguracaoMapper.fromMap(
        ((await get('/v3/configuracoes')) as unknown as Json[])[0],
      ),
      customFieldsOrder: [],
    },
    pageFormat: landscape ? 'landscape' : 'natural',
    isCompany,
    customField: [],
  });
  return written.saved[0]!;
}

async function proposalPdf({ landscape }: Layout, changes: Changes) {
  const { get, sessionController } = await reader();
  const base = '/v3/propostas/303';
  const json = (await get(base)).data;
  changes.document?.(json);
  const proposal = PropostaMapper.fromMap(json);
  const company = (await get('/v3/configuracoes/sua-empresa')).data;
  changes.ownCompany?.(company);
  // The page size is the proposal's own product count, so a single request brings all its items.
  // This is why the proposal is mapped before the items are asked for.
  const itens = await get(`${base}/visualizar-itens?page=1&per_page=${proposal.totalProdutos}`);
  const written = disk();
  await new PdfController(parts(written)).createByProposal({
    proposal,
    itens: (itens.data as unknown as unknown[]).map((item) => ItemPropostaMapper.fromMap(item)),
    closure: FechamentoPropostaMapper.fromMap((await get(`${base}/fechamento`)).data),
    represented: EmpresaPropostaMapper.fromMap(company),
    sessionController,
    pageFormat: landscape ? 'landscape' : 'natural',
  });
  return written.saved[0]!;
}

type Build = (changes: Changes) => Promise<Uint8Array>;

/**
 * The suites below run over this table, so a document added here is checked by all of them.
 */
const DOCUMENTS: [string, Build][] = [
  ['the order’s client copy, portrait', (changes) => orderPdf({ landscape: false }, changes)],
  [
    'the order’s company copy, landscape',
    (changes) => orderPdf({ landscape: true, isCompany: true }, changes),
  ],
  ['the proposal, natural', (changes) => proposalPdf({ landscape: false }, changes)],
  ['the proposal, landscape', (changes) => proposalPdf({ landscape: true }, changes)],
];

/** The drawn lines, in the order the document draws them. */
const lines = async (bytes: Uint8Array) => (await textBoxes(bytes)).boxes.map((box) => box.text);

/** Words that break, and their Portuguese syllables. */
const SYLLABLES: Record<string, readonly string[]> = {
  alimentos: ['a', 'li', 'men', 'tos'],
  faturamento: ['fa', 'tu', 'ra', 'men', 'to'],
  representações: ['re', 'pre', 'sen', 'ta', 'ções'],
};

/**
 * Adds up the syllable lengths to get the allowed break places: "faturamento" gives 2, 4, 6, 9 and
 * 11.
 */
const boundaries = (syllables: readonly string[]) =>
  syllables.map((_, index) => syllables.slice(0, index + 1).join('').length);

/** The line ends whose hyphen splits one of the words elsewhere than between its syllables. */
function wrongSplits(texts: readonly string[]): string[] {
  // A line ending in "fatu-" followed by "ramento" has a head of 4 letters, which is a boundary,
  // and passes. "fat-" followed by "uramento" has 3 and is returned as "fat-uramento".
  return texts.flatMap((text, index) => {
    if (!text.endsWith('-')) return [];
    const head = text.slice(0, -1).split(' ').at(-1)!;
    // The last text has no line after it, so its tail is empty.
    const tail = texts[index + 1]?.split(' ')[0] ?? '';
    // Lower case matches the keys of the table. The comparison below uses `startsWith`, so
    // punctuation after the word does no harm, and words outside the table are ignored.
    const word = `${head}${tail}`.toLowerCase();
    return Object.entries(SYLLABLES)
      .filter(
        ([whole, syllables]) =>
          word.startsWith(whole) && !boundaries(syllables).includes(head.length),
      )
      .map(() => `${head}-${tail}`);
  });
}

/** The double's data as seeded, and with a longer client name. */
const DATA: [string, Changes][] = [
  ['as seeded', {}],
  [
    'with a longer client name',
    {
      // The longer name moves the places where lines wrap, and it contains "Representações", one
      // of the words whose splits are checked.
      document: (json) => {
        (json.cliente as Json).razao_social = 'Comercial São Jorge Representações Ltda';
      },
    },
  ],
];

/** Points every text keeps from the frame's sides. */
const ROOM = 4;

/** 27 characters more on every text of the seller block. */
const LONGER = ' Comercial e Representações';
/**
 * Strings under other keys keep their value, so only these texts grow.
 */
const SELLER_TEXTS = new Set([
  'nome',
  'sobrenome',
  'nome_fantasia',
  'razao_social',
  'email',
  'telefone',
  'site',
  'endereco',
  'numero',
  'bairro',
  'cep',
]);

/**
 * Changes the object in place and walks into nested objects and arrays. A string directly inside
 * an array is left alone, since its key is an index and not one of the listed names.
 */
function lengthen(json: Json): void {
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string' && SELLER_TEXTS.has(key)) json[key] = `${value}${LONGER}`;
    else if (value && typeof value === 'object') lengthen(value as Json);
  }
}

/**
 * The represented company reaches the builders both inside the document's reply and through the
 * own-company reply, so both are lengthened.
 */
const longerSellerBlock: Changes = {
  document: (json) => {
    lengthen(json.vendedor as Json);
    lengthen(json.representada as Json);
  },
  ownCompany: lengthen,
};

const EMAIL = 'departamento.comercial@distribuidoraparanaense.com.br';
const SITE = 'https://www.distribuidoraparanaense.com.br/catalogo/atacado/alimentos-2024';
/**
 * Has hyphens of its own, as the site does, so a line that broke right after one would look as if
 * a hyphen had been added.
 */
const CODE = 'CLI-2024/0001234.5678-PR/000987-65';

/** Where the client's e-mail and code and the represented company's site are printed. */
function addresses(json: Json) {
  // The same code goes into two members, so it is tried in both places where the client's data
  // carries one.
  const client = json.cliente as Json;
  client.email = EMAIL;
  client.codigo = CODE;
  client.cnpj_cpf = CODE;
  (json.representada as Json).site = SITE;
}

/** The lines a value is printed on, when it is printed whole across them. */
function printedOn(texts: readonly string[], value: string): string[] | undefined {
  // `Array.from` splits by code point, which suits the `u` flag. That flag rejects needless
  // escapes, so only characters with a meaning in a pattern are escaped.
  const escaped = Array.from(value, (character) =>
    character.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'),
  );
  // An optional line break is allowed between any two characters: "ab" becomes "a\n?b" and matches
  // "a" and "b" on separate lines. A hyphen added at a break, or a lost character, prevents the
  // match, and the result is then undefined.
  return texts
    .join('\n')
    .match(new RegExp(escaped.join('\n?'), 'u'))?.[0]
    .split('\n');
}

describe('the words of both documents', () => {
  // Four documents by two sets of data make eight cases, each building a whole PDF, hence the long
  // time limit.
  it.each(
    DOCUMENTS.flatMap(([name, build]) =>
      DATA.map(([data, changes]) => [name, data, build, changes] as const),
    ),
  )(
    '%s, the double’s data %s: a hyphen splits a word only between its Portuguese syllables',
    async (_, __, build, changes) => {
      const texts = await lines(await build(changes));
      expect(wrongSplits(texts)).toEqual([]);
    },
    60_000,
  );

  it.each(DOCUMENTS)(
    '%s: an e-mail, a site and a code read as given across their lines, none ending in "-"',
    async (_, build) => {
      const texts = await lines(await build({ document: addresses }));
      for (const value of [EMAIL, SITE, CODE]) {
        const printed = printedOn(texts, value);
        expect(printed, value).toBeDefined();
        // The value's last line is left out because no break follows it; the others must not end
        // in a hyphen, not even one of the value's own.
        expect(
          printed!.slice(0, -1).filter((line) => line.endsWith('-')),
          value,
        ).toEqual([]);
      }
    },
    60_000,
  );

  it.each(DOCUMENTS)(
    '%s: with every text of the seller block longer, its picture stays and the texts keep their room from the frame',
    async (_, build) => {
      const bytes = await build(longerSellerBlock);
      const { boxes, size } = await textBoxes(bytes);
      // The heading differs between documents, so either word is accepted. It anchors the search
      // for the seller's picture.
      const title = boxes.find((box) => box.text === 'Vendedor' || box.text === 'Representante')!;
      const pictures = await pictureCorners(bytes);
      // The picture is found by its place: on the heading's page, starting within one point of its
      // left edge, and with a lower bottom value. Exactly one must match, so both a dropped and a
      // repeated picture fail.
      expect(
        pictures.filter(
          (picture) =>
            picture.page === title.page &&
            Math.abs(picture.left - title.left) < 1 &&
            picture.bottom < title.bottom,
        ),
      ).toHaveLength(1);
      expect(await layoutFaults(bytes, PAGE_MARGIN)).toEqual([]);
      const frame = { left: PAGE_MARGIN + ROOM, right: size.width - PAGE_MARGIN - ROOM };
      const cramped = boxes.filter((box) => box.left < frame.left || box.right > frame.right);
      // Compares the texts and not the boxes, so a failure names the ones that came too close to
      // the frame.
      expect(cramped.map((box) => box.text)).toEqual([]);
    },
    60_000,
  );
});
