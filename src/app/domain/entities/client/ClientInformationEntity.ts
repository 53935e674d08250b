import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import {
  elapsedYearsMonthsText,
  wholeDaysSince,
} from '@/app/domain/utils/helpers/elapsedYearsMonthsText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ClientBankEntity } from './ClientBankEntity';
import type { ClientPartnerEntity } from './ClientPartnerEntity';
import type { ClientProviderEntity } from './ClientProviderEntity';

export type ClientInformationFields = Omit<FieldsOf<ClientInformationEntity>, 'foundationSince'>;

/** What `copyWith` can replace; `id`, `comments`, `childrens`, the dates, suppliers and kind stay. */
const CHANGEABLE = [
  'averageMonthly',
  'averageYearly',
  'banks',
  'children',
  'creditCondition',
  'creditLimit',
  'hasProperty',
  'hasVisitors',
  'maritalStatus',
  'opinion',
  'otherInformations',
  'partners',
  'propertySize',
  'workers',
] as const;

type ClientInformationChanges = Partial<Pick<ClientInformationFields, (typeof CHANGEABLE)[number]>>;

/** A client's commercial and credit information, with its partners, bank accounts and suppliers. */
export class ClientInformationEntity extends ValueRecord {
  declare readonly id: number | null;
  /** A decimal number written as text. */
  declare readonly creditLimit: string | null;
  /** The commercial opinion for the credit analysis. */
  declare readonly opinion: string | null;
  /** The suggested average payment term, in days. */
  declare readonly creditCondition: number | null;
  /** Average monthly income (a person) or turnover (a company), a decimal number as text. */
  declare readonly averageMonthly: string | null;
  declare readonly averageYearly: string | null;
  declare readonly comments: string;
  declare readonly maritalStatus: string | null;
  declare readonly children: number | null;
  /** The server's own count, apart from `children`. */
  declare readonly childrens: number | null;
  /** 1 means yes. */
  declare readonly hasProperty: number | null;
  /** In square metres. */
  declare readonly propertySize: number | null;
  declare readonly workers: number | null;
  declare readonly foundationDate: Date | null;
  declare readonly partners: readonly ClientPartnerEntity[];
  declare readonly banks: readonly ClientBankEntity[];
  declare readonly providers: readonly ClientProviderEntity[];
  /** Other service preferences. */
  declare readonly otherInformations: string | null;
  declare readonly hasVisitors: boolean | null;
  declare readonly type: ClienteTiposEnum;

  constructor(fields: ClientInformationFields) {
    super(fields);
  }

  /** The record of a client that has no information yet. */
  static empty(type: ClienteTiposEnum): ClientInformationEntity {
    return new ClientInformationEntity({
      id: null,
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
      foundationDate: null,
      partners: [],
      banks: [],
      providers: [],
      otherInformations: null,
      hasVisitors: null,
      type,
    });
  }

  /** A field given as none keeps its value. */
  copyWith(changes: ClientInformationChanges): ClientInformationEntity {
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    for (const field of CHANGEABLE) next[field] = changes[field] ?? this[field];
    return new ClientInformationEntity(next as unknown as ClientInformationFields);
  }

  /** How long the company exists: "1 ano e 1 meses", "" below a month, none without a date. */
  get foundationSince(): string | null {
    if (this.foundationDate === null) return null;
    return elapsedYearsMonthsText(wholeDaysSince(this.foundationDate));
  }
}
