import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export interface GetFiltersArgs {
  /** The current selection; the sections may depend on it. */
  readonly filters?: readonly FilterEntity[] | null;
  /** The order being edited, for the product filters of an order. */
  readonly orderId?: number | null;
}

/**
 * A feature's source of filter sections: the complete list to show, in display order, with every
 * option unselected; with no arguments, the default sections. Failures are thrown.
 */
export interface IGetFiltersUsecase {
  call(args?: GetFiltersArgs): Promise<readonly FilterEntity[]>;
}

export const IGetFiltersUsecase = createToken<IGetFiltersUsecase>('IGetFiltersUsecase');
