/*
 * Serves small HTML pages at the addresses the share requests hand out, with no session asked for.
 */
import { http, HttpResponse } from 'msw';

/**
 * The title enters the markup unescaped, so callers pass fixed words and values put through
 * Number.
 */
const page = (title: string) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>Página compartilhada pelo catálogo.</p></body></html>`;

const html = (title: string) =>
  new HttpResponse(page(title), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/** The pages behind the catalogue's signed share links, as a web view shows them. */
export function catalogSharesHandlers() {
  return [
    http.get('*/compartilhado/midias/:folder/:media', ({ params }) =>
      html(`Mídia ${Number(params.media)} da pasta ${Number(params.folder)}`),
    ),
    http.get('*/compartilhado/produtos/:id', ({ params }) => html(`Produto ${Number(params.id)}`)),
  ];
}
