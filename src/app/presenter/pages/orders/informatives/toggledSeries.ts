import type { OrdersChartDataEntity } from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';

/** The series with the first one titled `title` shown or hidden in its place. */
export function toggledSeries(
  series: readonly OrdersChartDataEntity[],
  title: string,
): OrdersChartDataEntity[] {
  const at = series.findIndex((each) => each.title === title);
  const next = [...series];
  if (at >= 0) next[at] = series[at].copyWith({ visible: !series[at].visible });
  return next;
}
