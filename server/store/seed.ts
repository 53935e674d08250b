/** The demo data the double starts with and returns to on every reset. */

export type ConfigValue = string | number | boolean | null;

/**
 * The subdomain is the key that ties a tenant to its users, its sections and its settings. The
 * cnpj is punctuated here, while the section companies with the same number hold bare digits:
 * '23.456.789/0001-06' is FACTORY's '23456789000106'.
 */
export interface TenantRecord {
  subdomain: string;
  razaoSocial: string;
  cnpj: string;
  cidade: string;
  uf: string;
}

export interface UserRecord {
  id: number;
  /**
   * Holds a TenantRecord's subdomain, not an id. For a tenant other than the demo, tenantSession
   * takes the first user whose value matches, so the order of the users decides who is signed in.
   */
  tenant: string;
  nome: string;
  /**
   * Null in the dairy's user, so a full name can't be built by joining the two parts without a
   * check.
   */
  sobrenome: string | null;
  email: string;
  password: string;
  imagem: string | null;
  /**
   * Filled by configuracoes() with the complete set of keys, not just those in which the user
   * differs.
   */
  configuracoes: Record<string, ConfigValue>;
}

export interface SeedData {
  tenants: TenantRecord[];
  users: UserRecord[];
}

/**
 * demoCall writes this value out in its x-tenant header instead of using the constant, so a change
 * here has to be made there too.
 */
export const DEMO_TENANT = 'demo';
/** The second tenant, a dairy with one factory: the account "Alterar conta" switches to. */
export const DAIRY_TENANT = 'sulminas';
/**
 * tenantSession finds the demo user by this address together with DEMO_TENANT. A demo user seeded
 * under another address would make it throw.
 */
export const DEMO_EMAIL = 'demo@demo.com.br';

/** Every demo user signs in with this password; set it with DEMO_PASSWORD. */
export function demoPassword(): string {
  // The || makes an empty DEMO_PASSWORD fall back to the default as an unset one does; with ?? the
  // empty text would become the password. The variable is read on each call, so a later seed picks
  // up a changed value.
  return process.env.DEMO_PASSWORD || 'demo123';
}

/** The per-user configuration of the sign-in reply: every key the app reads, in its order. */
function configuracoes(overrides: Record<string, ConfigValue>): Record<string, ConfigValue> {
  // Builds a new object per call, so users never share one. The overrides are spread last and win:
  // the dairy's system_module: 2 replaces the 1 below. An overridden key keeps its place in the
  // order, while a key missing from this list would land at the end. The app reads these keys by
  // name, so their spelling has to stay exactly as it is.
  return {
    system_module: 1,
    system_name: 'Força de Vendas',
    company_naming: 'Representada',
    companies_naming: 'Representadas',
    option_naming: 'Grade',
    options_naming: 'Grades',
    multiple_companies: true,
    quality_types: false,
    related_product_naming: 'Produto relacionado',
    related_products_naming: 'Produtos relacionados',
    credit_limit: true,
    season: true,
    integratedSeason: false,
    use_option: true,
    use_item_option: false,
    use_brand: true,
    alternative_product: false,
    integrated_alternative_product: false,
    complementary_product: true,
    integrated_complementar_product: false,
    integrated_variation: false,
    item_particulars: false,
    integrated_item_particulars: false,
    integration: false,
    integrate_comercial_data: false,
    client_defualt_situation: true,
    delete_order_when_cancel_bill: false,
    remove_order_return_accentuation: false,
    use_ipi: true,
    use_group: true,
    antecipation_Invoice: false,
    data_base: false,
    accept_partial_invoice: true,
    use_price_table: true,
    seeder_initial_permitions: true,
    multirepresented_prices_tables: false,
    diferent_multirepresented_exclusives: false,
    initial_load_customer_status_period: false,
    first_buy_process: false,
    initial_load_export_dollar_quote: false,
    last_load_credit_request: false,
    perform_automatic_cancel: false,
    allow_cnpj_duplicates: false,
    item_option_name: 'Tamanho',
    item_option_group_name: 'Grade de tamanhos',
    itens_option_name: 'Tamanhos',
    teams_name: 'Equipe',
    teams_names: 'Equipes',
    username: 'Representante',
    usernames: 'Representantes',
    season_name: 'Coleção',
    seasons_name: 'Coleções',
    alternative_product_name: 'Produto alternativo',
    alternative_products_name: 'Produtos alternativos',
    quantity_fields: 2,
    quantity_fields_value: 2,
    weight_fields: 3,
    auxiliary_unit_meansure: false,
    integrated_auxiliary_unit_meansure: false,
    unit_sale: true,
    integrate_unit_sale: false,
    options_listed: false,
    pdf_type: 1,
    comission: true,
    logo: null,
    logo_thumb: null,
    height: null,
    width: null,
    mime_type: null,
    supplier_brand_relationship: false,
    required_supplier_brand_relationship: false,
    singular_client_name: 'Cliente',
    update_data_invoice: false,
    inativity_client_group: false,
    configuration_id: 1,
    banner_position: 1,
    client_import_status: 0,
    request_import_status: 0,
    request_new_clients: true,
    qr_characteristic: 0,
    qr_option: null,
    qr_separations: null,
    edit_open: true,
    group_option_name: 'Grupo',
    type_option_name: 'Tipo',
    use_total_weight: true,
    use_weight_converter: false,
    programar_tipo_conversao_peso_pedido: null,
    distribuicao_peso_total_pedido: null,
    titulo_unidade_conversao_peso_pedido: null,
    abreviacao_unidade_conversao_peso_pedido: null,
    has_client_type_contribution: true,
    use_stock: true,
    use_immediate_delivery: false,
    use_future_stock: false,
    use_detail_stock: false,
    use_export_order: false,
    use_dolar_automation: false,
    use_dolar_quotation: false,
    use_dolar_manual_quotation: false,
    use_dolar_fixed_quotation: false,
    ...overrides,
  };
}

/**
 * Each call builds new arrays and records, so changes made to one seed can't leak into the next.
 * Each user's tenant must be the subdomain of a tenant listed here, and the ids differ across
 * tenants: 1 for the demo's user, 7 for the dairy's.
 */
export function createSeed(): SeedData {
  // Read once, so all the users of one seed share the same password even if the environment
  // changes between seeds.
  const password = demoPassword();
  return {
    tenants: [
      {
        subdomain: DEMO_TENANT,
        razaoSocial: 'Demonstração Representações Comerciais Ltda',
        cnpj: '12.345.678/0001-95',
        cidade: 'Campinas',
        uf: 'SP',
      },
      {
        subdomain: DAIRY_TENANT,
        razaoSocial: 'Sul de Minas Indústria de Laticínios S.A.',
        cnpj: '23.456.789/0001-06',
        cidade: 'Varginha',
        uf: 'MG',
      },
    ],
    users: [
      {
        id: 1,
        tenant: DEMO_TENANT,
        nome: 'Carlos',
        sobrenome: 'Henrique Almeida',
        email: DEMO_EMAIL,
        password,
        imagem: null,
        configuracoes: configuracoes({ system_name: 'Demonstração Representações' }),
      },
      {
        id: 7,
        tenant: DAIRY_TENANT,
        nome: 'Ana Paula',
        sobrenome: null,
        email: 'ana.ribeiro@sulminas.com.br',
        password,
        imagem: null,
        configuracoes: configuracoes({
          system_module: 2,
          system_name: 'Sul de Minas Laticínios',
          multiple_companies: false,
          company_naming: 'Fábrica',
          companies_naming: 'Fábricas',
        }),
      },
    ],
  };
}
