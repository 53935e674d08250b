import type { RankingDataEntity } from '@/app/domain/entities/ranking/RankingDataEntity';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';

/** The largest of a row's totals spans this share of the 0–100 axis. */
const LONGEST = 60;

export interface RankingBar {
  readonly key: 'ranking' | 'lastMonth' | 'lastYear';
  readonly name: string;
  readonly colour: Color;
  /** In units of the 0–100 axis. */
  readonly length: number;
  readonly label: string;
  readonly zeroMarker: boolean;
}

function monthYear(date: Date): string {
  return StringExtensions.capitalize(FormatDateHelper.asAbntLongMonthYear(date));
}

function label(measure: number): string {
  return measure === 0 ? 'R$ -' : NumExtensions.asBrlCurrency(measure);
}

/**
 * The three bars of a ranked row, named after `today`: this month's total, the month before's
 * and the same month a year before, each in proportion to the largest of the three. With no
 * total above zero every bar is empty.
 */
export function rankingBars(data: RankingDataEntity, today: Date): RankingBar[] {
  const { totalRanking, totalMesPassado, totalAnoPassado } = data;
  const scale = Math.max(totalRanking, totalMesPassado, totalAnoPassado);
  const length = (measure: number) => (scale > 0 ? (measure / scale) * 100 * (LONGEST / 100) : 0);
  const year = today.getFullYear();
  const month = today.getMonth();
  const bar = (
    key: RankingBar['key'],
    measure: number,
    name: string,
    colour: Color,
    zeroMarker: boolean,
  ): RankingBar => ({
    key,
    name,
    colour,
    length: length(measure),
    label: label(measure),
    zeroMarker,
  });
  return [
    bar(
      'ranking',
      totalRanking,
      StringExtensions.capitalize(FormatDateHelper.asAbntLongMonthYear(today).split('/')[0]),
      Palette.lavender,
      totalRanking === 0,
    ),
    bar(
      'lastMonth',
      totalMesPassado,
      `No mês passado, ${monthYear(new Date(year, month - 1, 1))}`,
      Palette.yellow,
      !(totalMesPassado > 0),
    ),
    bar(
      'lastYear',
      totalAnoPassado,
      `No ano passado, ${monthYear(new Date(year - 1, month, 1))}`,
      Palette.black,
      totalAnoPassado === 0,
    ),
  ];
}
