/*
 * Pressing the button signs in to the API named in the query string, gathers one proposal and its
 * related records through the app's mappers, and has the app's controller write a PDF in each of
 * two layouts. Each document is then parsed again, and its text, page count and image count go
 * into hidden elements that a browser test can find by test id. The records and pdf.js load side
 * by side and serve both layouts, which are built one after the other. Results appear only when
 * both layouts succeed; a failure shows its message instead.
 */
import { useRef, useState } from 'react';
import type { CriaPropostaPdfArgs } from '@/app/domain/services/proposal/IProposalPdfController';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { FechamentoPropostaMapper } from '@/app/external/mappers/proposal/FechamentoPropostaMapper';
import { ItemPropostaMapper } from '@/app/external/mappers/proposal/ItemPropostaMapper';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { createPdfController } from '@/app/infra/controllers/pdf_controller/createPdfController';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { keepDrawing } from '../keepDrawing';

// Builds a demo proposal from the double with the app's builder in both layouts, under the
// page's policy, and reads the documents back with pdf.js: text, pages, pictures, page 1.

const params = new URLSearchParams(location.search);
/**
 * Read once as the module loads, so a different API or proposal takes a page load with a new query
 * string.
 */
const API = params.get('api') ?? '';
const PROPOSAL = params.get('proposta') ?? '';

interface Outcome {
  readonly text: string;
  readonly pages: number;
  readonly pictures: number;
}

/**
 * Any status outside 200–299 becomes an error carrying the path and status, which `build`'s catch
 * puts on the page.
 */
async function read(path: string, token: string): Promise<unknown> {
  const response = await fetch(`${API}${path}`, {
    headers: { 'x-tenant': params.get('tenant') ?? '', authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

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

async function proposalArgs(): Promise<Omit<CriaPropostaPdfArgs, 'pageFormat'>> {
  const { token, configuracoes } = await signIn();
  const get = (path: string) => read(path, token);
  const base = `/v3/propostas/${PROPOSAL}`;
  // The proposal has to come before its items, because its product total is their page size: with
  // 37 products the request is `page=1&per_page=37`, so a single page covers them. A missing total
  // asks for 0 per page.
  const proposal = PropostaMapper.fromMap(((await get(base)) as { data: unknown }).data);
  const itens = (await get(
    `${base}/visualizar-itens?page=1&per_page=${proposal.totalProdutos ?? 0}`,
  )) as { data: unknown[] };
  const closure = (await get(`${base}/fechamento`)) as { data: unknown };
  const company = (await get('/v3/configuracoes/sua-empresa')) as { data: unknown };
  // The session given to the builder holds nothing but the user's configurations. The double cast
  // hides this from the compiler, so a builder that starts reading another session member gets
  // undefined here.
  const user = { configurations: UserLoginMapper.fromMap(configuracoes) };
  return {
    proposal,
    itens: itens.data.map((item) => ItemPropostaMapper.fromMap(item)),
    closure: FechamentoPropostaMapper.fromMap(closure.data),
    represented: EmpresaPropostaMapper.fromMap(company.data),
    sessionController: { user } as unknown as ICurrentSession,
  };
}

async function pdfjs() {
  const [library, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // The `?url` import yields the worker's address rather than its module; pdf.js needs that
  // address before the first `getDocument`.
  library.GlobalWorkerOptions.workerSrc = worker.default;
  return library;
}

type PdfJs = Awaited<ReturnType<typeof pdfjs>>;

async function readBack(lib: PdfJs, bytes: Uint8Array, canvas: HTMLCanvasElement | null) {
  // pdf.js may take over the buffer behind `bytes`, so callers should not use the array
  // afterwards.
  const task = lib.getDocument({ data: bytes });
  const document = await task.promise;
  const texts: string[] = [];
  let pictures = 0;
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const content = await page.getTextContent();
    // Text content can also hold marked-content entries, which have no `str`; they add an empty
    // string.
    texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
    const operators = await page.getOperatorList();
    // This counts paint operations, not distinct images: one logo drawn on three pages adds 3.
    pictures += operators.fnArray.filter((op) => op === lib.OPS.paintImageXObject).length;
    if (number === 1 && canvas) {
      const viewport = page.getViewport({ scale: 1.2 });
      // The size is set before rendering because resizing a canvas clears it. At scale 1.2, a page
      // 595 points wide gives a canvas 714 pixels wide.
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      await page.render({ canvas, viewport }).promise;
    }
  }
  const pages = document.numPages;
  await task.destroy();
  return { text: texts.join('\n'), pages, pictures };
}

export default function ProposalPdfSuite() {
  const landscapeCanvas = useRef<HTMLCanvasElement>(null);
  const naturalCanvas = useRef<HTMLCanvasElement>(null);
  const [outcomes, setOutcomes] = useState<Record<string, Outcome> | null>(null);
  const [failure, setFailure] = useState('');

  const build = async () => {
    const disk = new DiskDAO();
    const builder = createPdfController(disk);
    const [args, lib] = await Promise.all([proposalArgs(), pdfjs()]);
    const layouts: Record<string, Outcome> = {};
    // Ended in the `finally` below, so that a layout that throws does not leave the drawing helper
    // running.
    const stopDrawing = keepDrawing();
    try {
      for (const pageFormat of ['landscape', 'natural'] as const) {
        const url = await builder.createByProposal({ ...args, pageFormat });
        const canvas = pageFormat === 'landscape' ? landscapeCanvas : naturalCanvas;
        layouts[pageFormat] = await readBack(lib, await disk.readBytes(url), canvas.current);
      }
    } finally {
      stopDrawing();
    }
    setOutcomes(layouts);
  };

  return (
    <main>
      <button
        data-testid="build-pdf"
        onClick={() => void build().catch((error: Error) => setFailure(error.message))}
      >
        Gerar nos dois leiautes
      </button>
      <canvas ref={landscapeCanvas} style={{ width: '100%' }} data-testid="pdf-landscape-page-1" />
      <canvas ref={naturalCanvas} style={{ width: '100%' }} data-testid="pdf-natural-page-1" />
      {failure && <p data-testid="pdf-failure">{failure}</p>}
      {outcomes &&
        Object.entries(outcomes).map(([layout, outcome]) => (
          <pre
            key={layout}
            hidden
            data-testid={`pdf-${layout}`}
            data-pages={outcome.pages}
            data-pictures={outcome.pictures}
          >
            {outcome.text}
          </pre>
        ))}
    </main>
  );
}
