/*
 * Tests two page states of the order screens without rendering their pages: the one that saves an
 * item's additional information, and the one that builds and shares the order's PDF. Each part has
 * a factory that wires a state to mocks and returns the mocks for inspection. The PDF part runs
 * the real GetPedidoPdfInputsUsecase over fake sources, so its tests cover the gathering of the
 * inputs as well as the state. Where a message is expected on screen, a small placeholder is
 * rendered first.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { CriaPedidoPdfArgs } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { EditInformationAddedProductUsecase } from '@/app/domain/usecases/orders/items/EditInformationAddedProductUsecase';
import type { GetCriaPedidoPdfUsecase } from '@/app/domain/usecases/pedido/GetCriaPedidoPdfUsecase';
import {
  GetPedidoPdfInputsUsecase,
  type PedidoPdfSources,
} from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ORDER_ITEM_SAVE_FAILED } from '@/app/domain/repositories/pedido/OrderItemsArgs';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { actionOrder } from '@/app/presenter/widgets/orders/__tests__/orderActionsFixtures';
import { anItem } from '@/app/presenter/widgets/orders/__tests__/orderViewFixtures';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { OrderPdfClientState, type OrderPdfCopy } from '../new/pdf/OrderPdfClientState';
import { ProductAdditionalInformationsPageState } from '../product_additional_informations/ProductAdditionalInformationsPageState';

/**
 * Resolves by default; the failure tests pass in a call that rejects. The real event bus is used,
 * and `edited` records what is emitted on it.
 */
function itemState(item: AddedProductEntity, call = vi.fn(async (_args: unknown) => {})) {
  const events = new OrderEvents();
  const edited = vi.fn();
  events.itemAdditionalInformationsEdited.addListener(events, edited);
  const state = new ProductAdditionalInformationsPageState(
    item,
    'Cor',
    { call } as unknown as EditInformationAddedProductUsecase,
    events,
  );
  const navigator = { pop: vi.fn() };
  return { state, call, edited, navigator };
}

describe('ProductAdditionalInformationsPageState', () => {
  it('saves the text, hands the bus a copy and closes the screen and the sheet', async () => {
    const item = anItem({ product_information: 'antes' });
    const { state, call, edited, navigator } = itemState(item);
    state.setInformation('Embalar em caixa dupla');
    await state.save(navigator);
    expect(call).toHaveBeenCalledWith({
      productOrderId: 10,
      productInformation: 'Embalar em caixa dupla',
      customFields: {},
    });
    const [[copy]] = edited.mock.calls as [[AddedProductEntity]];
    expect(copy.productInformation).toBe('Embalar em caixa dupla');
    // The item given to the state keeps its old text. Whoever else holds it sees the change
    // through the copy on the bus, not by mutation.
    expect(item.productInformation).toBe('antes');
    expect(navigator.pop).toHaveBeenCalledTimes(2);
    expect(state.isSaving.value).toBe(false);
  });

  it('sends nothing while the custom fields are invalid, and says why', async () => {
    const { state, call, navigator } = itemState(anItem());
    // Forces the validation to fail without needing real custom fields. The check has to come
    // before the request, since neither the call nor a pop may happen.
    vi.spyOn(state.customFieldsController, 'isValid').mockReturnValue(false);
    const reveal = vi.fn();
    await state.save(navigator, reveal);
    expect(call).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(reveal).toHaveBeenCalledOnce();
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: 'Preencha os campos obrigatórios.',
    });
  });

  // The service's own text is shown except when it equals ORDER_ITEM_SAVE_FAILED, which counts as
  // having no message. So the second row falls back to the general text although it is a
  // ServiceRequestError too.
  it.each<[string, unknown, string]>([
    [
      'the service’s message',
      new ServiceRequestError('Item já faturado.', 422),
      'Item já faturado.',
    ],
    [
      'no message of the service',
      new ServiceRequestError(ORDER_ITEM_SAVE_FAILED, 500),
      'Ocorreu um erro. Tente novamente mais tarde.',
    ],
    ['anything else', new Error('rede'), 'Ocorreu um erro. Tente novamente mais tarde.'],
  ])('keeps the screen on a failure, showing %s', async (_name, failure, text) => {
    // The text is looked up in the document, so something has to be mounted to show it, even
    // though the state itself needs no page.
    renderInNavigator(() => <p>itens</p>);
    const call = vi.fn(async () => Promise.reject(failure));
    const { state, edited, navigator } = itemState(anItem(), call);
    // save() must resolve although the request rejects; if it passed the error on, this await
    // would fail the test.
    await act(() => state.save(navigator));
    await screen.findByText(text);
    // The saving flag has to be released on the failure path too, not just after a success.
    expect(state.isSaving.value).toBe(false);
    expect(edited).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

/**
 * `count` is the order's item count, from which the page size is derived. `fail` picks where the
 * chain breaks: 'order' rejects while the inputs are gathered, 'builder' rejects after they are
 * complete.
 */
function pdfSources(count: number | null, fail: 'order' | 'builder' | null = null) {
  const asked: unknown[] = [];
  const sources = {
    getPedido: {
      call: vi.fn(async () => {
        if (fail === 'order') throw new ServiceRequestError('Pedido não encontrado', 404);
        return actionOrder({ count });
      }),
    },
    getItems: {
      call: vi.fn(async (args: unknown) => {
        // Keeps each request's arguments, so a test can show that the items were asked for once
        // and with which page size.
        asked.push(args);
        return new PaginatedResponse({ data: [], perPage: 1, currentPage: 1, lastPage: 1 });
      }),
    },
    getFechamento: { call: vi.fn(async () => ({})) },
    getRepresentada: { call: vi.fn(async () => null) },
    getCamposPersonalizados: { call: vi.fn(async () => []) },
  } as unknown as PedidoPdfSources;
  const built: CriaPedidoPdfArgs[] = [];
  const criaPedidoPdf = {
    call: vi.fn(async (args: CriaPedidoPdfArgs) => {
      // Thrown before the arguments are recorded, so `built` stays empty for a failed build.
      if (fail === 'builder') throw new Error('imagem inválida');
      built.push(args);
      return 'blob:pedido';
    }),
  } as unknown as GetCriaPedidoPdfUsecase;
  return { sources, criaPedidoPdf, asked, built };
}

function pdfState(
  made: ReturnType<typeof pdfSources>,
  copy: OrderPdfCopy = { orderId: 42, pageFormat: 'landscape', isCompany: true },
) {
  // Stands in for the platform's share function and is returned, so a test can check both that it
  // was called and with what.
  const share = vi.fn(async () => 'shared');
  const state = new OrderPdfClientState(
    copy,
    {
      inputs: new GetPedidoPdfInputsUsecase(made.sources),
      criaPedidoPdf: made.criaPedidoPdf,
      session: {} as ICurrentSession,
      settings: {
        loadTemplate: () => Promise.resolve(),
        template: null,
        configuracao: null,
        customFieldsOrder: null,
      },
    },
    { readBytes: vi.fn() },
    share,
  );
  return { state, share };
}

describe('OrderPdfClientState', () => {
  // The page size equals the item count, so 250 items fit in one request. An order without a count
  // falls back to 100.
  it.each<[number | null, number]>([
    [250, 250],
    [null, 100],
  ])('asks for one page of the order’s %s items as %i', async (count, perPage) => {
    const made = pdfSources(count);
    await pdfState(made).state.createPdf();
    expect(made.asked).toEqual([{ orderId: 42, page: 1, perPage }]);
  });

  // The rows differ in both fields, so a fixed value in place of either one would fail at least
  // one of them.
  it.each([
    { pageFormat: 'landscape' as const, isCompany: true },
    { pageFormat: 'natural' as const, isCompany: false },
  ])('hands the builder the copy and orientation unchanged: %o', async (given) => {
    const made = pdfSources(2);
    const { state } = pdfState(made, { orderId: 42, ...given });
    await state.createPdf();
    expect(made.built[0]).toMatchObject(given);
    expect(state.file.value).toBe('blob:pedido');
    expect(state.file.behavior).toBe(StateBehaviorEnum.success);
  });

  it.each(['order', 'builder'] as const)('ends in the error when the %s fails', async (fail) => {
    const { state } = pdfState(pdfSources(2, fail));
    // Resolves in both cases: the failure is reported through the notifier's behaviour, not by a
    // rejection.
    await state.createPdf();
    expect(state.file.behavior).toBe(StateBehaviorEnum.error);
  });

  it('shares the written file, or says there is none yet', async () => {
    renderInNavigator(() => <p>pdf</p>);
    const { state, share } = pdfState(pdfSources(2));
    // No file has been created yet, so the state answers with a message and must leave the share
    // function alone.
    await act(() => state.sharePdf());
    await screen.findByText('Nenhum arquivo PDF disponível para compartilhar.');
    expect(share).not.toHaveBeenCalled();
    // Has to be awaited before sharing, because the shared url is the value this call leaves in
    // state.file.
    await state.createPdf();
    await state.sharePdf();
    expect(share).toHaveBeenCalledWith({ name: 'pedido.pdf', url: 'blob:pedido' });
  });
});
