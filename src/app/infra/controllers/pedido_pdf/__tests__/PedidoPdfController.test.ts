// @vitest-environment node
// The writer's Node build reads pictures with Node's Buffer, which jsdom's realm does not pass.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import type { CriaPedidoPdfArgs } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { order } from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import { browserPictureFetcher } from '../fetchImageData';
import { PedidoPdfController } from '../PedidoPdfController';
import { context } from './pedidoPdfFixtures';

/**
 * Real picture bytes, because the renderer embeds them. The path is relative to the working
 * directory, so the tests have to be started from the project root.
 */
const LOGO = new Uint8Array(readFileSync('src/app/assets/images/logo-black.png'));

/**
 * Arguments that build successfully as they stand. Changes replace whole members without merging,
 * so a test that passes `settingsController` must supply all of its members.
 */
function args(changes: Partial<CriaPedidoPdfArgs> = {}): CriaPedidoPdfArgs {
  // The bare order fixture has no represented company, which the controller demands, so one is
  // added here.
  const base = context({ pedido: { representada: { id: 4, nome_fantasia: 'Têxtil Sul' } } });
  return {
    pedido: base.pedido,
    itens: base.itens,
    closure: base.closure,
    represented: null,
    sessionController: { user: null } as CriaPedidoPdfArgs['sessionController'],
    settingsController: {
      loadTemplate: () => Promise.resolve(),
      template: base.template,
      configuracao: base.configuracao,
      customFieldsOrder: [],
    },
    pageFormat: 'natural',
    isCompany: false,
    customField: [],
    ...changes,
  };
}

/**
 * Wires the controller to an in-memory disk and a fetcher that finds no picture unless a test
 * passes its own.
 */
function controller(
  fetchPicture = vi.fn(async (_url: string): Promise<Uint8Array | null> => null),
) {
  // Filled by the disk on each save and handed out by reference, so tests can look at it after the
  // build.
  const saved: Uint8Array[] = [];
  const disk = {
    async saveBytesAsFile(bytes: Uint8Array, name: string): Promise<SavedFile> {
      saved.push(bytes);
      // The suffix counts the saves made so far: `#1` in an address means it came from the first
      // write.
      return { name, url: `blob:${name}#${saved.length}` };
    },
  };
  return {
    saved,
    fetchPicture,
    builder: new PedidoPdfController({ disk, fetchPicture, poweredLogo: async () => LOGO }),
  };
}

describe('the order document builder', () => {
  it('writes "pedido.pdf" through the disk and gives its address', async () => {
    const { builder, saved } = controller();
    const url = await builder.createByPedido(args());
    expect(url).toBe('blob:pedido.pdf#1');
    // A PDF starts with these five characters, which shows that rendered bytes reached the disk.
    expect(new TextDecoder().decode(saved[0]!.subarray(0, 5))).toBe('%PDF-');
  }, 30_000);

  it('asks the settings again before reading them, so a copy after a failed first load is built', async () => {
    const { builder } = controller();
    const { settingsController: loaded } = args();
    // The settings as a failed first load left them, until they are asked again.
    const settings = { ...loaded, configuracao: null as typeof loaded.configuracao };
    // Changes the very object given to the controller. The configuration is null until this runs,
    // so the build succeeds only if the settings are read after the call has been awaited.
    settings.loadTemplate = () => {
      settings.configuracao = loaded.configuracao;
      return Promise.resolve();
    };
    await expect(builder.createByPedido(args({ settingsController: settings }))).resolves.toBe(
      'blob:pedido.pdf#1',
    );
  }, 30_000);

  it('fails with the cause and leaves the earlier file as it was', async () => {
    const { builder, saved } = controller();
    // A successful build first, leaving one saved file for the failures below to be measured
    // against.
    await builder.createByPedido(args());
    const withoutRepresentada = PedidoMapper.fromMapWithSeller(order());
    await expect(builder.createByPedido(args({ pedido: withoutRepresentada }))).rejects.toThrow(
      'O pedido não tem representada.',
    );
    // The order is valid here, so the build gets past the company check and fails on the
    // configuration instead.
    await expect(
      builder.createByPedido(
        args({
          settingsController: {
            loadTemplate: () => Promise.resolve(),
            template: null,
            configuracao: null,
            customFieldsOrder: null,
          },
        }),
      ),
    ).rejects.toThrow('A configuração não foi carregada.');
    // Both failures arise while the context is gathered, ahead of the save, so the count stays at
    // one.
    expect(saved).toHaveLength(1);
  }, 30_000);

  it('fetches the pictures one after another and carries the thumbnails on the items', async () => {
    // Only the thumbnail address yields bytes. The company logo resolves to null, and the build
    // still has to finish.
    const fetchPicture = vi.fn(async (url: string) => (url.includes('thumb') ? LOGO : null));
    const { builder } = controller(fetchPicture);
    const base = context({
      pedido: {
        representada: { id: 4, nome_fantasia: 'Têxtil Sul', logo_url: 'https://img/logo' },
      },
      itens: [
        {
          id: 1,
          quantidade: '1',
          produto: {
            id: 11,
            nome: 'Camiseta',
            status: 1,
            unidade_medida: { id: 1, abreviacao: 'UN' },
            fotos: [{ foto_thumb_url: 'https://img/thumb' }],
          },
        },
      ],
    });
    await builder.createByPedido(args({ pedido: base.pedido, itens: base.itens }));
    // The comparison covers order as well as content: the company logo comes before the item
    // thumbnails. No own company is given, so nothing is requested for it.
    expect(fetchPicture.mock.calls.map(([url]) => url)).toEqual([
      'https://img/logo',
      'https://img/thumb',
    ]);
  }, 30_000);
});

describe('the picture fetcher', () => {
  // Restores the real global `fetch`, so that a stub can't leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  // Addresses that are not web addresses are refused by resolving to null, not by throwing.
  it.each([['data:image/png;base64,AAAA'], ['file:///etc/passwd'], ['javascript:alert(1)'], ['']])(
    'fetches nothing from %s',
    async (url) => {
      const fetch = vi.fn();
      vi.stubGlobal('fetch', fetch);
      expect(await browserPictureFetcher()(url)).toBeNull();
      // Null alone could also come from a request that failed, so the absence of a request is
      // checked separately.
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('gives no picture, and no failure, for an address answering an HTML page', async () => {
    const fetch = vi.fn(
      async () => new Response('<html></html>', { headers: { 'content-type': 'text/html' } }),
    );
    vi.stubGlobal('fetch', fetch);
    expect(await browserPictureFetcher()('https://img/page')).toBeNull();
    // Pictures are requested without cookies or other credentials, even when the user has a
    // session on that host.
    expect(fetch).toHaveBeenCalledWith(
      new URL('https://img/page'),
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  it('gives no picture for a reply above the size cap', async () => {
    // The reply is declared as a PNG, leaving size as the reason for refusal: 2048 bytes against
    // the cap of 1024 set below.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(new Uint8Array(2048), { headers: { 'content-type': 'image/png' } }),
      ),
    );
    expect(
      await browserPictureFetcher({ timeoutMs: 1000, maxBytes: 1024 })('https://img/big'),
    ).toBeNull();
  });
});
