/*
 * Checks how the product details load: its order of calls, its final state and its refusal of
 * malformed option ids. A helper builds the state around fakes that log their calls in one shared
 * array, so the order across two collaborators can be compared in a single assertion. Each test
 * then awaits the load directly instead of going through start, which swallows the failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductDetailsEntity } from '@/app/domain/entities/product/ProductDetailsEntity';
import { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import type { GetProductDetailsUsecase } from '@/app/domain/usecases/product/ProductUsecases';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { ProductIndexState } from '../ProductIndexState';

/**
 * Its content is irrelevant to the tests; the success case compares by identity, so it proves that
 * the very object returned by the use case is kept.
 */
const DETAILS = new ProductDetailsEntity({
  description: null,
  techSpecsDownload: [],
  techSpecsData: [],
  totalCategories: 0,
  totalRelatedProducts: 0,
  totalAlternativeProducts: 0,
  pricingTable: [],
  deposit: [],
  auxiliaryMedia: [],
});

/**
 * The option id and the outcome of the details request are the only things that vary between
 * tests.
 */
function stateFor(optionId: string, load: () => Promise<ProductDetailsEntity>) {
  const order: string[] = [];
  // The call is logged before the outcome is awaited, so a rejected load would still leave its
  // entry in the order.
  const call = vi.fn(async ({ id }: { id: number }) => {
    order.push(`details ${id}`);
    return load();
  });
  // A null template forces the branch that loads it first. The fake does not fill the template in;
  // it only records that it was asked.
  const settings = {
    template: null,
    loadTemplate: vi.fn(async () => void order.push('template')),
  } as unknown as AppSettingsController;
  const reporter = { report: vi.fn() };
  const product = new ProductListEntity({
    ...{ id: '1', optionId, name: null, code: null, color: null, colorCode: null },
    ...{ skuCode: null, measurementUnit: null, rgb: null, stock: null, status: null },
    ...{ size: null, images: [] },
  });
  const state = new ProductIndexState(
    product,
    { call } as unknown as GetProductDetailsUsecase,
    settings,
    { user: null } as unknown as SessionController,
    reporter,
  );
  return { state, call, order, reporter };
}

describe('ProductIndexState', () => {
  it('loads the order template, then the option details', async () => {
    const { state, order } = stateFor('42', async () => DETAILS);
    await state.getDetails();
    // The id arrives as the string "42" and is sent as the number 42, which the log writes as
    // "details 42".
    expect(order).toEqual(['template', 'details 42']);
    expect(state.detailsController.behavior).toBe(StateBehaviorEnum.success);
    expect(state.details).toBe(DETAILS);
  });

  it('ends a failed load in the error state, reported', async () => {
    const failure = new Error('fora do ar');
    const { state, reporter } = stateFor('42', () => Promise.reject(failure));
    // The load rethrows the same error object after handling it, so the caller and the reporter
    // both receive the original failure.
    await expect(state.getDetails()).rejects.toBe(failure);
    expect(state.detailsController.behavior).toBe(StateBehaviorEnum.error);
    expect(reporter.report).toHaveBeenCalledWith(failure);
  });

  // Only a run of digits passes the check: "null" fails on its letters, "4.5" on the dot, "-1" on
  // the sign and "7 OR 1" on its blanks and letters.
  it.each(['null', '4.5', '-1', '7 OR 1'])('asks nothing for the option id %s', async (id) => {
    const { state, call } = stateFor(id, async () => DETAILS);
    // A string given to toThrow matches part of the message, so the rejected id at its end need
    // not be spelled out.
    await expect(state.getDetails()).rejects.toThrow('Opção de produto inválida');
    expect(call).not.toHaveBeenCalled();
    expect(state.detailsController.behavior).toBe(StateBehaviorEnum.error);
  });
});
