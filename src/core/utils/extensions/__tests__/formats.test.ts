/*
 * Pins the exact texts and values the format helpers give, mostly through tables of inputs and
 * expected results. Most tables call the helper while the table is being built, and the test body
 * only compares; the rest pass the input on and call it inside the test. Dates are made from
 * local-time parts, as the helpers read them, so the expected texts need no time zone.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension } from '../ColorExtension';
import { DateTimeRangeExtensions } from '../DateTimeRangeExtensions';
import { FileExtensions } from '../FileExtensions';
import { FormatDateHelper as D } from '../FormatDateHelper';
import { IterableExtension } from '../IterableExtension';
import { NumExtensions as N } from '../NumExtensions';
import { StringExtensions as S } from '../StringExtensions';

/**
 * The pt-BR currency format puts this character, not an ordinary space, between symbol and amount.
 * The two look alike in a failure message, but toBe tells them apart.
 */
const NBSP = '\u00A0';
/** Thursday 7 March 2024, 14:05 local time. */
const sample = new Date(2024, 2, 7, 14, 5);
/**
 * Takes the month as 1 to 12 and shifts it to Date's 0 to 11, so day(2024, 3, 7) is 7 March; the
 * time defaults to midnight.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('FormatDateHelper texts', () => {
  // The helpers run while this table is collected, so one that throws stops the whole file from
  // loading instead of failing a single row.
  it.each([
    ['asAbntNumDate', D.asAbntNumDate(sample), '07/03/2024'],
    ['asAbntShortDate', D.asAbntShortDate(sample), '07/mar./24'],
    ['asAbntShortDate of May', D.asAbntShortDate(day(2009, 5, 1)), '01/mai./09'],
    ['shortWeekday of a Saturday', D.shortWeekday(day(2024, 3, 9)), 'sáb'],
    ['shortWeekday of a Tuesday', D.shortWeekday(day(2024, 3, 12)), 'ter'],
    [
      'asMediumWeekdayDate of a Saturday',
      D.asMediumWeekdayDate(day(2024, 3, 9)),
      'sáb., 9 de mar.',
    ],
    ['asShortWeekdayDate', D.asShortWeekdayDate(sample), 'qui., 07 de mar.'],
    ['asShortWeekdayDate of a Saturday', D.asShortWeekdayDate(day(2024, 3, 9)), 'sáb., 09 de mar.'],
    ['asAbntLongDate', D.asAbntLongDate(sample), '07 de março de 2024'],
    ['asAbntLongMonthYear', D.asAbntLongMonthYear(sample), 'março/2024'],
    ['asAbntLongMonthYearDate', D.asAbntLongMonthYearDate(sample), 'Março de 2024'],
    ['asAbntCompleteDate', D.asAbntCompleteDate(sample), 'Quinta-feira, 07 de março de 2024'],
    [
      'asAbntCompleteDate of a Saturday',
      D.asAbntCompleteDate(day(2024, 3, 9)),
      'Sábado, 09 de março de 2024',
    ],
    ['weekdayInitial of the 11th', D.weekdayInitial(sample, 11), 'S'],
    ['weekdayInitial of the 10th', D.weekdayInitial(sample, 10), 'D'],
    ['weekdayInitial of the 13th', D.weekdayInitial(sample, 13), 'Q'],
    ['asPlainDateTime at midnight', D.asPlainDateTime(day(2024, 12, 1)), '2024-12-01 00:00:00.000'],
    [
      'asPlainDateTime of a year below 1000',
      D.asPlainDateTime(new Date(999, 2, 5, 9, 7, 3, 5)),
      '0999-03-05 09:07:03.005',
    ],
    ['asClock of a date', D.asClock(new Date(2024, 2, 7, 9, 5, 59)), '09:05'],
    ['asClock of a time of day', D.asClock({ hour: 0, minute: 0 }), '00:00'],
    ['asClock of the day’s last minute', D.asClock({ hour: 23, minute: 59 }), '23:59'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives the time of day as hour and minute', () => {
    expect(D.timeOnly(sample)).toEqual({ hour: 14, minute: 5 });
  });
});

describe('FormatDateHelper calendar', () => {
  // The century rows cover both leap-year exceptions: 2000 divides by 400 and has 29 February
  // days, while 2100 divides by 100 but not 400 and has 28.
  it.each([
    [2024, 1, 31],
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(D.getMonthDurationInDays(day(year, month, 1))).toBe(days);
  });

  // The step is the previous month's length, not a change of month number. 15 January minus
  // December's 31 days is day -16 of January, which Date rolls back to 15 December; 31 May minus
  // April's 30 days stays in May, on the 1st.
  it.each([
    ['7 March', day(2024, 3, 7, 14, 5), day(2024, 2, 7, 14, 5)],
    ['31 March (February has 29 days)', day(2024, 3, 31), day(2024, 3, 2)],
    ['31 March 2023 (February has 28 days)', day(2023, 3, 31), day(2023, 3, 3)],
    ['15 January (back into December)', day(2024, 1, 15), day(2023, 12, 15)],
    ['31 May (April has 30 days)', day(2024, 5, 31), day(2024, 5, 1)],
  ])('subtractMonth of %s', (_name, date, expected) => {
    // Each Date is a separate object, so toEqual compares the moments where toBe would compare
    // identity.
    expect(D.subtractMonth(date)).toEqual(expected);
  });

  it('subtractYear steps back twelve months', () => {
    expect(D.subtractYear(sample)).toEqual(day(2023, 3, 7, 14, 5));
  });

  // setDate changes a Date in place, and subtractYear hands the caller's own date to the first
  // step, so the copy made inside subtractMonth protects both.
  it('subtractMonth leaves its argument alone', () => {
    const date = day(2024, 3, 31);
    D.subtractMonth(date);
    expect(date).toEqual(day(2024, 3, 31));
  });

  // Days compare as one number built from year, zero-based month and day: 1 January 2024 gives
  // 20240001, above 20231131 for 31 December 2023. The start and end tests read hours and minutes
  // only, so 00:00:59 still counts as the start.
  it.each([
    ['isAfterDate', D.isAfterDate(day(2024, 3, 7, 23, 59), day(2024, 3, 7)), false],
    ['isAfterDate', D.isAfterDate(day(2024, 3, 7, 0, 0), day(2024, 3, 6, 23, 59)), true],
    ['isAfterDate', D.isAfterDate(day(2024, 1, 1), day(2023, 12, 31)), true],
    ['isBeforeDate', D.isBeforeDate(day(2024, 3, 6, 23, 59), day(2024, 3, 7)), true],
    ['isBeforeDate', D.isBeforeDate(day(2024, 3, 7), day(2024, 3, 7, 23, 59)), false],
    ['isSameDate', D.isSameDate(day(2024, 3, 7, 1), day(2024, 3, 7, 23)), true],
    ['isSameDate', D.isSameDate(day(2024, 3, 7), day(2024, 4, 7)), false],
    ['isStartOfDay', D.isStartOfDay(new Date(2024, 2, 7, 0, 0, 59)), true],
    ['isStartOfDay', D.isStartOfDay(day(2024, 3, 7, 0, 1)), false],
    ['isEndOfDay', D.isEndOfDay(new Date(2024, 2, 7, 23, 59, 0)), true],
    ['isEndOfDay', D.isEndOfDay(day(2024, 3, 7, 22, 59)), false],
  ])('%s → %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('DateTimeRangeExtensions.durationInDateTimeString', () => {
  // Missing days are borrowed from the length of the start month. From 31 January to 1 March 2024
  // the raw difference is 2 months and -30 days; adding January's 31 leaves 1 month and 1 day.
  // Without days the text keeps its trailing space, and with days alone it begins with "e".
  it.each([
    [day(2020, 1, 10), day(2023, 5, 20), '3 anos 4 meses e 10 dias'],
    [day(2020, 3, 20), day(2023, 3, 10), '2 anos 11 meses e 21 dias'],
    [day(2023, 1, 1), day(2024, 1, 1), '1 ano '],
    [day(2024, 3, 1), day(2024, 3, 6), 'e 5 dias'],
    [day(2024, 3, 1), day(2024, 3, 1), ''],
    [day(2022, 6, 15), day(2024, 7, 16), '2 anos 1 mês e 1 dia'],
    [day(2024, 1, 31), day(2024, 3, 1), '1 mês e 1 dia'],
    [day(2023, 5, 1), day(2023, 7, 1), '2 meses '],
  ])('%s → %s gives "%s"', (start, end, expected) => {
    expect(DateTimeRangeExtensions.durationInDateTimeString({ start, end })).toBe(expected);
  });
});

describe('NumExtensions', () => {
  // With an empty symbol the no-break space remains. trim removes it from the front of a positive
  // asBrlValue, but in a negative one the minus sign stands before it, so it stays.
  // asBrlCurrencyNegative writes an ordinary space after "R$" and keeps the no-break one after the
  // sign.
  it.each([
    ['asBrlCurrency 1234.5', N.asBrlCurrency(1234.5), `R$${NBSP}1.234,50`],
    ['asBrlCurrency -3', N.asBrlCurrency(-3), `-R$${NBSP}3,00`],
    ['asBrlCurrency 0', N.asBrlCurrency(0), `R$${NBSP}0,00`],
    ['asBrlCurrency 0 with "-"', N.asBrlCurrency(0, { onZeroOrNegative: '-' }), '-'],
    ['asBrlCurrency -1 with "-"', N.asBrlCurrency(-1, { onZeroOrNegative: '-' }), '-'],
    ['asBrlCurrency 1 with "-"', N.asBrlCurrency(1, { onZeroOrNegative: '-' }), `R$${NBSP}1,00`],
    [
      'asBrlCurrency 3 decimals',
      N.asBrlCurrency(1234567.8915, { decimalDigits: 3 }),
      `R$${NBSP}1.234.567,892`,
    ],
    ['asBrlCurrency 0 decimals', N.asBrlCurrency(10.6, { decimalDigits: 0 }), `R$${NBSP}11`],
    ['asBrlValue 1234.5', N.asBrlValue(1234.5), '1.234,50'],
    ['asBrlValue -3', N.asBrlValue(-3), `-${NBSP}3,00`],
    ['asBrlValue 4 decimals', N.asBrlValue(0.5, { decimalDigits: 4 }), '0,5000'],
    ['asBrlCurrencyNegative -3', N.asBrlCurrencyNegative(-3), `R$ -${NBSP}3,00`],
    ['asBrlCurrencyNegative 1234.5', N.asBrlCurrencyNegative(1234.5), `R$${NBSP}1.234,50`],
    ['percent 12.5', N.percent(12.5), '12,50%'],
    ['percent 1234.5', N.percent(1234.5), '1.234,50%'],
    ['percent -0.256', N.percent(-0.256), '-0,26%'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // For 4321 the leading digit is 4 and the step 1000; 4321 exceeds 4000, so the result is 5000.
  // An exact 4000 is kept, and 0.5 has leading digit 0 and step 1, giving 1.
  it.each([
    [4321, 5000],
    [9500, 10000],
    [4000, 4000],
    [12.5, 20],
    [0.5, 1],
    [0, 0],
    [-350, -350],
  ])('ceilLarge(%d) is %d', (value, expected) => {
    expect(N.ceilLarge(value)).toBe(expected);
  });

  // The floor of -12.3 is -13, three characters with the sign. Going through BigInt writes 1e21
  // out in full, where String would give "1e+21".
  it.each([
    [4321.7, 4],
    [-12.3, 3],
    [0.2, 1],
    [1e21, 22],
  ])('digitCount(%d) is %d', (value, expected) => {
    expect(N.digitCount(value)).toBe(expected);
  });

  it('refuses to count the digits of a number that is not finite', () => {
    // BigInt would also throw on NaN, but with its own message; matching the text proves the
    // helper's check ran first.
    expect(() => N.digitCount(Number.NaN)).toThrow('Número inválido');
  });
});

describe('StringExtensions', () => {
  // Splitting on a single space turns a double space into an empty word, which survives the join.
  // The CEP row of 8 digits is unchanged because only the length of 9 is tested.
  it.each([
    ['capitalize', S.capitalize('são paulo'), 'São paulo'],
    ['capitalize of one letter', S.capitalize('é'), 'É'],
    ['capitalize of nothing', S.capitalize(''), ''],
    ['title', S.title('JOÃO DA silva'), 'João Da Silva'],
    ['title keeps double spaces', S.title(' ana  maria '), 'Ana  Maria'],
    ['title of spaces', S.title('   '), ''],
    ['firstLettersInUppercase', S.firstLettersInUppercase('  maria silva'), 'M'],
    ['firstLettersInUppercase of nothing', S.firstLettersInUppercase(''), ''],
    ['CPF', S.formatCnpjCpf('12345678901'), '123.456.789-01'],
    ['CNPJ', S.formatCnpjCpf('12345678000195'), '12.345.678/0001-95'],
    ['12 characters', S.formatCnpjCpf('123456789012'), '123456789012'],
    ['already masked CPF', S.formatCnpjCpf('123.456.789-01'), '123.456.789-01'],
    ['CEP', S.formatCep('12345-678'), '12.345-678'],
    ['CEP of 8 digits', S.formatCep('12345678'), '12345678'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Points are dropped before commas become points, so "1,2,3" turns into "1.2.3" and fails the
  // number pattern. Empty text fails it too, where Number would have read 0.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['-5', 5],
    ['1,2,3', undefined],
    ['abc', undefined],
    ['', undefined],
    ['42', 42],
    ['0,5', 0.5],
  ])('getNumValue(%j) is %j', (text, expected) => {
    expect(S.getNumValue(text)).toBe(expected);
  });

  // Without decimalDigits, the count comes from the text: one for "1234.5", and two for "1234",
  // which has no point. The space before the unit is written even when the unit is empty.
  it.each([
    ['1234.5', {}, `${NBSP}1.234,5 `],
    ['1234.5', { realMoney: true, decimalDigits: 2 }, `R$${NBSP}1.234,50 `],
    ['1234.5', { symbol: 'kg', decimalDigits: 3 }, `${NBSP}1.234,500 kg`],
    ['1234', {}, `${NBSP}1.234,00 `],
    ['-2.75', { realMoney: true }, `-R$${NBSP}2,75 `],
  ])('formatCurrency(%j, %j)', (text, options, expected) => {
    expect(S.formatCurrency(text, options)).toBe(expected);
  });

  // The input must use a decimal point, so a Brazilian comma throws here, while getNumValue
  // accepts it.
  it.each(['1.234,5', 'abc', ''])('formatCurrency refuses %j', (text) => {
    expect(() => S.formatCurrency(text)).toThrow('Valor inválido');
  });
});

describe('FileExtensions', () => {
  // A query string stays part of the extension, so such an address matches no kind. Without a
  // point lastIndexOf gives -1, and the slice starts at 0 and returns the whole name.
  it.each([
    ['proposta.pdf', 'pdf', true, false, false],
    ['file.pdf?download=1', 'pdf?download=1', false, false, false],
    ['Foto.PDF', 'PDF', false, false, false],
    ['https://cdn/a.b/foto.jpeg', 'jpeg', false, true, false],
    ['clip.webm', 'webm', false, false, true],
    ['semextensao', 'semextensao', false, false, false],
  ])('%s', (name, extension, pdf, image, video) => {
    expect(FileExtensions.fileExtension(name)).toBe(extension);
    expect([
      FileExtensions.isPdf(name),
      FileExtensions.isImage(name),
      FileExtensions.isVideo(name),
    ]).toEqual([pdf, image, video]);
  });
});

describe('ColorExtension.fromRgbHex', () => {
  // "FF" is put in front and the lowest 32 bits are kept. "#8054346F" therefore loses the added FF
  // and its alpha 80 moves to the end, while "#abc" becomes FFABC, read as alpha 00, red 0F, green
  // FA and blue BC.
  it.each([
    ['#54346F', '#54346F'],
    ['54346f', '#54346F'],
    ['#8054346F', '#54346F80'],
    ['#abc', '#0FFABC00'],
    ['a#bcdef', undefined],
    ['#zzzzzz', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(ColorExtension.fromRgbHex(text)).toBe(expected);
  });
});

describe('IterableExtension.chunk', () => {
  // it.each spreads each row into arguments, so the items need their own brackets inside the row.
  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7],
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
    [[1, 2, 3], [[1, 2, 3]]],
    [[], []],
  ])('%j', (items, expected) => {
    expect(IterableExtension.chunk(items)).toEqual(expected);
  });
});
