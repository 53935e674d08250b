/*
 * Builds the client and company copies of one order as PDFs and reads them back, so a test can
 * check text, picture counts and a drawn first page. The server address, tenant, sign-in values
 * and order number come from the query string. A click signs in, loads the order data and maps it
 * into builder arguments, while pdf.js loads alongside. The copies are then built one after the
 * other, stored through a shared disk object and parsed. Results reach the page as hidden text
 * blocks, and a rejected step shows its message instead.
 */
import { useRef, useState } from 'react';
import type { CriaPedidoPdfArgs } from '@/app/domain/services/pedido/IPedidoPdfController';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { ConfiguracaoMapper } from '@/app/external/mappers/configuracao/ConfiguracaoMapper';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import { createPedidoPdfController } from '@/app/infra/controllers/pedido_pdf/createPedidoPdfController';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { keepDrawing } from '../keepDrawing';

// Builds both copies of a demo order from the double with the app's builder, under the page's
// policy, and reads them back with pdf.js: the text of every page, the pictures drawn, page 1.

const params = new URLSearchParams(location.search);
/**
 * Left out, this is an empty string, and requests go to the page's own origin.
 */
const API = params.get('api') ?? '';
const ORDER = params.get('pedido') ?? '';

interface Outcome {
  readonly text: string;
  readonly pictures: number;
}

/**
 * Turns a non-success status into an error naming the path and status, such as '/v3/configuracoes:
 * 404', which ends up as the failure text on the page.
 */
async function read(path: string, token: string): Promise<unknown> {
  const response = await fetch(`${API}${path}`, {
    headers: { 'x-tenant': params.get('tenant') ?? '', authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

/**
 * Supplies two things: the token that authorizes the later reads, and the configuration block that
 * becomes the session user's settings.
 */
async function signIn(): Promise<{ token: string; configuracoes: unknown }> {
  const query = new URLSearchParams({
    email: params.get('email') ?? '',
    password: params.get('senha') ?? '',
  });
  const response = await fetch(`${API}/v3/login?${query}`, {
    method: 'POST',
    headers: { 'x-tenant': params.get('tenant') ?? '' },
  });
  return response.json();
}

/**
 * Signs in first because each later read needs the token. The copy flag is left out of the result
 * so that one set of loaded data serves both copies.
 */
async function orderArgs(): Promise<Omit<CriaPedidoPdfArgs, 'isCompany'>> {
  const { token, configuracoes } = await signIn();
  const get = (path: string) => read(path, token);
  const pedido = (await get(`/v3/pedidos/${ORDER}/buscar`)) as { data: unknown };
  const itens = (await get(`/v3/pedidos/${ORDER}/produtos?per_page=100`)) as { data: unknown[] };
  const closure = await get(`/v3/pedidos/${ORDER}/fechamentos`);
  const company = (await get('/v3/configuracoes/sua-empresa')) as { data: unknown };
  // This endpoint answers with a bare list, unlike the others, whose payload is under data. The
  // first entry is the one mapped below.
  const configurations = (await get('/v3/configuracoes')) as unknown[];
  const user = { configurations: UserLoginMapper.fromMap(configuracoes) };
  return {
    pedido: PedidoMapper.fromMapWithSeller(pedido.data),
    itens: itens.data.map((item) => ItemsPedidoMapper.fromMap(item)),
    closure: FechamentoPedidoMapper.fromMap((closure as { data: unknown }).data),
    represented: EmpresaPropostaMapper.fromMap(company.data),
    sessionController: { user } as unknown as ICurrentSession,
    settingsController: {
      // Resolves at once because the template is already fetched and mapped into the next
      // property.
      loadTemplate: () => Promise.resolve(),
      template: TemplateMapper.fromMap(await get('/v3/configuracoes/pedidos/')),
      configuracao: ConfiguracaoMapper.fromMap(configurations[0]),
      customFieldsOrder: [],
    },
    pageFormat: 'natural',
    customField: [],
  };
}

/**
 * Both parts are imported on demand, so pdf.js is loaded when a build is started. The ?url suffix
 * yields the worker's address rather than its code.
 */
async function pdfjs() {
  const [library, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // Must be set before the first getDocument call, which starts the worker from this address.
  library.GlobalWorkerOptions.workerSrc = worker.default;
  return library;
}

type PdfJs = Awaited<ReturnType<typeof pdfjs>>;

/** Every page's text and how many pictures the pages draw; page 1 onto the canvas when given. */
async function readBack(lib: PdfJs, bytes: Uint8Array, canvas: HTMLCanvasElement | null) {
  // pdf.js may transfer the buffer to its worker, so the bytes should not be used again after this
  // call.
  const task = lib.getDocument({ data: bytes });
  const document = await task.promise;
  const texts: string[] = [];
  let pictures = 0;
  // Pages in pdf.js count from 1, hence the inclusive upper bound.
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const content = await page.getTextContent();
    // Text content can also hold marked-content entries, which have no str; they add an empty
    // string to the joined text.
    texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
    const operators = await page.getOperatorList();
    // Counts paint operations, not distinct images: one logo drawn on three pages adds three.
    pictures += operators.fnArray.filter((op) => op === lib.OPS.paintImageXObject).length;
    if (number === 1 && canvas) {
      // The canvas is sized before rendering because setting its width or height clears it.
      const viewport = page.getViewport({ scale: 1.5 });
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      await page.render({ canvas, viewport }).promise;
    }
  }
  // Releases the document and its worker resources, so it has to come after the last page is read.
  await task.destroy();
  return { text: texts.join('\n'), pictures };
}

/** The builder's picture reading of a PNG and of a web page, decoded for real. */
async function pictureChecks(builder: ReturnType<typeof createPedidoPdfController>) {
  const png = await builder.fetchImageData(`${API}/imagens/produto-1001.png`);
  const page = await builder.fetchImageData(`${API}/imagens/pagina-expirada.png`);
  // Decoding runs only if bytes came back, and it rejects when they are not a picture. The width
  // and height in the message therefore come from the decoded image, not from a header or file
  // name.
  const bitmap = png && (await createImageBitmap(new Blob([png as BlobPart])));
  return `png ${bitmap ? `${bitmap.width}x${bitmap.height}` : 'nenhum'}, página ${page ? 'imagem' : 'nenhuma'}`;
}

export default function OrderPdfSuite() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [outcomes, setOutcomes] = useState<Record<string, Outcome> | null>(null);
  const [pictures, setPictures] = useState('');
  const [failure, setFailure] = useState('');

  // The builder writes through the same disk object that is read afterwards, so the address it
  // returns can be resolved here. Outcomes are set after both copies succeed; if either fails, no
  // new text block appears.
  const build = async () => {
    const disk = new DiskDAO();
    const builder = createPedidoPdfController(disk);
    const [args, lib] = await Promise.all([orderArgs(), pdfjs()]);
    const copies: Record<string, Outcome> = {};
    const stopDrawing = keepDrawing();
    try {
      // The client copy goes first and is the only one given the canvas, so the drawn page 1 is
      // the client's.
      for (const isCompany of [false, true]) {
        const url = await builder.createByPedido({ ...args, isCompany });
        const bytes = await disk.readBytes(url);
        copies[isCompany ? 'company' : 'client'] = await readBack(
          lib,
          bytes,
          isCompany ? null : canvas.current,
        );
      }
      setPictures(await pictureChecks(builder));
    } finally {
      // In finally, so the function returned by keepDrawing is called even when a copy or a
      // picture check fails.
      stopDrawing();
    }
    setOutcomes(copies);
  };

  return (
    <main>
      <button
        data-testid="build-pdf"
        onClick={() => void build().catch((error: Error) => setFailure(error.message))}
      >
        Gerar as duas vias
      </button>
      <canvas ref={canvas} data-testid="pdf-page-1" />
      {failure && <p data-testid="pdf-failure">{failure}</p>}
      {outcomes &&
        Object.entries(outcomes).map(([copy, outcome]) => (
          <pre key={copy} hidden data-testid={`pdf-${copy}`} data-pictures={outcome.pictures}>
            {outcome.text}
          </pre>
        ))}
      {pictures && <p data-testid="pdf-pictures">{pictures}</p>}
    </main>
  );
}
