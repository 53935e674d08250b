// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';

const { store } = createTestServer();
const SHARED = 'http://localhost:4010';

/**
 * Returns just the `data` part and does not look at the status, so a refused request shows up
 * later as an undefined value.
 */
async function order(path: string) {
  const response = await fetch(`${SHARED}${path}`, {
    headers: { 'x-tenant': 'demo', authorization: `Bearer ${demoSession(store).token}` },
  });
  return (await response.json()).data;
}

/**
 * Fetches without token or tenant, as an image element would. Bytes 1 to 3 of a PNG spell its name
 * in ASCII; byte 0 is a non-text marker and is skipped.
 */
async function picture(url: string) {
  const response = await fetch(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { type: response.headers.get('content-type'), head: [...bytes.slice(1, 4)] };
}

const PNG = { type: 'image/png', head: [0x50, 0x4e, 0x47] };

describe('the demo pictures', () => {
  it('are named at the origin the order was asked at, and answer PNGs', async () => {
    const pedido = await order('/v3/pedidos/5102/buscar');
    const [empresa, itens] = [
      await order('/v3/configuracoes/sua-empresa'),
      await order('/v3/pedidos/5102/produtos'),
    ];
    const urls = [
      pedido.representada.logo_url,
      pedido.vendedor.imagem,
      empresa.logo_url,
      itens[0].produto.fotos[0].foto_thumb_url,
    ];
    for (const url of urls) {
      // The pattern asks for a kind, a dash and a number, so the address that answers a web page
      // would not pass.
      expect(url).toMatch(new RegExp(`^${SHARED}/imagens/[a-z]+-\\d+\\.png$`));
      expect(await picture(url)).toEqual(PNG);
    }
  });

  it('keep one product whose thumbnail host answers a web page', async () => {
    const itens = await order('/v3/pedidos/5102/produtos');
    // The exceptions are gathered and compared once, so a failure shows which products deviate. A
    // reply without a content type counts as one.
    const pages = [];
    for (const item of itens) {
      const { type } = await picture(item.produto.fotos[0].foto_thumb_url);
      if (!type?.startsWith('image/')) pages.push([item.produto.id, type]);
    }
    expect(pages).toEqual([[1003, expect.stringMatching(/^text\/html/)]]);
  });

  it('answer 404 for a name of no demo picture', async () => {
    // The name has the right form, so it is the unlisted kind that is refused.
    expect((await fetch(`${SHARED}/imagens/segredo-1.png`)).status).toBe(404);
  });
});
