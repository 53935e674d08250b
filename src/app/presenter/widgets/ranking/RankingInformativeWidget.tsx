import { Bar, BarChart, LabelList, XAxis, YAxis } from 'recharts';
import type { RankingDataEntity } from '@/app/domain/entities/ranking/RankingDataEntity';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { rankingBars, type RankingBar } from './rankingBars';
import styles from './RankingCard.module.css';

const HEIGHT = 200;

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

/** A row's total beside last month's and last year's, as bars on a fixed 0–100 axis. */
export function RankingInformativeWidget({ data }: { data: RankingDataEntity }) {
  const bars = rankingBars(data, new Date());
  const point = Object.fromEntries(bars.map((bar) => [bar.key, bar.length]));
  return (
    <div className={styles.chart} data-testid="ranking-chart">
      <div style={{ width: '100%', height: HEIGHT }}>
        <BarChart
          responsive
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
      </div>
      <ul className={styles.legend}>
        {bars.map((bar) => (
          <li key={bar.key} className={styles.legendItem}>
            <span className={styles.legendDot} style={{ backgroundColor: bar.colour }} />
            {bar.name}
          </li>
        ))}
      </ul>
    </div>
  );
}
