/*
 * Maps three separate JSON shapes: totals, chart series and amounts per client. The charts take
 * the longest path, from a list of series through chartFromMap down to dated points, with the path
 * extended at each level. Reads are mostly strict and nothing is caught, so one bad point or
 * colour fails the whole call and no partial chart is returned.
 */
import {
  DuplicateAmountByClientEntity,
  DuplicateChartEntity,
  DuplicateChartType,
  DuplicateSummaryEntity,
} from '@/app/domain/entities/duplicates/DuplicateInformativeEntities';
import { ChartDateCoordinateEntity } from '@/app/domain/entities/shared/ChartCoordinateEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * All six totals are required, so a missing one fails and is never shown as zero.
 */
function summaryFromMap(map: unknown): DuplicateSummaryEntity {
  const reader = JsonReader.of(map);
  return new DuplicateSummaryEntity({
    totalMaturities: reader.requireNumber('total'),
    settled: reader.requireNumber('settled'),
    overcome: reader.requireNumber('overcome'),
    overdue: reader.requireNumber('overdue'),
    totalMaturitiesClients: reader.requireNumber('total_clients'),
    totalOverdueClients: reader.requireNumber('total_overdue_clients'),
  });
}

function chartFromMap(map: unknown, type: DuplicateChartType, path: string): DuplicateChartEntity {
  const reader = JsonReader.of(map, path);
  // slice drops the first character, whatever it is: #1A2B3C reaches fromRgbHex as 1A2B3C. Text
  // sent without the leading sign would lose a digit.
  const color = ColorExtension.fromRgbHex(reader.requireText('color').slice(1));
  // fromRgbHex reports a bad colour by returning undefined, so it is turned into the same error
  // type the reader throws, with the path of the color key.
  if (color === undefined) throw new JsonReadError(reader.pathOf('color'), 'uma cor');
  return new DuplicateChartEntity({
    name: reader.requireText('title'),
    color,
    data: reader.requireList('data').map((point, index) => {
      // Each point gets its own reader so that failures carry its index. The third point of the
      // second bar series has the path data.bars[1].data[2].
      const item = JsonReader.of(point, `${reader.pathOf('data')}[${index}]`);
      return new ChartDateCoordinateEntity(
        item.requireDate('date', parseIsoDateTime),
        item.requireNumber('value'),
      );
    }),
    type,
  });
}

/** Bar series first, then the line series. */
function chartsFromMap(map: unknown): DuplicateChartEntity[] {
  const reader = JsonReader.of(map, 'data');
  // The type comes from the list a series was found in, not from a field of the series. Both lists
  // must be present, though either may be empty.
  const read = (key: string, type: DuplicateChartType) =>
    reader
      .requireList(key)
      .map((item, i) => chartFromMap(item, type, `${reader.pathOf(key)}[${i}]`));
  return [...read('bars', DuplicateChartType.bar), ...read('lines', DuplicateChartType.line)];
}

function amountByClientFromMap(map: unknown): DuplicateAmountByClientEntity {
  const reader = JsonReader.of(map);
  const cnpj = reader.optionalText('cnpj_cpf');
  // The document number is masked only when there is one; null is kept so that a missing number
  // stays distinct from a formatted text. Image and reference code may be missing too, but the
  // nearest date is required.
  return new DuplicateAmountByClientEntity({
    image: reader.optionalText('image'),
    tradeName: reader.requireText('trade_name'),
    legalName: reader.requireText('legal_name'),
    referenceCode: reader.optionalText('reference_code'),
    address: reader.requireText('address'),
    cnpj: cnpj === null ? null : StringExtensions.formatCnpjCpf(cnpj),
    value: reader.requireNumber('value'),
    duplicateQuantity: reader.requireInt('duplicate_quantity'),
    nearDuplicate: reader.requireDate('nearest_date', parseIsoDateTime),
  });
}

export const DuplicateInformativeMappers = {
  summaryFromMap,
  chartsFromMap,
  amountByClientFromMap,
};
