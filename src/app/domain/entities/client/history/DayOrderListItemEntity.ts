import type { ClientGroupedItensEntity } from './ClientGroupedItensEntity';
import { DayListEntity } from './DayListEntity';

/** The item rows of one order or invoice; `number` is that order's or invoice's number. */
export class DayOrderListItemEntity extends DayListEntity<ClientGroupedItensEntity> {
  declare readonly number: string | null;

  constructor(fields: {
    readonly day: Date | null;
    readonly items: readonly ClientGroupedItensEntity[];
    readonly number: string | null;
  }) {
    super(fields, { number: fields.number });
  }
}
