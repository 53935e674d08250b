import { vi } from 'vitest';
import type { HomeSalesEntity } from '@/app/domain/entities/home/HomeSalesEntity';
import type { SalesPeriod } from '@/app/domain/entities/home/SalesPeriod';
import type { IHomeRepository } from '@/app/domain/repositories/home/IHomeRepository';
import { GetHomeInvoicesUsecase } from '@/app/domain/usecases/home/GetHomeInvoicesUsecase';
import { GetHomeSalesUsecase } from '@/app/domain/usecases/home/GetHomeSalesUsecase';
import { HomeSalesMapper } from '@/app/external/mappers/home/HomeSalesMapper';
import { RecordingReporter } from '@/test/sessionFixtures';
import type { CarouselApi } from '../CarouselPageController';
import { PerformedSalesCarouselState } from '../PerformedSalesCarouselState';

export type Side = 'sales' | 'invoices';
export type Call = [Side, SalesPeriod, number | null | undefined];

/** A reply as the service sends it. */
export function record(map: unknown): HomeSalesEntity {
  return HomeSalesMapper.fromMap(map);
}

interface Pending {
  call: Call;
  resolve: (value: HomeSalesEntity) => void;
  reject: (error: unknown) => void;
}

/** Each request waits until the test answers it, so the order of the requests can be seen. */
export class ScriptedRepository implements IHomeRepository {
  readonly pending: Pending[] = [];
  readonly calls: Call[] = [];

  getSales(period: SalesPeriod, unitId?: number | null) {
    return this.ask(['sales', period, unitId]);
  }

  getInvoices(period: SalesPeriod, unitId?: number | null) {
    return this.ask(['invoices', period, unitId]);
  }

  /** Answers the oldest unanswered request of `side` and `period`. */
  answer(side: Side, period: SalesPeriod, value: HomeSalesEntity | Error): void {
    const index = this.pending.findIndex(({ call }) => call[0] === side && call[1] === period);
    if (index < 0) throw new Error(`Nenhum pedido de ${side} ${period} aguardando.`);
    const [{ resolve, reject }] = this.pending.splice(index, 1);
    if (value instanceof Error) reject(value);
    else resolve(value);
  }

  private ask(call: Call): Promise<HomeSalesEntity> {
    this.calls.push(call);
    return new Promise((resolve, reject) => this.pending.push({ call, resolve, reject }));
  }
}

export function carouselState(repository = new ScriptedRepository()) {
  const reporter = new RecordingReporter();
  const state = new PerformedSalesCarouselState(
    new GetHomeSalesUsecase(repository),
    new GetHomeInvoicesUsecase(repository),
    reporter,
  );
  return { state, repository, reporter };
}

/** The carousel library's view of a drawn pager: where it is and where it was asked to go. */
export function fakePager(start = 0) {
  const moves: [number, boolean][] = [];
  let selected = start;
  const api = {
    selectedScrollSnap: () => selected,
    scrollTo: (page: number, jump = false) => {
      moves.push([page, jump]);
      selected = page;
    },
  } as unknown as CarouselApi;
  return { api, moves };
}

/** Lets the answered replies reach the state, with real or fake timers alike. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  // The figures are written in a task after the replies'.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve));
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}
