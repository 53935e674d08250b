/*
 * Groups the records behind the receivables informatives: totals, chart series and amounts per
 * client. Each passes its fields to the ValueRecord base and builds its debug text through one
 * shared function, which the receivable record uses as well.
 */
import type { ChartCoordinateEntity } from '@/app/domain/entities/shared/ChartCoordinateEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { Color } from '@/core/utils/types/Color';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The class name, then each field as "name: value", one a line. */
export function debugText(name: string, record: object): string {
  // Object.entries sees own enumerable properties, so getters defined on a class are left out.
  // String() writes null as "null" and joins an array's elements with commas.
  const lines = Object.entries(record).map(([field, value]) => `${field}: ${String(value)}`);
  return [name, ...lines].join('\n');
}

/** The totals of the receivables informatives. */
export class DuplicateSummaryEntity extends ValueRecord {
  declare readonly totalMaturities: number;
  declare readonly settled: number;
  declare readonly overcome: number;
  declare readonly overdue: number;
  declare readonly totalMaturitiesClients: number;
  declare readonly totalOverdueClients: number;

  constructor(fields: FieldsOf<DuplicateSummaryEntity>) {
    super(fields);
  }

  override toString(): string {
    return debugText('DuplicateSummaryEntity', this);
  }
}

/**
 * The values repeat the member names, which lets the chart's debug text rebuild the qualified name
 * from the value.
 */
export enum DuplicateChartType {
  line = 'line',
  bar = 'bar',
}

/** One series of the maturities chart. */
export class DuplicateChartEntity extends ValueRecord {
  declare readonly name: string;
  declare readonly color: Color;
  declare readonly data: readonly ChartCoordinateEntity[];
  declare readonly type: DuplicateChartType;

  constructor(fields: FieldsOf<DuplicateChartEntity>) {
    super(fields);
  }

  override toString(): string {
    // The spread makes a plain copy, so the record itself is untouched. Overwriting `type` keeps
    // its place among the lines: 'bar' is printed as "type: DuplicateChartType.bar".
    return debugText('DuplicateChartEntity', { ...this, type: `DuplicateChartType.${this.type}` });
  }
}

/** The receivables of one client in the informatives. */
export class DuplicateAmountByClientEntity extends ValueRecord {
  declare readonly image: string | null;
  declare readonly tradeName: string;
  declare readonly legalName: string;
  declare readonly referenceCode: string | null;
  declare readonly address: string;
  declare readonly cnpj: string | null;
  declare readonly value: number;
  declare readonly duplicateQuantity: number;
  declare readonly nearDuplicate: Date;

  constructor(fields: FieldsOf<DuplicateAmountByClientEntity>) {
    super(fields);
  }

  override toString(): string {
    return debugText('DuplicateAmountByClientEntity', this);
  }
}
