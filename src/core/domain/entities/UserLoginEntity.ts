/*
 * Holds one tenant configuration as a flat, frozen set of nullable switches, names and numbers.
 * The constructor copies the given values onto the instance and freezes it, so a change goes
 * through `copyWith`, which builds another instance. Equality walks the instance's own keys
 * instead of a written list, so a field added to the class is compared without touching `equals`,
 * unless it is named in `NOT_COMPARED`.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** Members that equality does not compare. */
const NOT_COMPARED = new Set<string>(['multipleCompanies', 'qualityTypes', 'quantityFieldsValue']);

/**
 * The tenant's configuration as it applies to the signed-in user, received at sign-in and kept
 * with the account. Every value may be null except the two switches that default to false.
 */
export class UserLoginEntity {
  /**
   * `declare` gives the field a type but creates nothing at run time, so an instance has exactly
   * the keys its constructor was given. Without it the compiler would ask for an initial value for
   * each field, since it cannot see that `Object.assign` fills them.
   */
  declare readonly systemModule: number | null;
  /**
   * Separate from the `systemName` of `UserEntity`, which is never typed as null; nothing in
   * either class keeps the two in step.
   */
  declare readonly systemName: string | null;
  declare readonly companyNaming: string | null;
  declare readonly companiesNaming: string | null;
  declare readonly optionNaming: string | null;
  declare readonly optionsNaming: string | null;
  /**
   * This and `qualityTypes` are the only values typed without null. `equals` skips both, so
   * configurations that differ only in them count as equal.
   */
  declare readonly multipleCompanies: boolean;
  declare readonly qualityTypes: boolean;
  declare readonly relatedProductNaming: string | null;
  declare readonly relatedProductsNaming: string | null;
  /**
   * Null is a third state next to true and false, and equality keeps it apart: null against false
   * is a difference, even though both fail a plain truth test.
   */
  declare readonly creditLimit: boolean | null;
  declare readonly season: boolean | null;
  declare readonly integratedSeason: boolean | null;
  declare readonly useOption: boolean | null;
  declare readonly useItemOption: boolean | null;
  declare readonly useBrand: boolean | null;
  declare readonly alternativeProduct: boolean | null;
  declare readonly integratedAlternativeProduct: boolean | null;
  declare readonly complementaryProduct: boolean | null;
  declare readonly integratedComplementarProduct: boolean | null;
  declare readonly integratedVariation: boolean | null;
  declare readonly itemParticulars: boolean | null;
  declare readonly integratedItemParticulars: boolean | null;
  declare readonly integration: boolean | null;
  declare readonly integrateComercialData: boolean | null;
  declare readonly clientDefualtSituation: boolean | null;
  declare readonly deleteOrderWhenCancelBill: boolean | null;
  declare readonly removeOrderReturnAccentuation: boolean | null;
  declare readonly useIpi: boolean | null;
  declare readonly useGroup: boolean | null;
  declare readonly antecipationInvoice: boolean | null;
  declare readonly dataBase: boolean | null;
  declare readonly acceptPartialInvoice: boolean | null;
  declare readonly usePriceTable: boolean | null;
  declare readonly seederInitialPermitions: boolean | null;
  declare readonly multirepresentedPricesTables: boolean | null;
  declare readonly diferentMultirepresentedExclusives: boolean | null;
  declare readonly initialLoadCustomerStatusPeriod: boolean | null;
  declare readonly firstBuyProcess: boolean | null;
  declare readonly initialLoadExportDollarQuote: boolean | null;
  declare readonly lastLoadCreditRequest: boolean | null;
  declare readonly performAutomaticCancel: boolean | null;
  declare readonly allowCnpjDuplicates: boolean | null;
  declare readonly itemOptionName: string | null;
  declare readonly itemOptionGroupName: string | null;
  declare readonly itensOptionName: string | null;
  declare readonly teamsName: string | null;
  declare readonly teamsNames: string | null;
  declare readonly username: string | null;
  declare readonly usernames: string | null;
  declare readonly seasonName: string | null;
  declare readonly seasonsName: string | null;
  declare readonly alternativeProductName: string | null;
  declare readonly alternativeProductsName: string | null;
  declare readonly quantityFields: number | null;
  /**
   * Skipped by `equals`, unlike `quantityFields` just above: 2 against 3 here leaves two
   * configurations equal, while 2 against 3 there makes them differ.
   */
  declare readonly quantityFieldsValue: number | null;
  declare readonly weightFields: number | null;
  declare readonly auxiliaryUnitMeansure: boolean | null;
  declare readonly integratedAuxiliaryUnitMeansure: boolean | null;
  declare readonly unitSale: boolean | null;
  declare readonly integrateUnitSale: boolean | null;
  declare readonly optionsListed: boolean | null;
  declare readonly pdfType: number | null;
  declare readonly comission: boolean | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  declare readonly height: number | null;
  declare readonly width: number | null;
  declare readonly mimeType: string | null;
  declare readonly supplierBrandRelationship: boolean | null;
  declare readonly requiredSupplierBrandRelationship: boolean | null;
  declare readonly singularClientName: string | null;
  declare readonly updateDataInvoice: boolean | null;
  declare readonly inativityClientGroup: boolean | null;
  /**
   * Compared like any other value, so two configurations with the same switches but different ids
   * are not equal.
   */
  declare readonly configurationId: number | null;
  declare readonly bannerPosition: number | null;
  declare readonly clientImportStatus: number | null;
  declare readonly requestImportStatus: number | null;
  declare readonly requestNewClients: boolean | null;
  declare readonly qrCharacteristic: number | null;
  declare readonly qrOption: string | null;
  declare readonly qrSeparations: string | null;
  declare readonly editOpen: boolean | null;
  declare readonly groupOptionName: string | null;
  declare readonly typeOptionName: string | null;
  declare readonly useTotalWeight: boolean | null;
  declare readonly useWeightConverter: boolean | null;
  declare readonly programarTipoConversaoPesoPedido: string | null;
  declare readonly distribuicaoPesoTotalPedido: string | null;
  declare readonly tituloUnidadeConversaoPesoPedido: string | null;
  declare readonly abreviacaoUnidadeConversaoPesoPedido: string | null;
  declare readonly hasClientTypeContribution: boolean | null;
  declare readonly useStock: boolean | null;
  declare readonly useImmediateDelivery: boolean | null;
  declare readonly useFutureStock: boolean | null;
  declare readonly useDetailStock: boolean | null;
  declare readonly useExportOrder: boolean | null;
  declare readonly useDolarAutomation: boolean | null;
  declare readonly useDolarQuotation: boolean | null;
  declare readonly useDolarManualQuotation: boolean | null;
  declare readonly useDolarFixedQuotation: boolean | null;

  /**
   * The order matters: freezing first would make `Object.assign` throw. The values are copied, so
   * the caller's object stays unfrozen and later changes to it do not show here. As the declared
   * values are all plain texts, numbers, booleans or null, the shallow freeze covers them
   * entirely.
   */
  constructor(values: UserLoginFields) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /**
   * The spread finds every value because they are the instance's own properties. A key present in
   * `changes` wins even when it holds null, which is how a value is cleared; a key left out keeps
   * its current value.
   */
  copyWith(changes: Partial<UserLoginFields>): UserLoginEntity {
    return new UserLoginEntity({ ...this, ...changes });
  }

  /**
   * The keys come from this instance, and one absent from `other` reads as undefined, which
   * differs from null. `Object.is` suffices because no declared value is an object; it also takes
   * NaN as equal to NaN, so an unreadable number does not make a configuration differ from its own
   * copy.
   */
  equals(other: UserLoginEntity | null | undefined): boolean {
    if (!other) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    return Object.keys(mine).every(
      (field) => NOT_COMPARED.has(field) || Object.is(mine[field], theirs[field]),
    );
  }
}

/**
 * Derived from the class, so the constructor's input follows the fields declared above. It can be
 * used before this line because types are gone at run time.
 */
export type UserLoginFields = FieldsOf<UserLoginEntity>;
