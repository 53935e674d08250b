/**
 * The tenants' settings as the shared service sends them: the order template, the proposal
 * template (JSON inside a text), the stock settings, the order custom fields and the
 * configuration record. Read-only, so every request gets a fresh copy.
 */
import { DAIRY_TENANT, DEMO_TENANT } from './seed';

/**
 * Covers just what JSON can carry. Undefined, dates and functions are left out because
 * JSON.stringify would drop or convert them, and the proposal template goes through it.
 */
type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
/**
 * The object case on its own, so that builders can promise an object and customField can spread
 * its extra argument, which the wider Json type would not allow.
 */
type JsonObject = { [key: string]: Json };

/**
 * One reply per setting, and their wrappings differ: template holds two records side by side,
 * customFields wraps its list in a key, and configurations is a bare list. The builders below
 * return the inner values; tenantSettings adds the wrapping.
 */
export interface TenantSettings {
  template: JsonObject;
  /** The proposal template's reply: its `data` is the template written as JSON text. */
  proposalTemplate: { data: string };
  stock: JsonObject;
  customFields: { campos_personalizados: JsonObject[] };
  /**
   * A list, although tenantSettings puts exactly one record in it.
   */
  configurations: JsonObject[];
}

/**
 * Everything in which the two tenants' settings differ; the builders write the rest as literals
 * common to both. The system name, the company names and the multiple-companies flag also appear
 * in the users' configuracoes in seed.ts, where they are typed separately, so a change to one of
 * them has to be made in both places.
 */
interface TenantChoices {
  /**
   * The id of the configuration record, and the configuracao_id by which the order template, the
   * order settings and the stock settings point back to it.
   */
  configuracaoId: number;
  nomeSistema: string;
  subdominio: string;
  /**
   * Stays a boolean in the two templates but becomes 1 or 0 in the configuration record.
   */
  multiplasRepresentadas: boolean;
  /**
   * Singular first, then plural. Both are texts, so the compiler won't notice if they are swapped.
   */
  nomeRepresentadas: [string, string];
  /**
   * Drives three replies. In the order template it makes the price table both shown and required;
   * in the proposal template it only makes it shown; in the configuration record it becomes
   * tabelas_precos, 1 or 0.
   */
  exibeTabelaPreco: boolean;
}

/**
 * Each entry repeats its key in subdominio, because the builders receive only the entry and
 * configuration() has to write the subdomain out.
 */
const CHOICES: Record<string, TenantChoices> = {
  [DEMO_TENANT]: {
    configuracaoId: 1,
    nomeSistema: 'Demonstração Representações',
    subdominio: DEMO_TENANT,
    multiplasRepresentadas: true,
    nomeRepresentadas: ['Representada', 'Representadas'],
    exibeTabelaPreco: true,
  },
  [DAIRY_TENANT]: {
    configuracaoId: 2,
    nomeSistema: 'Sul de Minas Laticínios',
    subdominio: DAIRY_TENANT,
    multiplasRepresentadas: false,
    nomeRepresentadas: ['Fábrica', 'Fábricas'],
    exibeTabelaPreco: false,
  },
};

/**
 * Builds the settings of one form field. The first two arguments are the names of keys, not
 * values, since the service gives each field its own flag names. For example,
 * field('exibe_tipo_venda', 'cadastrar_tipo_venda', true, true) gives exibe_tipo_venda: true,
 * cadastrar_tipo_venda: false and obrigatorio: true. Leaving out the last argument makes the field
 * optional.
 */
function field(
  exibe: string,
  cadastrar: string | null,
  shown: boolean,
  required = false,
): JsonObject {
  // The cadastrar flag is always false when present. With a null name the empty object is spread
  // and the key is absent, which a reader can tell apart from false.
  return {
    [exibe]: shown,
    ...(cadastrar ? { [cadastrar]: false } : {}),
    obrigatorio: required,
  };
}

/**
 * Returns two records that both refer to the tenant's configuration: the layout of the order form
 * and the order rules. Fields with more flags than the three field() can write, such as
 * tipo_frete, or with no cadastrar flag, such as local_redespacho, are written out by hand.
 */
function orderTemplate(tenant: TenantChoices): JsonObject {
  // The template's id is the configuration's plus 10, so the demo gets 11 and the dairy 12, while
  // the order rules reuse 1 and 2. Value types differ between the two records: the template's
  // flags are booleans, whereas the rules mostly use 1 and 0, with estoque_unico a boolean and
  // distribuicao_peso_total_pedido a text. The template's nomenclatura names a key found in one of
  // the nomenclaturas objects.
  return {
    configuracoes_template_pedido: {
      id: tenant.configuracaoId + 10,
      configuracao_id: tenant.configuracaoId,
      body: {
        ordenacao_primeiro_nivel: { representada: 1, cliente: 2, vendedor: 3 },
        ordenacao_segundo_nivel: {
          tipo_venda: 1,
          condicao_pagamento: 2,
          forma_pagamento: 3,
          tipo_frete: 4,
          transportadora: 5,
          tipo_entrega: 6,
          triangular: 7,
          tipo_transporte: 8,
          tabela_preco: 9,
          local_redespacho: 10,
        },
        informacoes_pedido: {
          cadastrar_cliente: true,
          exibe_desconto: true,
          tipo_venda: field('exibe_tipo_venda', 'cadastrar_tipo_venda', true, true),
          tipo_frete: {
            exibe_tipo_frete: true,
            obrigatorio: true,
            exibe_transportadora: true,
            transportadora_obrigatoria: false,
            cadastrar_transportadora: false,
          },
          tipo_entrega: field('exibe_tipo_entrega', 'cadastrar_tipo_entrega', true),
          tipo_transporte: {
            exibe_tipo_transporte: true,
            redespacho_permite_escolha_destino: true,
            obrigatorio: false,
          },
          local_redespacho: { exibe_local_redespacho: true, obrigatorio: false },
          tabela_preco: field(
            'exibe_tabela_preco',
            'cadastrar_tabela_preco',
            tenant.exibeTabelaPreco,
            tenant.exibeTabelaPreco,
          ),
          triangular: field('exibe_triangular', 'cadastrar_triangular', false),
          forma_pagamento: field('exibe_forma_pagamento', 'cadastrar_forma_pagamento', true),
          informacao_pagamento_capa: true,
          condicao_pagamento: field(
            'exibe_condicao_pagamento',
            'cadastrar_condicao_pagamento',
            true,
            true,
          ),
        },
        programacao: {
          exibe_opcao_programacao_item: true,
          exibe_opcao_programacao_capa_pedido: true,
          exibe_programacao_fechamento: true,
          exibe_opcao_apenas_pronta_entrega: false,
          periodo_programacao_pedido: false,
          data_inicio_programacao_pedido: '',
          data_fim_programacao_pedido: null,
          preencher_data_previsao_faturamento_default: false,
          data_previsao_faturamento: '',
          programar_data_por_dias: true,
          quantidade_dias_programacao_pedido: 15,
        },
        nomenclaturas: [
          { entrega: 'Previsão de entrega' },
          { faturamento: 'Previsão de faturamento' },
          { programacao: 'Programação' },
        ],
        nomenclatura: 'faturamento',
        multiplas_representadas: tenant.multiplasRepresentadas,
        automatizacoes: {
          automatizar: true,
          tipos_venda: [
            { id: 1, titulo: 'Venda', check: true },
            { id: 2, titulo: 'Bonificação', check: false },
            { id: 3, titulo: 'Troca', check: false },
          ],
        },
        informacoes_adicionais: {
          informacao_adicional_pedido: true,
          editar_data_emissao: false,
          exibe_numero_referencia: true,
          exibe_como: 'Ordem de compra',
          exibe_observacao_cliente: true,
          exibe_observacao_interna: true,
          aceita_faturamento_parcial: true,
          data_base: false,
          condicao_antecipa_faturamento: false,
          anexos: true,
          compartilhar_copia_cliente: true,
          compartilhar_copia_empresa: true,
          compartilhar_link_pedido: true,
          exibir_informacoes_adicionais: true,
        },
        impostos: {
          buscar_impostos: true,
          somar_imposto_ipi: true,
          somar_outras_despesas_total_pedido: false,
        },
        estoque: { exibir_quantidade_disponivel_em_estoque: true },
      },
      created_at: '2023-02-14T12:00:00.000000Z',
      updated_at: '2024-08-01T09:30:00.000000Z',
    },
    configuracoes_pedido: {
      id: tenant.configuracaoId,
      configuracao_id: tenant.configuracaoId,
      programar_datas_futuras: 1,
      empenha_estoque: 0,
      soma_estoque_futuro: 1,
      dias_programacao_padrao: 30,
      usar_link_externo: 1,
      dias_link_externo: 7,
      exportacao_importacao: 0,
      automacao_dolar: 0,
      cotacao_dolar: 5.42,
      cotacao_dolar_manual: 0,
      cotacao_fixada_pedido: 0,
      hierarquia_editar: 1,
      editar: 1,
      enviar_email: 1,
      compartilhar_link: 1,
      hierarquia_cancelar: 1,
      cancelar: 1,
      hierarquia_excluir: 0,
      excluir: 1,
      verifica_status_em_atraso: 0,
      programar_peso_total_pedido: 1,
      programar_multipla_conversao_peso_pedido: 0,
      programar_tipo_conversao_peso_pedido: 'kg',
      distribuicao_peso_total_pedido: '0.00',
      titulo_unidade_conversao_peso_pedido: null,
      abreviacao_unidade_conversao_peso_pedido: null,
      busca_impostos: 1,
      prazo_medio_manual: 0,
      estoque_unico: true,
    },
  };
}

/**
 * Returns a plain object; tenantSettings turns it into text, so a client has to parse data a
 * second time after parsing the reply. Its shape is close to the order template's but not the
 * same: transportadora is nested inside tipo_frete here, and nomenclaturas is a list of texts
 * instead of objects.
 */
function proposalTemplate(tenant: TenantChoices): JsonObject {
  // The cover fields are ordered in a single run from 1 to 13, where the order template counts two
  // levels separately. The sequence is the same: tabela_preco is ninth on the order's second level
  // and twelfth here, after the three fields of the first level. The price table gets no fourth
  // argument, so it is optional even for a tenant that shows it.
  return {
    capa: {
      campos: {
        cliente: { exibe_cliente: true, cadastrar_cliente: true, obrigatorio: true },
        representada: {
          exibe_representada: true,
          cadastrar_representada: false,
          obrigatorio: true,
        },
        tipo_venda: field('exibe_tipo_venda', 'cadastrar_tipo_venda', true, true),
        condicao_pagamento: field('exibe_condicao_pagamento', 'cadastrar_condicao_pagamento', true),
        tipo_frete: {
          exibe_tipo_frete: true,
          cadastrar_tipo_frete: false,
          obrigatorio: false,
          transportadora: {
            exibe_transportadora: true,
            transportadora_obrigatoria: false,
            cadastrar_transportadora: false,
          },
        },
        tipo_entrega: field('exibe_tipo_entrega', 'cadastrar_tipo_entrega', true),
        tipo_transporte: {
          exibe_tipo_transporte: false,
          redespacho_permite_escolha_destino: false,
          obrigatorio: false,
        },
        local_redespacho: { exibe_local_redespacho: false, obrigatorio: false },
        tabela_preco: field(
          'exibe_tabela_preco',
          'cadastrar_tabela_preco',
          tenant.exibeTabelaPreco,
        ),
        triangular: field('exibe_triangular', 'cadastrar_triangular', false),
        forma_pagamento: field('exibe_forma_pagamento', 'cadastrar_forma_pagamento', true),
      },
      ordenacao_campos_capa: {
        representada: 1,
        cliente: 2,
        vendedor: 3,
        tipo_venda: 4,
        condicao_pagamento: 5,
        forma_pagamento: 6,
        tipo_frete: 7,
        transportadora: 8,
        tipo_entrega: 9,
        triangular: 10,
        tipo_transporte: 11,
        tabela_preco: 12,
        local_redespacho: 13,
      },
    },
    automatizacoes: {
      automatizar_capa: true,
      programacao: {
        programar_data_validade_por_dias: true,
        quantidade_dias_validade_proposta: 15,
      },
    },
    nomenclaturas: ['Entrega', 'Faturamento'],
    nomenclatura: 'Entrega',
    multiplas_representadas: tenant.multiplasRepresentadas,
    informacoes_adicionais: { editar_data_emissao: false, exibir_informacoes_adicionais: true },
    impostos: {
      buscar_impostos: true,
      somar_imposto_ipi: true,
      somar_outras_despesas_total_pedido: false,
    },
    estoque: { exibir_quantidade_disponivel_em_estoque: true },
  };
}

/**
 * The record's own id and its configuracao_id are the same number. Its switches are 1 and 0, not
 * booleans, and apart from the ids both tenants get the same values.
 */
function stock(tenant: TenantChoices): JsonObject {
  return {
    id: tenant.configuracaoId,
    configuracao_id: tenant.configuracaoId,
    estoque: 1,
    pronta_entrega_deposito: 0,
    integracao_rp: 0,
    estoque_futuro: 1,
    estoque_detalhado: 0,
    caracteristica: 1,
    nome_caracteristica: 'Lote',
    nome_caracteristica_plural: 'Lotes',
    referencia_unidade_produto: 0,
    nome_referencia: null,
    comercializar_referencia_fracionada: 0,
    data_fabricacao: 1,
    data_validade: 1,
  };
}

/**
 * The custom fields hold this object and the two below by reference, so they outlive a single call
 * of tenantSettings. Treat them as read-only: a change made through one field would show in the
 * others and in later replies.
 */
const ORDERS_MODULE = { id: 3, nome: 'Pedidos' };
const ORDER_HEADER = { id: 1, nome: 'Pedido' };
const ORDER_ITEM = { id: 2, nome: 'Itens do pedido' };

/**
 * Builds a custom field from defaults: active, optional, unlocked, with no options or answer, and
 * placed on the order header. The extra argument carries only what departs from that.
 */
function customField(
  id: number,
  ordem: number,
  titulo: string,
  fieldType: string,
  extra: JsonObject = {},
): JsonObject {
  // The spread comes last so that extra can replace a default: field 48 passes ORDER_ITEM and
  // bloqueado: 1, which take the place of ORDER_HEADER and 0. Placed earlier, it would be
  // overwritten by the defaults.
  return {
    id,
    titulo,
    ordem,
    field_type: fieldType,
    status: 1,
    obrigatorio: 0,
    inteiro: 0,
    bloqueado: 0,
    opcoes: [],
    resposta: null,
    modulo: ORDERS_MODULE,
    sub_modulo: ORDER_HEADER,
    ...extra,
  };
}

/**
 * Covers the cases a reader has to handle: a required field, single and multiple choice, a toggle,
 * both number types, a retired field and a locked one. Both tenants get the same list.
 */
function customFields(): JsonObject[] {
  // The order counts within a sub-module: the header's fields run from 1 to 7, and the item's
  // field 48 starts again at 1, so sorting by ordem alone would mix them. An option's value may be
  // null, as for 103 and all the options of field 46, so a reader needs the option's id or titulo
  // to tell those apart.
  return [
    customField(41, 1, 'Número do pedido do cliente', 'text', { obrigatorio: 1 }),
    customField(42, 2, 'Canal de venda', 'select_single', {
      opcoes: [
        { id: 101, titulo: 'Visita presencial', value: 'visita' },
        { id: 102, titulo: 'Telefone', value: 'telefone' },
        { id: 103, titulo: 'WhatsApp', value: null },
      ],
    }),
    customField(43, 3, 'Entrega agendada', 'toggle'),
    customField(44, 4, 'Quantidade de volumes', 'integer', { inteiro: 1 }),
    customField(45, 5, 'Frete negociado (R$)', 'number'),
    customField(46, 6, 'Datas de entrega aceitas', 'select_multiple', {
      opcoes: [
        { id: 111, titulo: 'Segunda-feira', value: null },
        { id: 112, titulo: 'Quarta-feira', value: null },
        { id: 113, titulo: 'Sexta-feira', value: null },
      ],
    }),
    // Retired by the tenant: the app must leave it out.
    customField(47, 7, 'Código da campanha (antigo)', 'text', { status: 0 }),
    customField(48, 1, 'Observação do item', 'text', { sub_modulo: ORDER_ITEM, bloqueado: 1 }),
  ];
}

/**
 * Writes the tenant's choices into the flat configuration record, whose switches are 1 and 0. The
 * booleans of TenantChoices are therefore converted here, while the templates take them unchanged.
 */
function configuration(tenant: TenantChoices): JsonObject {
  const [representada, representadas] = tenant.nomeRepresentadas;
  // For the dairy this gives id 2, multiplas_representadas 0, tabelas_precos 0 and the names
  // 'Fábrica' and 'Fábricas'; for the demo, id 1, both switches 1 and 'Representada' and
  // 'Representadas'. The dates are fixed texts, so the record is the same on every run.
  return {
    id: tenant.configuracaoId,
    tipo_conta: 1,
    nome_sistema: tenant.nomeSistema,
    subdominio: tenant.subdominio,
    multiplas_representadas: tenant.multiplasRepresentadas ? 1 : 0,
    limites_de_credito: 1,
    temporada: 0,
    temporada_integrado: 0,
    opcao: 1,
    opcao_item: 0,
    tipos_qualidade: 0,
    marcas: 1,
    produto_alternativo: 0,
    produto_alternativo_integrado: 0,
    produto_complementar: 1,
    produto_complementar_integrado: 0,
    variacao_integrado: 0,
    caracteristica_item: 0,
    caracteristica_item_integrado: 0,
    integracao: 0,
    integrar_dados_comerciais: 0,
    consulta_cnpj_cliente: 1,
    tipo_contribuicao_cliente: 1,
    situacao_cliente_padrao: 1,
    deletar_pedido_ao_cancelar_nota: 0,
    remover_acentuacao_retorno_pedido: 0,
    ipi: 1,
    grupo: 1,
    apenas_pronta_entrega: 0,
    antecipacao_faturamento: 0,
    data_base: 0,
    aceita_faturamento_parcial: 1,
    tabelas_precos: tenant.exibeTabelaPreco ? 1 : 0,
    seeder_permissoes_iniciais: 1,
    carga_inicial_cliente_status_periodo: 0,
    processo_primeira_compra: 0,
    carga_inicial_cotacao_dolar_exportacao: 0,
    carga_ultimo_pedido_credito: 0,
    executa_cancelamento_automatico: 0,
    permitir_cnpj_duplicados: 0,
    nome_opcao: 'Grade',
    nome_opcao_plural: 'Grades',
    nome_opcao_item: 'Tamanho',
    nome_grupo_opcao_item: 'Grade de tamanhos',
    nome_opcao_item_plural: 'Tamanhos',
    nome_representadas: representada,
    nome_representadas_plural: representadas,
    nome_equipes: 'Equipe',
    nome_equipes_plural: 'Equipes',
    nome_usuarios: 'Representante',
    nome_usuarios_plural: 'Representantes',
    nome_temporada: 'Coleção',
    nome_temporada_plural: 'Coleções',
    nome_produto_complementar: 'Produto relacionado',
    nome_produto_complementar_plural: 'Produtos relacionados',
    nome_produto_alternativo: 'Produto alternativo',
    nome_produto_alternativo_plural: 'Produtos alternativos',
    casas_quantidade: 2,
    casas_decimais_valor: 2,
    casas_peso: 3,
    unidade_medida_auxiliar: 0,
    unidade_medida_auxiliar_integrado: 0,
    unidade_venda: 1,
    unidade_venda_integrado: 0,
    listar_opcoes: 0,
    tipo_pdf: 1,
    comissao: 1,
    representadas_logo_unica: 0,
    logo: null,
    logo_thumb: null,
    largura: null,
    altura: null,
    mime_type: null,
    created_at: '2023-02-14T12:00:00.000000Z',
    updated_at: '2024-08-01T09:30:00.000000Z',
    relacionamento_marca_fornecedor: 0,
    relacionamento_marca_fornecedor_obrigatorio: 0,
    nome_cliente_singular: 'Cliente',
    atualizar_dados_faturamento: 0,
    inatividade_clientes_grupo: 0,
  };
}

/** The settings of a tenant of the seed; none for any other. */
export function tenantSettings(subdomain: string): TenantSettings | undefined {
  const tenant = CHOICES[subdomain];
  // An unknown subdomain such as 'outra' gives undefined and ends here; without this exit
  // orderTemplate would throw on reading its configuracaoId.
  if (!tenant) return undefined;
  // The builders run again on each call, so nothing is cached between requests. Only the proposal
  // template is turned into text; the other settings stay objects.
  return {
    template: orderTemplate(tenant),
    proposalTemplate: { data: JSON.stringify(proposalTemplate(tenant)) },
    stock: stock(tenant),
    customFields: { campos_personalizados: customFields() },
    configurations: [configuration(tenant)],
  };
}
