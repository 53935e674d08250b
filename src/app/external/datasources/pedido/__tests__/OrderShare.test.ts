/*
 * Runs the sharing of an order from the usecase through repository and datasource to a test
 * server, then gives the resulting file to the usecase that opens it. The helper share() wires
 * that chain and returns the file together with what was saved and opened, so a test can follow
 * one PDF from the reply to the opener. Other cases cover replies that fail or carry no bytes, ids
 * and numbers refused before a request, and addresses the opener refuses.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FileOpenRefusedError,
  OpenSavedFileUsecase,
} from '@/app/domain/usecases/files/OpenSavedFileUsecase';
import { ShareOrderUsecase } from '@/app/domain/usecases/pedido/orders/ShareOrderUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { ORDERS_FAILED } from '@/app/external/datasources/failureTexts';
import { NewOrderRepository } from '@/app/infra/repositories/pedido/NewOrderRepository';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests, TENANT } from '@/test/serviceStack';
import { InvalidOrderIdError } from '../orderPathId';
import { NewOrderDatasource, ORDER_PDF_FAILED, OrderPdfMissingError } from '../NewOrderDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);

/** Order 10200 of the demo client 102 has the number 6020. */
const ORDER = { orderId: 10200, orderNumber: 6020 };

// URL.createObjectURL is replaced on a global object, so without this the fixed blob address would
// outlive the test that set it.
afterEach(() => vi.restoreAllMocks());

async function share(args = ORDER) {
  const { oldApi } = await clientStack(store);
  const disk = new DiskDAO();
  const saved: { name: string; bytes: Uint8Array }[] = [];
  // Taken before the spy is installed, because calling disk.saveBytesAsFile inside the mock would
  // run the mock again without end.
  const save = disk.saveBytesAsFile.bind(disk);
  vi.spyOn(disk, 'saveBytesAsFile').mockImplementation((bytes, name) => {
    saved.push({ name, bytes });
    return save(bytes, name);
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/pedido');
  const repository = new NewOrderRepository(new NewOrderDatasource(oldApi, disk));
  const opened: string[] = [];
  const file = await new ShareOrderUsecase(repository).call(args);
  // Runs only when sharing resolved; a failed share rejects on the line before, and nothing
  // reaches the opener.
  new OpenSavedFileUsecase((address) => opened.push(address)).call(file);
  return { file, saved, opened };
}

describe('sharing an order', () => {
  it("saves the server's PDF under the order's number and hands it to the opener", async () => {
    const { file, saved, opened } = await share();
    // The id 10200 belongs in the path, while the number 6020 shows up in the file name and in the
    // PDF.
    expect(addresses().map((each) => each.path)).toEqual([
      `${TENANT}v1/orders/${ORDER.orderId}/share`,
    ]);
    expect(file).toEqual({ name: 'Pedido-6020.pdf', url: 'blob:http://localhost/pedido' });
    expect(saved.map((each) => each.name)).toEqual(['Pedido-6020.pdf']);
    const text = new TextDecoder().decode(saved[0].bytes);
    // Header and end marker together show that the bytes arrived whole, not just that something
    // was saved.
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('Pedido 6020');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(opened).toEqual(['blob:http://localhost/pedido']);
  });

  it.each([
    ['sharing an unknown order', () => share({ orderId: 999, orderNumber: 1 }), ORDER_PDF_FAILED],
    [
      'listing with the service down',
      async () => {
        server.use(http.get('*/v1/orders', () => HttpResponse.json({}, { status: 500 })));
        const { oldApi } = await clientStack(store);
        const source = new NewOrderDatasource(oldApi, new DiskDAO());
        return source.getGroupedOrders({ filters: {}, page: 1, search: '' });
      },
      ORDERS_FAILED,
    ],
  ])('%s fails in Portuguese with the status only', async (_case, ask, message) => {
    // Turns the rejection into a value; if the call resolved instead, its result would fail the
    // instance check below.
    const error = await ask().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ message });
    // An Error's message is not enumerable, so these keys reveal any further property, such as the
    // HTTP reply, hung on the error.
    expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
  });

  it('a reply without bytes fails', async () => {
    server.use(http.get('*/v1/orders/:id/share', () => new HttpResponse(null, { status: 200 })));
    await expect(share()).rejects.toBeInstanceOf(OrderPdfMissingError);
  });

  it.each([
    ['an order id', { orderId: 1.5, orderNumber: 6020 }],
    ['an order number', { orderId: 10200, orderNumber: -1 }],
  ])('%s that is no whole number never reaches the path or the file name', async (_case, args) => {
    await expect(share(args)).rejects.toBeInstanceOf(InvalidOrderIdError);
    // The order number is used for the file name alone, yet -1 must also stop the call before the
    // PDF is fetched.
    expect(addresses()).toEqual([]);
  });

  it.each([['javascript:alert(1)'], ['https://example.com/x.pdf']])(
    'the opener refuses %s, which no saved file has',
    (url) => {
      const opened: string[] = [];
      expect(() =>
        new OpenSavedFileUsecase((address) => opened.push(address)).call({ name: 'x.pdf', url }),
      ).toThrow(FileOpenRefusedError);
      expect(opened).toEqual([]);
    },
  );
});
