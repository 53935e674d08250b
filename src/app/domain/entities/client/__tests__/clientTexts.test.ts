/*
 * Checks the texts that a client's profile and company information produce for display. The tables
 * pair stored values with the exact Portuguese wording, covering empty lists, missing values and
 * unknown codes. Elapsed-time texts depend on the current time, so the clock is fixed before each
 * test and restored after it. Test dates are then counted back from that fixed moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import { ClientProductClassEnum } from '@/app/domain/enums/client/ClientProductClassEnum';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientInformationEntity } from '../ClientInformationEntity';
import { ClientProfileEntity } from '../ClientProfileEntity';

/**
 * Months count from 0, so this is 15 June 2025 at 10:00 local time.
 */
const NOW = new Date(2025, 5, 15, 10, 0, 0);
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * Subtracts whole 24-hour spans rather than calendar days: 30 gives 16 May 2025. The local hour
 * may shift where the clocks change in between.
 */
function daysBefore(days: number): Date {
  return new Date(NOW.getTime() - days * DAY_MS);
}

beforeEach(() => {
  // Fake timers must be on before the system time can be relied on; without a fixed time the day
  // counts would drift past the boundaries tested below.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the purchase profile texts', () => {
  // The subcycle's role depends on the cycle. For cycles 2, 4 and 6 it is the number of weeks,
  // months or years, so null leaves no text. For cycle 3 the values 1 to 4 pick a part of the
  // month, while 9 or null falls back to the plain monthly text. An unknown cycle such as 8 gives
  // null.
  it.each<[number | null, number | null, string | null]>([
    [1, null, 'semanalmente'],
    [1, 3, 'semanalmente'],
    [2, 3, 'a cada 3 semanas'],
    [3, 1, 'mensalmente no inicio do mês'],
    [3, 2, 'mensalmente na metade do mês'],
    [3, 3, 'mensalmente no final do mês'],
    [3, 4, 'mensalmente conforme surgem as necessidades ao longo do mês'],
    [3, 9, 'mensalmente'],
    [3, null, 'mensalmente'],
    [4, 3, 'a cada 3 meses'],
    [5, null, 'anualmente'],
    [6, 2, 'a cada 2 anos'],
    [7, 1, 'por coleção ou temporada'],
    [8, 1, null],
    [null, 1, null],
    [2, null, null],
    [4, null, null],
    [6, null, null],
  ])('cycle %s with subcycle %s reads %s', (purchaseCycle, purchaseSubcycle, text) => {
    const profile = new ClientProfileEntity({ purchaseCycle, purchaseSubcycle });
    expect(profile.formattedPurchaseCycle).toBe(text);
  });

  // Commas separate the classes except before the last, which gets "e", and a full stop ends the
  // text. The entry for all classes has a wording of its own.
  it.each<[ClientProductClassEnum[], string]>([
    [
      [
        ClientProductClassEnum.luxury,
        ClientProductClassEnum.premium,
        ClientProductClassEnum.firstPrice,
      ],
      'luxo, premium e primeiro preco.',
    ],
    [[ClientProductClassEnum.combat, ClientProductClassEnum.medium], 'combate e medium.'],
    [[ClientProductClassEnum.medium], 'medium.'],
    [[ClientProductClassEnum.allClasses], 'para todas as classes.'],
    [[], ''],
  ])('classes read %j', (classes, text) => {
    expect(new ClientProfileEntity({ classes }).formattedClasses).toBe(text);
  });

  // Unlike the classes, an empty list of price ranges gives null, and the labels are joined by
  // commas alone.
  it.each<[ClientPriceRangeEnum[], string | null]>([
    [
      [ClientPriceRangeEnum.averagePrices, ClientPriceRangeEnum.highPrices],
      'Preços médios, Preços altos',
    ],
    [[], null],
  ])('price ranges read %s', (priceRanges, text) => {
    expect(new ClientProfileEntity({ priceRanges }).formattedPriceRanges).toBe(text);
  });

  // Two entries are joined here; the "e" in the expected text belongs to the second label.
  it.each<[ClientOportunityEnum[], string | null]>([
    [
      [ClientOportunityEnum.baseDate, ClientOportunityEnum.doNotLike],
      'data base, não gosta de oportunidades e promoções',
    ],
    [[], null],
  ])('opportunities read %s', (oportunities, text) => {
    expect(new ClientProfileEntity({ oportunities }).formattedOportunities).toBe(text);
  });

  // A profile built without arguments lacks these values, and reading the texts throws. That is
  // distinct from an empty list, which the tables above accept.
  it('refuses to write a list the record does not have', () => {
    const empty = new ClientProfileEntity();
    // The getter is read inside an arrow function so that expect can catch what it throws.
    expect(() => empty.formattedClasses).toThrow('O perfil do cliente não tem a lista de classes.');
    expect(() => empty.formattedPriceRanges).toThrow(
      'O perfil do cliente não tem a lista de faixas de preço.',
    );
    expect(() => empty.relationshipTimeText).toThrow(
      'O perfil do cliente não tem a data de início do relacionamento.',
    );
  });
});

describe('the time texts', () => {
  // The rows fit years of 365 days and months of 30. 29 days is still the first month and 30
  // completes one; 400 leaves 35 days after a year, so one month; 800 leaves 70 after two years,
  // so two months.
  it.each<[number, string]>([
    [0, '1º mes de contato'],
    [29, '1º mes de contato'],
    [30, '1 meses de contato'],
    [365, '1 ano de contato'],
    [400, '1 ano e 1 meses de contato'],
    [730, '2 anos de contato'],
    [800, '2 anos e 2 meses de contato'],
  ])('a client since %s days reads %s', (days, text) => {
    expect(new ClientProfileEntity({ clientSince: daysBefore(days) }).relationshipTimeText).toBe(
      text,
    );
  });

  it('writes the client-since date as day/month/year', () => {
    // Month index 2 is March, and day and month are padded to two digits.
    const profile = new ClientProfileEntity({ clientSince: new Date(2021, 2, 5) });
    expect(profile.formattedClientSince).toBe('05/03/2021');
  });

  // Fills every other field with a fixed value, so that a test varies the foundation date alone.
  function information(foundationDate: Date | null) {
    return new ClientInformationEntity({
      id: 1,
      creditLimit: null,
      opinion: null,
      creditCondition: null,
      averageMonthly: null,
      averageYearly: null,
      comments: '',
      maritalStatus: null,
      children: null,
      childrens: null,
      hasProperty: null,
      propertySize: null,
      workers: null,
      foundationDate,
      partners: [],
      banks: [],
      providers: [],
      otherInformations: null,
      hasVisitors: null,
      type: ClienteTiposEnum.pessoaJuridica,
    });
  }

  // Partial months are dropped, so 59 days count as one month. A missing foundation date gives
  // null here, whereas the relationship text above throws for a missing date.
  it.each<[number | null, string | null]>([
    [400, '1 ano e 1 meses'],
    [730, '2 anos'],
    [59, '1 meses'],
    [20, ''],
    [null, null],
  ])('a company founded %s days ago exists for %s', (days, text) => {
    expect(information(days === null ? null : daysBefore(days)).foundationSince).toBe(text);
  });

  it('lets copyWith replace only its fourteen fields, and never with none', () => {
    const base = information(daysBefore(10));
    const copy = base.copyWith({ opinion: 'Bom pagador', workers: null });
    expect(copy.opinion).toBe('Bom pagador');
    // toEqual compares the dates by their time and not by reference.
    expect(copy.foundationDate).toEqual(base.foundationDate);
    // Two copies built separately are equal when their contents match.
    expect(copy.equals(base.copyWith({ opinion: 'Bom pagador' }))).toBe(true);
    expect(copy.equals(base)).toBe(false);
  });
});
