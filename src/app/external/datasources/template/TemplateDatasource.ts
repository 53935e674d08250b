/*
 * Loads the settings that shape orders and proposals: their templates, the stock settings, the
 * order's custom fields and the company configuration. Every method goes through one private
 * fetch, which sends the request with its own failure text and holds the reply until the page is
 * idle. The method then checks the shape it needs and passes the data to a mapper. Nothing is kept
 * between calls, so each one asks the service again.
 */
import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import type { EstoqueConfiguracao } from '@/app/domain/entities/template/EstoqueConfiguracao';
import type { TemplateProposta } from '@/app/domain/entities/template/proposta/TemplateProposta';
import type { Template } from '@/app/domain/entities/template/Template';
import { ConfiguracaoMapper } from '@/app/external/mappers/configuracao/ConfiguracaoMapper';
import { EstoqueConfiguracaoMapper } from '@/app/external/mappers/template/EstoqueConfiguracaoMapper';
import { TemplatePropostaMapper } from '@/app/external/mappers/template/proposta/TemplatePropostaMapper';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import type { ITemplateExternalDatasource } from '@/app/infra/datasources/template/ITemplateExternalDatasource';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { JsonReader, JsonReadError } from '@/core/utils/reader/JsonReader';
import { serviceRequest, validationOr } from '@/core/external/errors/serviceRequest';
import { nextIdle } from '@/core/utils/helpers/whenIdle';

/**
 * One text per request, so that a failure names what could not be loaded; `fetch` hands it to
 * `validationOr` as the fallback.
 */
export const TEMPLATE_FAILED =
  'Não foi possível carregar o modelo de pedido. Tente novamente mais tarde.';
export const PROPOSAL_TEMPLATE_FAILED =
  'Não foi possível carregar o modelo de proposta. Tente novamente mais tarde.';
export const STOCK_FAILED =
  'Não foi possível carregar as configurações de estoque. Tente novamente mais tarde.';
export const CUSTOM_FIELDS_FAILED =
  'Não foi possível carregar os campos personalizados do pedido. Tente novamente mais tarde.';
export const CONFIGURATION_FAILED =
  'Não foi possível carregar as configurações da empresa. Tente novamente mais tarde.';

/**
 * Thrown when the request succeeded but the text inside the reply does not parse, which keeps it
 * apart from a failed request.
 */
export class ProposalTemplateJsonError extends Error {
  constructor() {
    super('Dados inválidos: o modelo de proposta não está em JSON válido.');
    this.name = 'ProposalTemplateJsonError';
  }
}

/**
 * Thrown for an empty list: a well-formed reply that holds no record to read.
 */
export class ConfiguracaoMissingError extends Error {
  constructor() {
    super('Nenhuma configuração da empresa foi encontrada.');
    this.name = 'ConfiguracaoMissingError';
  }
}

/** An inactive custom field has the status 0. */
const INACTIVE = 0;

export class TemplateDatasource implements ITemplateExternalDatasource {
  constructor(private readonly api: NewApiProxy) {}

  async getTemplateSettings(): Promise<Template> {
    return TemplateMapper.fromMap(await this.fetch('/v3/configuracoes/pedidos/', TEMPLATE_FAILED));
  }

  /** The template travels as JSON inside the text member "data"; it is only ever parsed as data. */
  async getConfiguracaoPropostas(): Promise<TemplateProposta> {
    const reply = await this.fetch('/v3/configuracoes/propostas', PROPOSAL_TEMPLATE_FAILED);
    // Two layers are read in turn: the reply must have "data" as text, and that text must itself
    // be JSON. An object placed directly in "data" does not pass the first.
    const text = JsonReader.of(reply).requireText('data');
    let template: unknown;
    // The try covers the parse alone. Errors from the mapper below keep their own type and are not
    // reported as invalid JSON.
    try {
      template = JSON.parse(text);
    } catch {
      throw new ProposalTemplateJsonError();
    }
    return TemplatePropostaMapper.fromMap(template);
  }

  async getEstoqueConfiguracao(): Promise<EstoqueConfiguracao> {
    return EstoqueConfiguracaoMapper.fromMap(
      await this.fetch('/v3/configuracoes/estoques', STOCK_FAILED),
    );
  }

  async camposPersonalizados(): Promise<CustomFieldEntity[]> {
    const reply = await this.fetch('/v3/pedidos/campos-personalizados', CUSTOM_FIELDS_FAILED);
    // Mapping comes before filtering, for two reasons to keep in mind: the index in an error path
    // is the position in the reply, so a bad third item is "campos_personalizados[2]" even after
    // an inactive one, and an unreadable inactive field still fails the whole list.
    return JsonReader.of(reply)
      .requireList('campos_personalizados')
      .map((item, index) => CustomFieldMapper.fromMap(item, `campos_personalizados[${index}]`))
      .filter((field) => field.status !== INACTIVE);
  }

  /** The reply is a list; the tenant's record is its first element. */
  async getConfiguracao(): Promise<Configuracao> {
    const reply = await this.fetch('/v3/configuracoes', CONFIGURATION_FAILED);
    // The list is the root of the reply, with no member name to report, so the error names
    // "(raiz)" as the place.
    if (!Array.isArray(reply)) throw new JsonReadError('(raiz)', 'uma lista');
    // Without this check an empty list would pass undefined to the mapper, and the missing record
    // would be mistaken for a malformed one.
    if (reply.length === 0) throw new ConfiguracaoMissingError();
    return ConfiguracaoMapper.fromMap(reply[0], '[0]');
  }

  /**
   * The reply's data, handed over in the page's next idle period: the templates and custom fields
   * come while the home screen is drawing its own replies, and reading them is long enough to
   * make one of its frames late.
   */
  private async fetch(path: string, failure: string): Promise<unknown> {
    const { data } = await serviceRequest(() => this.api.get(path), validationOr(failure));
    // Reached only after the request succeeds; a failure is thrown at once, without waiting for an
    // idle period.
    await nextIdle();
    return data;
  }
}
