/*
 * Holds the full profile of one client as a value record and derives display texts from it. The
 * constructor completes its input through `withNones` before `ValueRecord` receives it, so a
 * partial input and no input give records with the same fields. `copyWith` follows two tables of
 * field names, one for plain replacement and one for fields that can be cleared, and goes back
 * through the constructor. The text getters compute on each read; those that need a list or the
 * start date throw when it is null, so check those fields first on a record that began empty.
 */
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { StatusEntity } from '@/app/domain/entities/shared/StatusEntity';
import type { ClientBuyingCicleEnum } from '@/app/domain/enums/client/ClientBuyingCicleEnum';
import type { ClienteOrigensEnum } from '@/app/domain/enums/client/ClienteOrigensEnum';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import type { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import type { ClientPeriodTimeEnum } from '@/app/domain/enums/client/ClientPeriodTimeEnum';
import type { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import type { ClientProductClassEnum } from '@/app/domain/enums/client/ClientProductClassEnum';
import type { ClientPublicationTypeEnum } from '@/app/domain/enums/client/ClientPublicationTypeEnum';
import type { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import {
  elapsedYearsMonthsText,
  wholeDaysSince,
} from '@/app/domain/utils/helpers/elapsedYearsMonthsText';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ClientAddressEntity } from './ClientAddressEntity';
import type { ClientEconomicGroupEntity } from './ClientEconomicGroupEntity';
import type { ClientInformationEntity } from './ClientInformationEntity';
import type { ClientPhotoEntity } from './ClientPhotoEntity';
import type { ClientSegmentEntity } from './ClientSegmentEntity';
import type { ClientServiceTeamEntity } from './ClientServiceTeamEntity';
import type { ClientTreasuryInformationEntity } from './ClientTreasuryInformationEntity';
import type { CnaeEntity } from './CnaeEntity';

/**
 * The input and storage shape: the entity's fields without the computed texts. A new public getter
 * has to be added to this list, or `EMPTY` would have to supply a value for it.
 */
export type ClientProfileFields = Omit<
  FieldsOf<ClientProfileEntity>,
  | 'formattedPriceRanges'
  | 'formattedOportunities'
  | 'formattedPurchaseCycle'
  | 'formattedClasses'
  | 'relationshipTimeText'
  | 'formattedClientSince'
>;

/** Replaced by `copyWith` when given and not none. */
const REPLACEABLE = [
  'address',
  'birthday',
  'cellphone',
  'classes',
  'clientAddress',
  'cnpjCpf',
  'code',
  'companyManagement',
  'contactProfile',
  'contacts',
  'customFields',
  'deliveryAddress',
  'economicGroup',
  'email',
  'firstName',
  'gender',
  'hobby',
  'information',
  'keyword',
  'lastName',
  'legalName',
  'logo',
  'mainCnae',
  'mainMotivations',
  'oportunities',
  'origin',
  'personalProfile',
  'photos',
  'priceRanges',
  'relatives',
  'secondaryCnae',
  'segments',
  'sellers',
  'serviceTeams',
  'stateRegistration',
  'status',
  'taxRegime',
  'telephone',
  'tradeName',
  'treasuryInformation',
  'type',
  'typeContribution',
] as const;

/** Given to `copyWith` as functions, so that a link or a segment can be cleared. */
const CLEARABLE = [
  'facebook',
  'instagram',
  'site',
  'linkedin',
  'tiktok',
  'youtube',
  'twitter',
  'mainSegment',
  'middleSegment',
  'subSegment',
] as const;

/**
 * The type follows the two tables, so moving a name from one to the other changes how callers must
 * pass it. A field in neither, such as `clientSince`, cannot be given.
 */
export type ClientProfileChanges = Partial<
  Pick<ClientProfileFields, (typeof REPLACEABLE)[number]>
> & { readonly [K in (typeof CLEARABLE)[number]]?: () => ClientProfileFields[K] };

/** A list the getters below need; a record read from the server always has it. */
function required<T>(list: readonly T[] | null, name: string): readonly T[] {
  // Only null is refused. An empty list passes, and each getter decides what to show for it, so a
  // list that was never set is not mistaken for one known to be empty.
  if (list === null) throw new Error(`O perfil do cliente não tem a lista de ${name}.`);
  return list;
}

/**
 * Throwing here narrows the type, so the date getters can promise a string and never return null.
 */
function requiredDate(date: Date | null): Date {
  if (date === null) {
    throw new Error('O perfil do cliente não tem a data de início do relacionamento.');
  }
  return date;
}

/**
 * Texts for purchase cycle 3, keyed by `purchaseSubcycle`, which there names a part of the month
 * and is no count. Another number finds nothing at run time although the type says string, so the
 * reader needs a fallback.
 */
const MONTH_PART: Record<number, string> = {
  1: 'mensalmente no inicio do mês',
  2: 'mensalmente na metade do mês',
  3: 'mensalmente no final do mês',
  4: 'mensalmente conforme surgem as necessidades ao longo do mês',
};

/** Every field present, so that equality sees the same members on both sides. */
function withNones(fields: Partial<ClientProfileFields>): ClientProfileFields {
  // Copies `EMPTY` so that the shared constant is not written to. It is declared further down, but
  // still before the class, so it is set by the time an entity can be built.
  const complete: Record<string, unknown> = { ...EMPTY };
  // Without `?? null`, a field passed as undefined would overwrite the null from `EMPTY`, and `{
  // hobby: undefined }` would differ from `{}`. The values 0, false and "" are kept.
  for (const [field, value] of Object.entries(fields)) complete[field] = value ?? null;
  return complete as unknown as ClientProfileFields;
}

/**
 * The mapped type demands an entry for each stored field, so a field added to the entity but
 * forgotten here does not compile.
 */
const EMPTY: { readonly [K in keyof ClientProfileFields]: null } = {
  id: null,
  information: null,
  purchaseCycle: null,
  purchaseSubcycle: null,
  tradeName: null,
  legalName: null,
  firstName: null,
  lastName: null,
  cnpjCpf: null,
  mainSegment: null,
  middleSegment: null,
  subSegment: null,
  code: null,
  gender: null,
  stateRegistration: null,
  telephone: null,
  cellphone: null,
  email: null,
  origin: null,
  sellers: null,
  logo: null,
  address: null,
  birthday: null,
  deliveryAddress: null,
  facebook: null,
  instagram: null,
  site: null,
  linkedin: null,
  tiktok: null,
  youtube: null,
  twitter: null,
  classes: null,
  clientSince: null,
  status: null,
  type: null,
  photos: null,
  serviceTeams: null,
  economicGroup: null,
  contactProfile: null,
  contacts: null,
  companyManagement: null,
  priceRanges: null,
  oportunities: null,
  clientOrigin: null,
  segments: null,
  clientAddress: null,
  suframaCode: null,
  treasuryInformation: null,
  customFields: null,
  integrationFlag: null,
  integrationNote: null,
  mainCnae: null,
  secondaryCnae: null,
  typeContribution: null,
  taxRegime: null,
  publicationType: null,
  socialMidiaType: null,
  description: null,
  approximateConsumption: null,
  periodicity: null,
  buyingCycle: null,
  complement: null,
  hobby: null,
  keyword: null,
  mainMotivations: null,
  personalProfile: null,
  relatives: null,
};

/**
 * The full profile of one client. Every field may be none, so the registration form can start
 * from an empty record; a profile read from the server has every list set, the origins aside.
 */
export class ClientProfileEntity extends ValueRecord {
  /**
   * These declarations only give types; the values arrive through `super`. With standard class
   * fields, a declaration without `declare` would reset its field to undefined once `super`
   * returned.
   */
  declare readonly id: number | null;
  declare readonly information: ClientInformationEntity | null;
  /** The purchase-cycle code, 1 to 7. */
  declare readonly purchaseCycle: number | null;
  /** The weeks, months or years, or the part of the month, that go with the cycle. */
  declare readonly purchaseSubcycle: number | null;
  declare readonly tradeName: string | null;
  declare readonly legalName: string | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  /** The CNPJ or CPF; the code for a client abroad. */
  declare readonly cnpjCpf: string | null;
  /** The segment ids; their names are in `segments`. */
  declare readonly mainSegment: number | null;
  declare readonly middleSegment: number | null;
  declare readonly subSegment: number | null;
  declare readonly code: string | null;
  declare readonly gender: number | null;
  declare readonly stateRegistration: string | null;
  declare readonly telephone: string | null;
  declare readonly cellphone: string | null;
  declare readonly email: string | null;
  declare readonly origin: string | null;
  /**
   * An entry can be null as well as the list itself, so both need a check before use.
   */
  declare readonly sellers: readonly (SellerEntity | null)[] | null;
  declare readonly logo: string | null;
  /** The address as one line, for the map. */
  declare readonly address: string | null;
  declare readonly birthday: Date | null;
  declare readonly deliveryAddress: readonly ClientAddressEntity[] | null;
  declare readonly facebook: string | null;
  declare readonly instagram: string | null;
  declare readonly site: string | null;
  declare readonly linkedin: string | null;
  declare readonly tiktok: string | null;
  declare readonly youtube: string | null;
  declare readonly twitter: string | null;
  declare readonly classes: readonly ClientProductClassEnum[] | null;
  /**
   * Both date texts at the end of the class throw without it, and `copyWith` has no way to set it.
   */
  declare readonly clientSince: Date | null;
  declare readonly status: StatusEntity | null;
  declare readonly type: ClienteTiposEnum | null;
  declare readonly photos: readonly ClientPhotoEntity[] | null;
  declare readonly serviceTeams: readonly ClientServiceTeamEntity[] | null;
  declare readonly economicGroup: ClientEconomicGroupEntity | null;
  /**
   * Has the same element type as `contacts`, but `copyWith` replaces the two lists independently;
   * changing one does not update the other.
   */
  declare readonly contactProfile: readonly ClientContactProfileEntity[] | null;
  declare readonly contacts: readonly ClientContactProfileEntity[] | null;
  declare readonly companyManagement: ClientManagementEnum | null;
  declare readonly priceRanges: readonly ClientPriceRangeEnum[] | null;
  declare readonly oportunities: readonly ClientOportunityEnum[] | null;
  /**
   * Stored apart from the `origin` text: `copyWith` can replace `origin` but carries this list
   * over.
   */
  declare readonly clientOrigin: readonly ClienteOrigensEnum[] | null;
  declare readonly segments: ClientSegmentEntity | null;
  declare readonly clientAddress: ClientAddressEntity | null;
  declare readonly suframaCode: string | null;
  declare readonly treasuryInformation: ClientTreasuryInformationEntity | null;
  declare readonly customFields: readonly CustomFieldEntity[] | null;
  declare readonly integrationFlag: boolean | null;
  declare readonly integrationNote: string | null;
  declare readonly mainCnae: readonly CnaeEntity[] | null;
  declare readonly secondaryCnae: readonly CnaeEntity[] | null;
  declare readonly typeContribution: number | null;
  declare readonly taxRegime: number | null;
  declare readonly publicationType: readonly ClientPublicationTypeEnum[] | null;
  declare readonly socialMidiaType: readonly SocialMediaEnum[] | null;
  declare readonly description: string | null;
  declare readonly approximateConsumption: number | null;
  declare readonly periodicity: ClientPeriodTimeEnum | null;
  declare readonly buyingCycle: ClientBuyingCicleEnum | null;
  declare readonly complement: string | null;
  declare readonly hobby: string | null;
  declare readonly keyword: string | null;
  declare readonly mainMotivations: string | null;
  declare readonly personalProfile: string | null;
  declare readonly relatives: string | null;

  constructor(fields: Partial<ClientProfileFields> = {}) {
    // The filling is done by a module function, not a method, because `this` cannot be used before
    // `super` returns.
    super(withNones(fields));
  }

  /**
   * Names are given to `ValueRecord` as plain strings, so the compiler would not notice if
   * `complement` were renamed and this list were not.
   */
  protected override get unequalFields(): readonly string[] {
    return ['complement'];
  }

  /**
   * A copy with the given fields replaced. A plain value replaces its field only when it is not
   * none; the links and segment ids take a function whose result, none included, replaces them.
   * The purchase cycle, origins, registry and integration fields are always kept.
   */
  copyWith(changes: ClientProfileChanges): ClientProfileEntity {
    // Starts from all own fields, so one named in neither table is carried over. The getters are
    // on the prototype and do not get into the copy.
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    // Null and undefined both mean keep: `{ hobby: null }` leaves the hobby as it was, while `{
    // hobby: '' }` empties it and `{ contacts: [] }` replaces the list with an empty one.
    for (const field of REPLACEABLE) next[field] = changes[field] ?? this[field];
    for (const field of CLEARABLE) {
      const value = changes[field];
      // The test is on the function, not on its result, so `{ site: () => null }` clears the link
      // while leaving `site` out keeps it.
      if (value) next[field] = value();
    }
    // The constructor completes the fields again, so a function that returned undefined still ends
    // up as null.
    return new ClientProfileEntity(next as Partial<ClientProfileFields>);
  }

  /** "Preços médios, Preços altos"; none for no range. */
  get formattedPriceRanges(): string | null {
    // A null list throws here; only an empty one gives the null result.
    const ranges = required(this.priceRanges, 'faixas de preço');
    return ranges.length === 0 ? null : ranges.map((range) => range.label).join(', ');
  }

  /** "data base, segunda qualidade"; none for no opportunity. */
  get formattedOportunities(): string | null {
    // Follows the same rule as the price ranges, but joins each item's `shortText` where they use
    // `label`.
    const oportunities = required(this.oportunities, 'oportunidades');
    return oportunities.length === 0
      ? null
      : oportunities.map((oportunity) => oportunity.shortText).join(', ');
  }

  /** "a cada 3 meses"; none for an unknown cycle, or a count-based one without its count. */
  get formattedPurchaseCycle(): string | null {
    // Its meaning depends on the cycle: a number of weeks for 2, months for 4 and years for 6, a
    // part of the month for 3. Cycles 1, 5 and 7 ignore it.
    const count = this.purchaseSubcycle;
    // With cycle 2 and a count of 3 this gives "a cada 3 semanas". Null is tested explicitly, so a
    // count of 0 still produces a text.
    const every = (unit: string) => (count === null ? null : `a cada ${count} ${unit}`);
    switch (this.purchaseCycle) {
      case 1:
        return 'semanalmente';
      case 2:
        return every('semanas');
      case 3:
        // Count 2 gives "mensalmente na metade do mês". A null count makes the left side false and
        // a count such as 9 makes it undefined, so both fall back to the plain "mensalmente".
        return (count !== null && MONTH_PART[count]) || 'mensalmente';
      case 4:
        return every('meses');
      case 5:
        return 'anualmente';
      case 6:
        return every('anos');
      case 7:
        return 'por coleção ou temporada';
      // A null cycle ends here too, so this getter does not throw on an empty record, unlike those
      // that need a list.
      default:
        return null;
    }
  }

  /** "luxo, premium e primeiro preco.": the server values, in list order; "" for none. */
  get formattedClasses(): string {
    // An empty list gives "" here, not null as for price ranges and opportunities; a null list
    // throws as it does there.
    const classes = required(this.classes, 'classes');
    return classes
      .map((each, index) => {
        // Turns "primeiro_preco" into "primeiro preco"; `replaceAll` covers values with more than
        // one underscore.
        const name = each.value.replaceAll('_', ' ');
        // The last place is tested first, so a single class gets only the full stop: "luxo.". Of
        // three classes, index 0 is followed by a comma, index 1 by " e " and index 2 by the full
        // stop. Each piece brings its own separator, hence the empty `join`.
        if (index === classes.length - 1) return `${name}.`;
        return index === classes.length - 2 ? `${name} e ` : `${name}, `;
      })
      .join('');
  }

  /** "2 anos e 2 meses de contato"; "1º mes de contato" below a month. */
  get relationshipTimeText(): string {
    // Uses the same two helpers as `foundationSince` of the client's information, but counts from
    // `clientSince`. The empty text has to be caught, or the result would be just " de contato".
    const elapsed = elapsedYearsMonthsText(wholeDaysSince(requiredDate(this.clientSince)));
    return elapsed === '' ? '1º mes de contato' : `${elapsed} de contato`;
  }

  /** "05/03/2021" */
  get formattedClientSince(): string {
    // Throws without a start date, as `relationshipTimeText` does, so check `clientSince` before
    // reading either.
    return FormatDateHelper.asAbntNumDate(requiredDate(this.clientSince));
  }
}
