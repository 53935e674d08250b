import { http, HttpResponse } from 'msw';
import packageJson from '../../package.json' with { type: 'json' };

/** Versions the page may publish; nothing that could break out of the page's markup. */
const PUBLISHED = /^\d+\.\d+(\.[a-z0-9.-]+)?$/;

/**
 * The application's store page, carrying its published version the way the real store embeds it
 * in its page data (`[[["1.2.3"]]`). It publishes the app's own version, so no update is offered,
 * unless `?published=` names another one (a test's STORE_PAGE_URL can carry it).
 */
export const storeHandlers = [
  http.get('*/store/app', ({ request }) => {
    const asked = new URL(request.url).searchParams.get('published');
    if (asked !== null && !PUBLISHED.test(asked)) {
      return HttpResponse.text('Versão publicada inválida.', { status: 400 });
    }
    const published = asked ?? packageJson.version;
    return HttpResponse.html(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Força de Vendas</title></head>` +
        `<body><h1>Força de Vendas</h1><p>Versão ${published}</p>` +
        `<script type="application/json" id="page-data">[[["${published}"]],["Vendas"]]</script>` +
        `</body></html>`,
    );
  }),
];
