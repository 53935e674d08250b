/*
 * Translates the account's configuration between the server's flat map and `UserLoginEntity`, in
 * both directions, from the single table `KEYS`. Reading walks the table, takes each server key
 * through a `JsonReader` with the method its kind calls for, and gathers the results under the
 * entity's field names. Writing walks the same table and puts the values back under the server
 * keys. A new field therefore needs just one row, and both directions follow it.
 */
import { UserLoginEntity, type UserLoginFields } from '@/core/domain/entities/UserLoginEntity';
import { JsonReader, type JsonMap } from '@/core/utils/reader/JsonReader';

/**
 * The kind picks the reader method at run time, and `KindOf` derives the kind a field must have
 * from its entity type. Null and undefined are stripped first, so `number | null` gives 'int' and
 * `string | null` gives 'text'. Whatever is neither number nor string falls to 'bool'.
 */
type Kind = 'int' | 'text' | 'bool';
type KindOf<V> =
  NonNullable<V> extends number ? 'int' : NonNullable<V> extends string ? 'text' : 'bool';

/** Each field's server key and type, in the order the server and the store write them. */
const KEYS = {
  systemModule: ['system_module', 'int'],
  systemName: ['system_name', 'text'],
  companyNaming: ['company_naming', 'text'],
  companiesNaming: ['companies_naming', 'text'],
  optionNaming: ['option_naming', 'text'],
  optionsNaming: ['options_naming', 'text'],
  multipleCompanies: ['multiple_companies', 'bool'],
  qualityTypes: ['quality_types', 'bool'],
  relatedProductNaming: ['related_product_naming', 'text'],
  relatedProductsNaming: ['related_products_naming', 'text'],
  creditLimit: ['credit_limit', 'bool'],
  season: ['season', 'bool'],
  integratedSeason: ['integratedSeason', 'bool'],
  useOption: ['use_option', 'bool'],
  useItemOption: ['use_item_option', 'bool'],
  useBrand: ['use_brand', 'bool'],
  alternativeProduct: ['alternative_product', 'bool'],
  integratedAlternativeProduct: ['integrated_alternative_product', 'bool'],
  complementaryProduct: ['complementary_product', 'bool'],
  integratedComplementarProduct: ['integrated_complementar_product', 'bool'],
  integratedVariation: ['integrated_variation', 'bool'],
  itemParticulars: ['item_particulars', 'bool'],
  integratedItemParticulars: ['integrated_item_particulars', 'bool'],
  integration: ['integration', 'bool'],
  integrateComercialData: ['integrate_comercial_data', 'bool'],
  clientDefualtSituation: ['client_defualt_situation', 'bool'],
  deleteOrderWhenCancelBill: ['delete_order_when_cancel_bill', 'bool'],
  removeOrderReturnAccentuation: ['remove_order_return_accentuation', 'bool'],
  useIpi: ['use_ipi', 'bool'],
  useGroup: ['use_group', 'bool'],
  antecipationInvoice: ['antecipation_Invoice', 'bool'],
  dataBase: ['data_base', 'bool'],
  acceptPartialInvoice: ['accept_partial_invoice', 'bool'],
  usePriceTable: ['use_price_table', 'bool'],
  seederInitialPermitions: ['seeder_initial_permitions', 'bool'],
  multirepresentedPricesTables: ['multirepresented_prices_tables', 'bool'],
  diferentMultirepresentedExclusives: ['diferent_multirepresented_exclusives', 'bool'],
  initialLoadCustomerStatusPeriod: ['initial_load_customer_status_period', 'bool'],
  firstBuyProcess: ['first_buy_process', 'bool'],
  initialLoadExportDollarQuote: ['initial_load_export_dollar_quote', 'bool'],
  lastLoadCreditRequest: ['last_load_credit_request', 'bool'],
  performAutomaticCancel: ['perform_automatic_cancel', 'bool'],
  allowCnpjDuplicates: ['allow_cnpj_duplicates', 'bool'],
  itemOptionName: ['item_option_name', 'text'],
  itemOptionGroupName: ['item_option_group_name', 'text'],
  itensOptionName: ['itens_option_name', 'text'],
  teamsName: ['teams_name', 'text'],
  teamsNames: ['teams_names', 'text'],
  username: ['username', 'text'],
  usernames: ['usernames', 'text'],
  seasonName: ['season_name', 'text'],
  seasonsName: ['seasons_name', 'text'],
  alternativeProductName: ['alternative_product_name', 'text'],
  alternativeProductsName: ['alternative_products_name', 'text'],
  quantityFields: ['quantity_fields', 'int'],
  quantityFieldsValue: ['quantity_fields_value', 'int'],
  weightFields: ['weight_fields', 'int'],
  auxiliaryUnitMeansure: ['auxiliary_unit_meansure', 'bool'],
  integratedAuxiliaryUnitMeansure: ['integrated_auxiliary_unit_meansure', 'bool'],
  unitSale: ['unit_sale', 'bool'],
  integrateUnitSale: ['integrate_unit_sale', 'bool'],
  optionsListed: ['options_listed', 'bool'],
  pdfType: ['pdf_type', 'int'],
  comission: ['comission', 'bool'],
  logo: ['logo', 'text'],
  logoThumb: ['logo_thumb', 'text'],
  height: ['height', 'int'],
  width: ['width', 'int'],
  mimeType: ['mime_type', 'text'],
  supplierBrandRelationship: ['supplier_brand_relationship', 'bool'],
  requiredSupplierBrandRelationship: ['required_supplier_brand_relationship', 'bool'],
  singularClientName: ['singular_client_name', 'text'],
  updateDataInvoice: ['update_data_invoice', 'bool'],
  inativityClientGroup: ['inativity_client_group', 'bool'],
  configurationId: ['configuration_id', 'int'],
  bannerPosition: ['banner_position', 'int'],
  clientImportStatus: ['client_import_status', 'int'],
  requestImportStatus: ['request_import_status', 'int'],
  requestNewClients: ['request_new_clients', 'bool'],
  qrCharacteristic: ['qr_characteristic', 'int'],
  qrOption: ['qr_option', 'text'],
  qrSeparations: ['qr_separations', 'text'],
  editOpen: ['edit_open', 'bool'],
  groupOptionName: ['group_option_name', 'text'],
  typeOptionName: ['type_option_name', 'text'],
  useTotalWeight: ['use_total_weight', 'bool'],
  useWeightConverter: ['use_weight_converter', 'bool'],
  programarTipoConversaoPesoPedido: ['programar_tipo_conversao_peso_pedido', 'text'],
  distribuicaoPesoTotalPedido: ['distribuicao_peso_total_pedido', 'text'],
  tituloUnidadeConversaoPesoPedido: ['titulo_unidade_conversao_peso_pedido', 'text'],
  abreviacaoUnidadeConversaoPesoPedido: ['abreviacao_unidade_conversao_peso_pedido', 'text'],
  hasClientTypeContribution: ['has_client_type_contribution', 'bool'],
  useStock: ['use_stock', 'bool'],
  useImmediateDelivery: ['use_immediate_delivery', 'bool'],
  useFutureStock: ['use_future_stock', 'bool'],
  useDetailStock: ['use_detail_stock', 'bool'],
  useExportOrder: ['use_export_order', 'bool'],
  useDolarAutomation: ['use_dolar_automation', 'bool'],
  useDolarQuotation: ['use_dolar_quotation', 'bool'],
  useDolarManualQuotation: ['use_dolar_manual_quotation', 'bool'],
  useDolarFixedQuotation: ['use_dolar_fixed_quotation', 'bool'],
} as const satisfies {
  /**
   * The compiler checks the table against the entity here: a field left out, a field the entity
   * lacks, or a kind that does not match the field's type stops the build. Server keys are checked
   * only as strings, so a misspelt one still compiles and has to be caught by a test. `as const`
   * keeps the kinds as literals, which `readValue` needs for its `Kind` parameter.
   */
  readonly [F in keyof UserLoginFields]: readonly [string, KindOf<UserLoginFields[F]>];
};

/**
 * `Object.entries` types its keys as plain strings, so the mapper casts them back to this type
 * wherever it looks a field up.
 */
type Field = keyof typeof KEYS;

/** Switches that read as false, never null, when the server leaves them out. */
const DEFAULT_FALSE = new Set<Field>(['multipleCompanies', 'qualityTypes']);

/**
 * There is no default branch on purpose of the types: with the three kinds covered the function
 * always returns, and a fourth kind added to `Kind` without a case here would be a compile error
 * under strict null checks.
 */
function readValue(reader: JsonReader, key: string, kind: Kind): number | string | boolean | null {
  switch (kind) {
    case 'int':
      return reader.optionalInt(key);
    case 'text':
      return reader.optionalText(key);
    case 'bool':
      return reader.optionalBool(key);
  }
}

export class UserLoginMapper {
  /** Null gives null; a member of another type than its key's fails with a `JsonReadError`. */
  static fromMap(map: unknown, path = 'configuracoes'): UserLoginEntity | null {
    // Only a missing map gives null. An empty object goes on and yields an entity whose fields are
    // null, apart from those in `DEFAULT_FALSE`.
    if (map === null || map === undefined) return null;
    // `path` is the prefix of the key named in a read error, as in "configuracoes.use_stock"; a
    // caller that reads this map as part of a larger one passes its own prefix.
    const reader = JsonReader.of(map, path);
    const values = Object.fromEntries(
      Object.entries(KEYS).map(([field, [key, kind]]) => {
        // Goes through the table and not through the incoming map, so members the table does not
        // know are dropped without an error.
        const value = readValue(reader, key, kind);
        // The default replaces null alone, so a value the server did send is kept. Reading `{}`
        // gives `multipleCompanies` false but leaves `season` null.
        return [field, value === null && DEFAULT_FALSE.has(field as Field) ? false : value];
      }),
    );
    // Complete by construction: KEYS names every field with its type.
    return new UserLoginEntity(values as unknown as UserLoginFields);
  }

  /**
   * Writes each key of the table, with null for a field that holds none, so the output has the
   * same keys in the same order for each entity. `fromMap` can read the result back.
   */
  static toMap(entity: UserLoginEntity): JsonMap {
    return Object.fromEntries(
      Object.entries(KEYS).map(([field, [key]]) => [key, entity[field as Field]]),
    );
  }
}
