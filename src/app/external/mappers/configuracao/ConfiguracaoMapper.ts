/*
 * Builds a Configuracao from a JSON object by walking a table instead of spelling out each read.
 * KEYS pairs every entity field except integracao with its JSON key and kind, readValue picks the
 * matching reader call, and fromMap collects the results into one object. The compiler checks the
 * table against ConfiguracaoFields, which is what makes the cast at the end of fromMap acceptable.
 * Adding a field to the entity therefore means adding a row here as well.
 */
import {
  Configuracao,
  type ConfiguracaoFields,
} from '@/app/domain/entities/configuracao/Configuracao';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * The two kinds a table row can name. A third would need its own branch in readValue, which treats
 * whatever is not int as text, and a new case in the type check under KEYS.
 */
type Kind = 'int' | 'text';

/** Each field's key and type, in the record's order; `integracao` is read apart. */
const KEYS = {
  id: ['id', 'int'],
  tipoConta: ['tipo_conta', 'int'],
  nomeSistema: ['nome_sistema', 'text'],
  subdominio: ['subdominio', 'text'],
  multiplasRepresentadas: ['multiplas_representadas', 'int'],
  limitesDeCredito: ['limites_de_credito', 'int'],
  temporada: ['temporada', 'int'],
  temporadaIntegrado: ['temporada_integrado', 'int'],
  opcao: ['opcao', 'int'],
  opcaoItem: ['opcao_item', 'int'],
  tiposQualidade: ['tipos_qualidade', 'int'],
  marcas: ['marcas', 'int'],
  produtoAlternativo: ['produto_alternativo', 'int'],
  produtoAlternativoIntegrado: ['produto_alternativo_integrado', 'int'],
  produtoComplementar: ['produto_complementar', 'int'],
  produtoComplementarIntegrado: ['produto_complementar_integrado', 'int'],
  variacaoIntegrado: ['variacao_integrado', 'int'],
  caracteristicaItem: ['caracteristica_item', 'int'],
  caracteristicaItemIntegrado: ['caracteristica_item_integrado', 'int'],
  integrarDadosComerciais: ['integrar_dados_comerciais', 'int'],
  consultaCnpjCliente: ['consulta_cnpj_cliente', 'int'],
  tipoContribuicaoCliente: ['tipo_contribuicao_cliente', 'int'],
  situacaoClientePadrao: ['situacao_cliente_padrao', 'int'],
  deletarPedidoAoCancelarNota: ['deletar_pedido_ao_cancelar_nota', 'int'],
  removerAcentuacaoRetornoPedido: ['remover_acentuacao_retorno_pedido', 'int'],
  ipi: ['ipi', 'int'],
  grupo: ['grupo', 'int'],
  apenasProntaEntrega: ['apenas_pronta_entrega', 'int'],
  antecipacaoFaturamento: ['antecipacao_faturamento', 'int'],
  dataBase: ['data_base', 'int'],
  aceitaFaturamentoParcial: ['aceita_faturamento_parcial', 'int'],
  tabelasPrecos: ['tabelas_precos', 'int'],
  seederPermissoesIniciais: ['seeder_permissoes_iniciais', 'int'],
  cargaInicialClienteStatusPeriodo: ['carga_inicial_cliente_status_periodo', 'int'],
  processoPrimeiraCompra: ['processo_primeira_compra', 'int'],
  cargaInicialCotacaoDolarExportacao: ['carga_inicial_cotacao_dolar_exportacao', 'int'],
  cargaUltimoPedidoCredito: ['carga_ultimo_pedido_credito', 'int'],
  executaCancelamentoAutomatico: ['executa_cancelamento_automatico', 'int'],
  permitirCnpjDuplicados: ['permitir_cnpj_duplicados', 'int'],
  nomeOpcao: ['nome_opcao', 'text'],
  nomeOpcaoPlural: ['nome_opcao_plural', 'text'],
  nomeOpcaoItem: ['nome_opcao_item', 'text'],
  nomeGrupoOpcaoItem: ['nome_grupo_opcao_item', 'text'],
  nomeOpcaoItemPlural: ['nome_opcao_item_plural', 'text'],
  nomeRepresentadas: ['nome_representadas', 'text'],
  nomeRepresentadasPlural: ['nome_representadas_plural', 'text'],
  nomeEquipes: ['nome_equipes', 'text'],
  nomeEquipesPlural: ['nome_equipes_plural', 'text'],
  nomeUsuarios: ['nome_usuarios', 'text'],
  nomeUsuariosPlural: ['nome_usuarios_plural', 'text'],
  nomeTemporada: ['nome_temporada', 'text'],
  nomeTemporadaPlural: ['nome_temporada_plural', 'text'],
  nomeProdutoComplementar: ['nome_produto_complementar', 'text'],
  nomeProdutoComplementarPlural: ['nome_produto_complementar_plural', 'text'],
  nomeProdutoAlternativo: ['nome_produto_alternativo', 'text'],
  nomeProdutoAlternativoPlural: ['nome_produto_alternativo_plural', 'text'],
  casasQuantidade: ['casas_quantidade', 'int'],
  casasDecimaisValor: ['casas_decimais_valor', 'int'],
  casasPeso: ['casas_peso', 'int'],
  unidadeMedidaAuxiliar: ['unidade_medida_auxiliar', 'int'],
  unidadeMedidaAuxiliarIntegrado: ['unidade_medida_auxiliar_integrado', 'int'],
  unidadeVenda: ['unidade_venda', 'int'],
  unidadeVendaIntegrado: ['unidade_venda_integrado', 'int'],
  listarOpcoes: ['listar_opcoes', 'int'],
  tipoPdf: ['tipo_pdf', 'int'],
  comissao: ['comissao', 'int'],
  representadasLogoUnica: ['representadas_logo_unica', 'int'],
  logo: ['logo', 'text'],
  logoThumb: ['logo_thumb', 'text'],
  largura: ['largura', 'int'],
  altura: ['altura', 'int'],
  mimeType: ['mime_type', 'text'],
  createdAt: ['created_at', 'text'],
  updatedAt: ['updated_at', 'text'],
  relacionamentoMarcaFornecedor: ['relacionamento_marca_fornecedor', 'int'],
  relacionamentoMarcaFornecedorObrigatorio: ['relacionamento_marca_fornecedor_obrigatorio', 'int'],
  nomeClienteSingular: ['nome_cliente_singular', 'text'],
  atualizarDadosFaturamento: ['atualizar_dados_faturamento', 'int'],
  inatividadeClientesGrupo: ['inatividade_clientes_grupo', 'int'],
} as const satisfies {
  /**
   * Mapping over the field names makes a forgotten or unknown field a compile error. integracao is
   * left out because its value is a boolean made by comparison, which neither kind covers.
   */
  readonly [F in Exclude<keyof ConfiguracaoFields, 'integracao'>]: readonly [
    string,
    NonNullable<ConfiguracaoFields[F]> extends number ? 'int' : 'text',
  ];
};

/**
 * Missing keys give null for both kinds. Nothing is converted: casas_peso sent as the text 3 fails
 * instead of becoming a number.
 */
function readValue(reader: JsonReader, key: string, kind: Kind): number | string | null {
  return kind === 'int' ? reader.optionalInt(key) : reader.optionalText(key);
}

export class ConfiguracaoMapper {
  /** Every member may be absent; one of the wrong type fails the whole record. */
  static fromMap(map: unknown, path = 'configuracao'): Configuracao {
    // path only labels the record in read failures; it does not select a part of map.
    const reader = JsonReader.of(map, path);
    // Each row becomes one field and value pair. For example, casasPeso with casas_peso and int
    // calls optionalInt on casas_peso, and a sent 3 ends up as casasPeso: 3. Rows are read in
    // table order and nothing is caught, so the first value of a wrong type ends the whole
    // mapping. The JSON key is typed only as a string, so a misspelt one still compiles and reads
    // as null.
    const values = Object.fromEntries(
      Object.entries(KEYS).map(([field, [key, kind]]) => [field, readValue(reader, key, kind)]),
    );
    // Complete by construction: KEYS names every other field with its type.
    return new Configuracao({
      ...values,
      integracao: reader.raw('integracao') === 1,
    } as unknown as ConfiguracaoFields);
  }
}
