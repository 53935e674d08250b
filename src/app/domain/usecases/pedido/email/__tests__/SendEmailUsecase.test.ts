/*
 * Exercises the sending of an order's e-mail from end to end, with only the PDF builder and the
 * saved-file reader faked. The real use cases, repositories and datasources talk to a test server,
 * whose store shows which e-mails arrived and whose recorded requests show the order of the steps.
 * The sending tests cover success, an overlapping call and recovery after failures. Further tests
 * check the prepared e-mail, the attachment's name and the page size used to fetch the items for
 * the PDF.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { Valores } from '@/app/domain/entities/pedido/Valores';
import type { ISavedFileReader } from '@/app/domain/services/files/ISavedFileReader';
import type {
  CriaPedidoPdfArgs,
  IPedidoPdfController,
} from '@/app/domain/services/pedido/IPedidoPdfController';
import { GetCamposPersonalizadosUsecase } from '@/app/domain/usecases/template/GetCamposPersonalizadosUsecase';
import { SavedFileReadError } from '@/app/external/dao/diskFiles';
import { EmailMapper } from '@/app/external/mappers/pedido/email/EmailMapper';
import { PedidoDatasource } from '@/app/external/datasources/pedido/PedidoDatasource';
import { recordRequests } from '@/test/serviceStack';
import { demoApi } from '@/app/external/datasources/template/__tests__/settingsClient';
import { TemplateDatasource } from '@/app/external/datasources/template/TemplateDatasource';
import { PedidoRepository } from '@/app/infra/repositories/pedido/PedidoRepository';
import { TemplateRepository } from '@/app/infra/repositories/template/TemplateRepository';
import { sentOrderEmails } from '../../../../../../../server/handlers/orderData';
import { createTestServer } from '../../../../../../../server/testing';
import { GetCriaPedidoPdfUsecase } from '../../GetCriaPedidoPdfUsecase';
import { GetFechamentoPedidoUsecase } from '../../GetFechamentoPedidoUsecase';
import { GetPedidoItemsUsecase } from '../../GetPedidoItemsUsecase';
import { GetPedidoPdfInputsUsecase, type PedidoPdfSources } from '../../GetPedidoPdfInputsUsecase';
import { GetPedidoRepresentadaUsecase } from '../../GetPedidoRepresentadaUsecase';
import { GetPedidoUsecase } from '../../GetPedidoUsecase';
import { GetPedidoEmailUsecase } from '../GetPedidoEmailUsecase';
import { PostEmailUsecase } from '../PostEmailUsecase';
import { SendEmailUsecase } from '../SendEmailUsecase';

const { server, store } = createTestServer();
const requests = recordRequests(server);

/**
 * Ties the two fakes together: the builder gives this address, and the reader knows no other.
 */
const PDF_URL = 'blob:pedido';
const PDF = new TextEncoder().encode('%PDF-1.4 pedido de teste');
// The builder only hands them on.
const sessionController = {} as CriaPedidoPdfArgs['sessionController'];
const settingsController = {} as CriaPedidoPdfArgs['settingsController'];

/** A builder that writes nothing and gives the saved file's address, after `ready` when given. */
function builder(ready?: Promise<void>) {
  // Keeps the arguments of each build, so tests can check them and also see that the builder has
  // been reached.
  const built: CriaPedidoPdfArgs[] = [];
  const controller: IPedidoPdfController = {
    async createByPedido(args) {
      built.push(args);
      // Holds the build open until the test lets go; without a promise, awaiting undefined goes on
      // almost at once.
      await ready;
      return PDF_URL;
    },
  };
  return { built, controller };
}

const files: ISavedFileReader = {
  // Gives a copy of the bytes, so a consumer that changes them cannot spoil the shared constant;
  // an unknown address rejects as a failed read.
  readBytes: (url) =>
    url === PDF_URL ? Promise.resolve(PDF.slice()) : Promise.reject(new SavedFileReadError()),
};

/**
 * Wires a new use case, with its own sending flag, over the shared store. The api and repository
 * come back too, for tests that spy on requests or skip the sending.
 */
async function sender(pdf = builder().controller, reader = files) {
  const api = await demoApi(store);
  const repository = new PedidoRepository(new PedidoDatasource(api, { report: () => {} }));
  const sources: PedidoPdfSources = {
    getPedido: new GetPedidoUsecase(repository),
    getItems: new GetPedidoItemsUsecase(repository),
    getFechamento: new GetFechamentoPedidoUsecase(repository),
    getRepresentada: new GetPedidoRepresentadaUsecase(repository),
    getCamposPersonalizados: new GetCamposPersonalizadosUsecase(
      new TemplateRepository(new TemplateDatasource(api)),
    ),
  };
  const send = new SendEmailUsecase({
    getPedidoEmail: new GetPedidoEmailUsecase(repository),
    postEmail: new PostEmailUsecase(repository),
    pdfInputs: new GetPedidoPdfInputsUsecase(sources),
    criaPedidoPdf: new GetCriaPedidoPdfUsecase(pdf),
    files: reader,
    sessionController,
    settingsController,
  });
  return { send, api, repository };
}

const sent = () => sentOrderEmails(store, 'demo');

describe('SendEmailUsecase', () => {
  it('builds the client copy and posts it with the e-mail the service prepared', async () => {
    const pdf = builder();
    const { send } = await sender(pdf.controller);
    const onFinish = vi.fn();
    await send.call({ orderId: 5102, orderNumber: '1021', onFinish });
    // The e-mail is read first, then the inputs of the PDF, and the post comes last. The order
    // precedes its items because its item count sets the page size, here 3.
    expect(requests.seen.map((each) => `${each.method} ${each.path}?${each.query}`)).toEqual([
      'GET /v3/pedidos/5102/email?',
      'GET /v3/pedidos/5102/buscar?',
      'GET /v3/pedidos/5102/produtos?page=1&per_page=3',
      'GET /v3/pedidos/5102/fechamentos?',
      'GET /v3/configuracoes/sua-empresa?',
      'GET /v3/pedidos/campos-personalizados?',
      'POST /v3/pedidos/5102/email?',
    ]);
    const [args] = pdf.built;
    expect(args).toMatchObject({ pageFormat: 'natural', isCompany: false });
    // toEqual compares structure, so two empty objects match; this checks that both controllers
    // arrive as plain empty objects.
    expect([args.sessionController, args.settingsController]).toEqual([
      sessionController,
      settingsController,
    ]);
    expect([args.pedido.id, args.itens.length, args.closure.totalItensPedido]).toEqual([
      5102, 3, 3,
    ]);
    expect(args.represented?.nomeFantasia).toBe('Demonstração Representações');
    // The head is the first eight characters of the fake PDF and the size its full 24 bytes, so
    // the file arrived whole.
    expect(sent()).toEqual([
      expect.objectContaining({ orderId: 5102, head: '%PDF-1.4', size: PDF.length }),
    ]);
    expect(sent()[0].dados).toMatchObject({ assunto: expect.stringContaining('1021'), anexos: [] });
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('ignores a call made while sending, and sends again once done', async () => {
    let release = () => {};
    // The promise runs its executor at once, so release is already the real resolver when the
    // builder is first called.
    const pdf = builder(new Promise((resolve) => (release = resolve)));
    const { send } = await sender(pdf.controller);
    const first = send.call({ orderId: 5102, orderNumber: '1021' });
    // Waits until the first sending stands at the held builder, so the next call surely falls in
    // the middle of it.
    await vi.waitFor(() => expect(pdf.built).toHaveLength(1));
    const second = vi.fn();
    // Returns at once because the flag is set. Were it to go ahead, it would wait on the same held
    // builder and release() below would never be reached.
    await send.call({ orderId: 5104, orderNumber: '1043', onFinish: second });
    release();
    await first;
    // The same call now goes through, as the first sending has cleared the flag and the builder's
    // promise is already resolved.
    await send.call({ orderId: 5104, orderNumber: '1043', onFinish: second });
    expect(sent().map((each) => each.orderId)).toEqual([5102, 5104]);
    // Two calls were given this callback, but the ignored one must not report a finish.
    expect(second).toHaveBeenCalledOnce();
  });

  it('ends on a failure without finishing, and sends again on the next call', async () => {
    const onFinish = vi.fn();
    let failures = 1;
    const flaky: ISavedFileReader = {
      // The count is compared before it drops: the first read sees 1 and rejects, the next sees 0
      // and reads the real fake.
      readBytes: (url) =>
        failures-- > 0 ? Promise.reject(new SavedFileReadError()) : files.readBytes(url),
    };
    const { send } = await sender(builder().controller, flaky);
    const once = { orderId: 5102, orderNumber: '1021', onFinish };
    await expect(send.call(once)).rejects.toThrow(SavedFileReadError);
    // Getting the service's own error also proves that the first failure freed the flag; a call
    // still blocked would resolve quietly instead of rejecting.
    await expect(send.call({ ...once, orderId: 999 })).rejects.toThrow('Pedido não encontrado.');
    expect(sent()).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
    // The same use case instance succeeds after two failures in different steps, one in reading
    // the file and one in asking the service.
    await send.call(once);
    expect(sent().map((each) => each.orderId)).toEqual([5102]);
    expect(onFinish).toHaveBeenCalledOnce();
  });
});

describe('the order e-mail operations', () => {
  it('read the e-mail the service prepared: to the client, a copy to the seller', async () => {
    const { repository } = await sender();
    const email = await new GetPedidoEmailUsecase(repository).call({ idPedido: 5102 });
    expect(email.contatos.destinatarios.map((each) => each.email)).toEqual([
      expect.stringMatching(/@/),
    ]);
    expect(email.contatos.destinatariosCopia.map((each) => each.nomeCompleto)).toEqual([
      'Rodrigo Fagundes',
    ]);
    expect(email.templateEmail.envioAutomatico).toBe(1);
    expect(email.usuarioAssinatura?.email).toBe('demo@demo.com.br');
  });

  // Slashes, dots and spaces are dropped from the number while letters, digits and hyphens stay:
  // '../../etc/1021' becomes etc1021.pdf, so no path survives in the name.
  it.each([
    ['1234', '1234.pdf'],
    ['PED-1021', 'PED-1021.pdf'],
    ['../../etc/1021', 'etc1021.pdf'],
    ['12 34/5', '12345.pdf'],
    ['', 'pedido.pdf'],
  ])('name the attachment of order number %j %s', async (numeroPedido, name) => {
    const { repository, api } = await sender();
    // The spy still calls through. It must sit on the very api object that the repository's
    // datasource holds, which is why sender() gives it back.
    const post = vi.spyOn(api, 'post');
    const email = await repository.getPedidoEmail(5102);
    await new PostEmailUsecase(repository).call({ email, idPedido: 5102, pdf: PDF, numeroPedido });
    // The second argument of the first post holds the request options, whose body is the multipart
    // form.
    const form = post.mock.calls[0][1]?.body as FormData;
    expect([...form.keys()]).toEqual(['dados', 'arquivos[0]']);
    expect((form.get('arquivos[0]') as File).name).toBe(name);
    // The JSON part must equal the mapper's output for the same e-mail, so nothing is lost or
    // added on the way to the form.
    expect(JSON.parse(form.get('dados') as string)).toEqual(EmailMapper.toMap(email));
  });
});

/**
 * Only the item count matters to the page size, so the other totals stay null.
 */
const totals = (totalCountItens: number | null) =>
  new Valores({
    totalCountItens,
    totalValorFinal: null,
    totalValorInicial: null,
    totalQuantidade: null,
    totalPeso: null,
    totalValorExportacao: null,
  });

describe('GetPedidoPdfInputsUsecase', () => {
  // A count of 250 is used as it is, while missing totals, a null count and a count of 0 all fall
  // back to 100.
  it.each<[string, Valores | null, number]>([
    ['the order’s item count', totals(250), 250],
    ['100 without totals', null, 100],
    ['100 without a count', totals(null), 100],
    ['100 for a count of none, as a page is never empty-sized', totals(0), 100],
  ])('asks for one page of %s', async (_case, valores, perPage) => {
    const asked: unknown[] = [];
    // Plain objects stand in for the use cases, as only their call method is used here; the cast
    // goes through unknown because they lack the rest of the classes.
    const inputs = new GetPedidoPdfInputsUsecase({
      getPedido: { call: async () => new Pedido(9, { valores }) },
      getItems: {
        call: async (args: unknown) => {
          asked.push(args);
          return { data: [] };
        },
      },
      getFechamento: { call: async () => ({}) },
      getRepresentada: { call: async () => null },
      getCamposPersonalizados: { call: async () => [] },
    } as unknown as PedidoPdfSources);
    await inputs.call({ orderId: 9 });
    // Comparing the whole list also proves that the items are asked for just once, with no second
    // page.
    expect(asked).toEqual([{ orderId: 9, page: 1, perPage }]);
  });
});
