import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** One point of a day chart: `x` is the day of the month. */
export class ChartCoordinateEntity extends ValueRecord {
  declare readonly x: number;
  declare readonly y: number;

  constructor(fields: { readonly x: number; readonly y: number }) {
    super(fields);
  }
}

/** One point of a date chart, placed on the day of the month of its date. */
export class ChartDateCoordinateEntity extends ChartCoordinateEntity {
  declare readonly date: Date;
  declare readonly value: number;

  constructor(date: Date, value: number) {
    const fields = { x: date.getDate(), y: value, date, value };
    super(fields);
  }
}
