import { Bar, BarChart, LabelList, XAxis, YAxis } from 'recharts';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { RankingBar } from './rankingBars';

interface BarShape {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** A bar with rounded corners, and the upright zero marker at its start when it has one. */
function barShape(bar: RankingBar) {
  return function Shape({ x = 0, y = 0, width = 0, height = 0 }: BarShape) {
    return (
      <g>
        {width > 0 && (
          <rect x={x} y={y} width={width} height={height} rx={5} ry={5} fill={bar.colour} />
        )}
        {bar.zeroMarker && (
          <rect
            x={x - 4}
            y={y + height / 2 - 7.5}
            width={8}
            height={15}
            fill={Palette.white}
            stroke={bar.colour}
            strokeWidth={2}
            data-testid="ranking-zero-marker"
          />
        )}
      </g>
    );
  };
}

/** The bars on a fixed 0–100 axis, each labelled at its end. */
export default function RankingBarsChart({ bars }: { bars: readonly RankingBar[] }) {
  const point = Object.fromEntries(bars.map((bar) => [bar.key, bar.length]));
  return (
    <BarChart
      responsive
      // No Tab stop: the library's keyboard layer makes the chart an unnamed application.
      accessibilityLayer={false}
      layout="vertical"
      data={[{ name: '', ...point }]}
      style={{ width: '100%', height: '100%' }}
      margin={{ top: 8, right: 8, bottom: 8, left: 8 }}
    >
      <XAxis type="number" domain={[0, 100]} hide />
      <YAxis type="category" dataKey="name" hide />
      {bars.map((bar) => (
        <Bar
          key={bar.key}
          dataKey={bar.key}
          name={bar.name}
          fill={bar.colour}
          shape={barShape(bar)}
          isAnimationActive={false}
        >
          <LabelList
            dataKey={bar.key}
            position="right"
            fill={Palette.black}
            fontSize={12}
            formatter={() => bar.label}
          />
        </Bar>
      ))}
    </BarChart>
  );
}
