import type { ChartDateCoordinateEntity } from '@/app/domain/entities/shared/ChartCoordinateEntity';
import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The current month's sales figures; any of them may be missing. */
export class OrdersInformativesEntity extends ValueRecord {
  declare readonly vendido: number | null;
  declare readonly mediaPorDia: number | null;
  declare readonly positivados: number | null;
  declare readonly novos: number | null;
  declare readonly novosPorcentagem: number | null;
  declare readonly recorrentes: number | null;
  declare readonly recorrentesPorcentagem: number | null;
  declare readonly ticketMedioCliente: number | null;
  declare readonly totalPedidos: number | null;
  declare readonly ticketMedioPedido: number | null;

  constructor(fields: FieldsOf<OrdersInformativesEntity>) {
    super(fields);
  }
}

/** Which way a compared figure moved: up (true), not at all (null) or down (false). */
export class OrdersComparativeDifferenceStatusEnum {
  static readonly positive = new OrdersComparativeDifferenceStatusEnum('positive', true);
  static readonly equal = new OrdersComparativeDifferenceStatusEnum('equal', null);
  static readonly negative = new OrdersComparativeDifferenceStatusEnum('negative', false);

  static readonly values: readonly OrdersComparativeDifferenceStatusEnum[] = [
    OrdersComparativeDifferenceStatusEnum.positive,
    OrdersComparativeDifferenceStatusEnum.equal,
    OrdersComparativeDifferenceStatusEnum.negative,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: boolean | null,
  ) {}

  static fromValue(value: boolean | null): OrdersComparativeDifferenceStatusEnum {
    return value === true
      ? OrdersComparativeDifferenceStatusEnum.positive
      : value === false
        ? OrdersComparativeDifferenceStatusEnum.negative
        : OrdersComparativeDifferenceStatusEnum.equal;
  }

  get isNegative(): boolean {
    return this === OrdersComparativeDifferenceStatusEnum.negative;
  }

  toString(): string {
    return `OrdersComparativeDifferenceStatusEnum.${this.memberName}`;
  }
}

/** One compared figure: its value, the change in per cent and in units, and the direction. */
export class OrdersInfoComparativeRowEntity extends ValueRecord {
  declare readonly valor: number;
  declare readonly percentual: number;
  declare readonly diferenca: number;
  declare readonly status: OrdersComparativeDifferenceStatusEnum;

  constructor(fields: FieldsOf<OrdersInfoComparativeRowEntity>) {
    super(fields);
  }
}

/** A figure against last month, the same month last year and, where sent, the year's average. */
export class OrdersInfoComparativeSalesEntity extends ValueRecord {
  declare readonly mesAnterior: OrdersInfoComparativeRowEntity;
  declare readonly anoAnterior: OrdersInfoComparativeRowEntity;
  declare readonly media: OrdersInfoComparativeRowEntity | null;

  constructor(fields: FieldsOf<OrdersInfoComparativeSalesEntity>) {
    super(fields);
  }
}

/** Two comparative blocks: per client and per order (per invoice on the invoicing side). */
export class OrdersInfoComparativeOrderClientEntity extends ValueRecord {
  declare readonly cliente: OrdersInfoComparativeSalesEntity;
  declare readonly pedido: OrdersInfoComparativeSalesEntity;

  constructor(fields: FieldsOf<OrdersInfoComparativeOrderClientEntity>) {
    super(fields);
  }
}

/** One line of the day chart. */
export class OrdersChartDataEntity extends ValueRecord {
  declare readonly title: string;
  declare readonly color: Color;
  declare readonly visible: boolean;
  declare readonly coordinates: readonly ChartDateCoordinateEntity[];

  constructor(fields: FieldsOf<OrdersChartDataEntity>) {
    super(fields);
  }

  copyWith({ visible }: { visible: boolean }): OrdersChartDataEntity {
    return new OrdersChartDataEntity({ ...this, visible });
  }
}

/** One line of the month figures' client breakdown. */
export class OrdersPerClientInformativeEntity extends ValueRecord {
  declare readonly label: string;
  declare readonly quantity: number;
  declare readonly percentage: number;

  constructor(fields: FieldsOf<OrdersPerClientInformativeEntity>) {
    super(fields);
  }
}

/** The largest point total of every series, hidden or not; 0 without any above it. */
export const ChartCoordinateExtension = {
  maxValue(series: readonly OrdersChartDataEntity[]): number {
    return series
      .flatMap((each) => each.coordinates)
      .reduce((max, point) => Math.max(max, point.value), 0);
  },
};
