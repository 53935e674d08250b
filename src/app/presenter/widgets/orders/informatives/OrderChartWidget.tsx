/*
 * Draws the series with Recharts on a fixed axis of days, with one line per series and a tooltip
 * listing the touched points. Each line carries its own coordinates instead of sharing one data
 * table, so a tooltip entry holds the point of its own series. The title links the parts: it names
 * the line, and the tooltip looks it up to put the entries back in series order.
 */
import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import type { OrdersChartDataEntity } from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import type { ChartDateCoordinateEntity } from '@/app/domain/entities/shared/ChartCoordinateEntity';
import { Palette } from '@/design_system/presenter/themes/Palette';
import {
  chartTop,
  compactNumber,
  DAYS,
  isDottedDay,
  isLabelledDay,
  tooltipLine,
} from './chartTexts';
import styles from './Informatives.module.css';

const AXIS_TEXT = { fontSize: 10, fill: Palette.primary };

interface DotProps {
  cx?: number;
  cy?: number;
  payload?: ChartDateCoordinateEntity;
  stroke?: string;
}

/**
 * Recharts fills in these props for each point, hence the optional types. Odd days and points
 * without a payload get an empty group, so day 4 has a dot and day 5 has none.
 */
function Dot({ cx = 0, cy = 0, payload, stroke }: DotProps) {
  if (!payload || !isDottedDay(payload.x)) return <g />;
  return <circle cx={cx} cy={cy} r={3} fill={stroke} />;
}

interface TipEntry {
  name?: string | number;
  color?: string;
  payload?: ChartDateCoordinateEntity;
}

/**
 * `series` is given below; `active` and `payload` are supplied by Recharts when it renders the
 * tooltip, so both may be absent.
 */
function Tip({
  series,
  active,
  payload,
}: {
  series: readonly OrdersChartDataEntity[];
  active?: boolean;
  payload?: readonly TipEntry[];
}) {
  if (!active || !payload?.length) return null;
  // Lines are drawn in reverse, so the entries are sorted by their place in `series`, matching the
  // legend. The spread copies the read-only payload first, because `sort` works in place.
  const order = (entry: TipEntry) => series.findIndex((each) => each.title === entry.name);
  const lines = [...payload].sort((a, b) => order(a) - order(b));
  return (
    <div className={styles.tooltip} data-testid="chart-tooltip">
      {lines.map(
        (entry) =>
          entry.payload && (
            <span key={String(entry.name)} style={{ color: entry.color }}>
              {tooltipLine(entry.payload.date, entry.payload.value)}
            </span>
          ),
      )}
    </div>
  );
}

/** The day chart: days 1 to 31, the first series drawn last, on top. */
export default function OrderChartWidget({
  series,
  max,
}: {
  series: readonly OrdersChartDataEntity[];
  max: number;
}) {
  // All 31 ticks are kept by `interval={0}`, and the formatter blanks the even ones, leaving 16
  // labels from 1 to 31. The vertical axis starts at 0 and ends at the rounded maximum, for
  // example 5000 for 4321.
  return (
    <div className={styles.fill} data-testid="order-chart">
      <LineChart
        responsive
        // No Tab stop: the library's keyboard layer makes the chart an unnamed application.
        accessibilityLayer={false}
        style={{ width: '100%', height: '100%' }}
        margin={{ top: 10, right: 10 }}
      >
        <CartesianGrid />
        <XAxis
          type="number"
          dataKey="x"
          domain={[1, 31]}
          ticks={DAYS}
          interval={0}
          tick={AXIS_TEXT}
          tickFormatter={(day: number) => (isLabelledDay(day) ? String(day) : '')}
          allowDuplicatedCategory={false}
        />
        <YAxis
          type="number"
          domain={[0, chartTop(max)]}
          width={35}
          tick={AXIS_TEXT}
          tickFormatter={(value: number) => compactNumber(value)}
        />
        <Tooltip content={<Tip series={series} />} />
        {[...series].reverse().map((line) => (
          <Line
            key={line.title}
            data={[...line.coordinates]}
            dataKey="value"
            name={line.title}
            type="linear"
            stroke={line.color}
            strokeWidth={3}
            hide={!line.visible}
            dot={<Dot />}
            activeDot={false}
            animationDuration={150}
            animationEasing="linear"
          />
        ))}
      </LineChart>
    </div>
  );
}
