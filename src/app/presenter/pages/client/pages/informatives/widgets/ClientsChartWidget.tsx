import { useSyncExternalStore } from 'react';
import { Legend, Pie, PieChart } from 'recharts';
import type { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { Palette } from '@/design_system/presenter/themes/Palette';

const NARROW = '(max-width: 399px)';
/** For a status the server sends without a colour, in slice order. */
const FALLBACK_COLOURS = [
  Palette.primary,
  Palette.yellow,
  Palette.lavender,
  Palette.green,
  Palette.red,
  Palette.darkGrey,
];

function subscribeNarrow(onChange: () => void) {
  const query = window.matchMedia(NARROW);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function useNarrowScreen(): boolean {
  return useSyncExternalStore(subscribeNarrow, () => window.matchMedia(NARROW).matches);
}

/** The registered clients by status, `height` high: one slice each, the legend centred below. */
export default function ClientsChartWidget({
  entries,
  height,
}: {
  entries: readonly ClientChartEntity[];
  height: number;
}) {
  const narrow = useNarrowScreen();
  const data = entries.map((entry, index) => ({
    name: entry.status ?? '',
    value: entry.count ?? 0,
    fill:
      (entry.color && ColorExtension.fromRgbHex(entry.color)) ||
      FALLBACK_COLOURS[index % FALLBACK_COLOURS.length],
  }));
  return (
    <div data-testid="clients-chart" style={{ width: '100%', height }}>
      <PieChart
        responsive
        style={{ width: '100%', height: '100%' }}
        // No Tab stop: the library's keyboard layer makes the chart an unnamed application.
        accessibilityLayer={false}
      >
        <Pie
          data={data}
          dataKey="value"
          nameKey="name"
          label={false}
          isAnimationActive={false}
          // Nor is its pie, which the library makes one of its own.
          rootTabIndex={-1}
        />
        <Legend
          layout="horizontal"
          align="center"
          verticalAlign="bottom"
          iconType="square"
          iconSize={12}
          wrapperStyle={{
            fontSize: narrow ? 11 : 12,
            ...(narrow && { maxHeight: height * 0.4, overflowY: 'auto' }),
          }}
        />
      </PieChart>
    </div>
  );
}
