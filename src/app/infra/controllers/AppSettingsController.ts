import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import type { EstoqueConfiguracao } from '@/app/domain/entities/template/EstoqueConfiguracao';
import type { TemplateProposta } from '@/app/domain/entities/template/proposta/TemplateProposta';
import type { Template } from '@/app/domain/entities/template/Template';
import type { IPedidoPdfSettings } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { GetConfiguracaoUsecase } from '@/app/domain/usecases/configuracao/GetConfiguracaoUsecase';
import type { GetCamposPersonalizadosUsecase } from '@/app/domain/usecases/template/GetCamposPersonalizadosUsecase';
import type { GetConfiguracaoPropostaUsecase } from '@/app/domain/usecases/template/GetConfiguracaoPropostaUsecase';
import type { GetEstoqueConfiguracaoUsecase } from '@/app/domain/usecases/template/GetEstoqueConfiguracaoUsecase';
import type { GetTemplateSettingUsecase } from '@/app/domain/usecases/template/GetTemplateSettingUsecase';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { afterNextPaint, ChangeNotifier, ValueNotifier } from '@/core/platform';

/** The sub-module of the order's own custom fields. */
const ORDER_SUB_MODULE = 1;

interface Cache {
  template: Template | null;
  estoqueConfiguracao: EstoqueConfiguracao | null;
  customFields: readonly CustomFieldEntity[] | null;
  configuracao: Configuracao | null;
  templateProposta: TemplateProposta | null;
}

/**
 * The tenant's settings and templates, fetched once per sign-in and kept; the header-field flags
 * are published as notifiers so that forms redraw when the settings arrive. Each value is asked
 * for once however many screens ask at the same time, and asked again only after a failure.
 */
export class AppSettingsController extends ChangeNotifier implements IPedidoPdfSettings {
  readonly buscarImpostos = this.own(new ValueNotifier<boolean | null>(false));
  readonly redespachoPermiteEscolhaDestino = this.own(new ValueNotifier(false));
  readonly exibeTipoEntrega = this.own(new ValueNotifier(false));
  readonly exibeTipoTransporte = this.own(new ValueNotifier(false));
  readonly exibeTabelaPreco = this.own(new ValueNotifier(false));
  readonly exibeTipoVenda = this.own(new ValueNotifier(false));
  readonly exibeTipoFrete = this.own(new ValueNotifier(false));
  readonly exibeCondicaoPagamento = this.own(new ValueNotifier(false));
  readonly tipoVendaObrigatorio = this.own(new ValueNotifier(false));
  readonly tipoFreteObrigatorio = this.own(new ValueNotifier(false));
  readonly exibeTabelaPrecoProposta = this.own(new ValueNotifier(false));
  readonly tipoEntregaObrigatorio = this.own(new ValueNotifier(false));
  /** True while any load runs. */
  readonly isLoading = this.own(new ValueNotifier(false));

  private readonly cache: Cache = {
    template: null,
    estoqueConfiguracao: null,
    customFields: null,
    configuracao: null,
    templateProposta: null,
  };
  private readonly inFlight = new Map<keyof Cache, Promise<unknown>>();
  private runningLoads = 0;

  constructor(
    private readonly getTemplateSetting: GetTemplateSettingUsecase,
    private readonly getEstoqueConfiguracao: GetEstoqueConfiguracaoUsecase,
    private readonly getCamposPersonalizados: GetCamposPersonalizadosUsecase,
    private readonly getConfiguracao: GetConfiguracaoUsecase,
    private readonly getConfiguracaoProposta: GetConfiguracaoPropostaUsecase,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  /**
   * Starts both loads once the screen that started it is painted (building the requests would
   * lengthen the frame that first draws it); their failures go to the crash reporter, and the
   * next call asks again.
   */
  start(): void {
    this.own(
      afterNextPaint(() => {
        this.loadTemplate().catch((error: unknown) => this.reporter.report(error));
        this.loadTemplateProposta().catch((error: unknown) => this.reporter.report(error));
      }),
    );
  }

  get template(): Template | null {
    return this.cache.template;
  }

  get estoqueConfiguracao(): EstoqueConfiguracao | null {
    return this.cache.estoqueConfiguracao;
  }

  get customFields(): readonly CustomFieldEntity[] | null {
    return this.cache.customFields;
  }

  get configuracao(): Configuracao | null {
    return this.cache.configuracao;
  }

  get templateProposta(): TemplateProposta | null {
    return this.cache.templateProposta;
  }

  /** The order's own custom fields, in their loaded order; none until the custom fields arrive. */
  get customFieldsOrder(): CustomFieldEntity[] | null {
    return (
      this.cache.customFields?.filter((field) => field.subModule?.id === ORDER_SUB_MODULE) ?? null
    );
  }

  /** The configuration record, fetched on the first call. */
  get configuracaoWithLoad(): Promise<Configuracao> {
    return this.ensure('configuracao', () => this.getConfiguracao.call());
  }

  /** The order template, the stock settings, the custom fields and the configuration, in that order. */
  loadTemplate(): Promise<void> {
    return this.whileLoading(async () => {
      const template = await this.ensure('template', () => this.getTemplateSetting.call());
      this.exibeTabelaPreco.value = template.body.informacoesPedido.tabelaPreco.exibeTabelaPreco;
      await this.ensure('estoqueConfiguracao', () => this.getEstoqueConfiguracao.call());
      await this.ensure('customFields', () => this.getCamposPersonalizados.call());
      await this.ensure('configuracao', () => this.getConfiguracao.call());
    });
  }

  loadTemplateProposta(): Promise<void> {
    return this.whileLoading(async () => {
      const proposta = await this.ensure('templateProposta', () =>
        this.getConfiguracaoProposta.call(),
      );
      const campos = proposta.capa.campos;
      this.exibeTipoVenda.value = campos.tipoVenda.exibeTipoVenda;
      this.exibeTipoFrete.value = campos.tipoFrete.exibeTipoFrete;
      this.exibeTipoEntrega.value = campos.tipoEntrega.exibeTipoEntrega;
      this.exibeTipoTransporte.value = campos.tipoTransporte.exibeTipoTransporte;
      this.exibeCondicaoPagamento.value = campos.condicaoPagamento.exibeCondicaoPagamento;
      this.buscarImpostos.value = proposta.impostos.buscarImpostos;
      this.redespachoPermiteEscolhaDestino.value =
        campos.tipoTransporte.redespachoPermiteEscolhaDestino;
      this.tipoFreteObrigatorio.value = campos.tipoFrete.obrigatorio;
      this.tipoEntregaObrigatorio.value = campos.tipoEntrega.obrigatorio;
      this.tipoVendaObrigatorio.value = campos.tipoVenda.obrigatorio;
      // The proposal header follows the proposal template, not the order one.
      this.exibeTabelaPrecoProposta.value = campos.tabelaPreco.exibeTabelaPreco;
    });
  }

  /** The cached value, else the request already on its way, else a new request. */
  private ensure<K extends keyof Cache>(
    key: K,
    fetch: () => Promise<NonNullable<Cache[K]>>,
  ): Promise<NonNullable<Cache[K]>> {
    const held = this.cache[key];
    if (held !== null) return Promise.resolve(held as NonNullable<Cache[K]>);
    const pending = this.inFlight.get(key) as Promise<NonNullable<Cache[K]>> | undefined;
    if (pending) return pending;
    const request = fetch()
      .then((value) => {
        this.cache[key] = value;
        return value;
      })
      .finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, request);
    return request;
  }

  private async whileLoading(load: () => Promise<void>): Promise<void> {
    this.runningLoads++;
    this.isLoading.value = true;
    try {
      await load();
    } finally {
      this.runningLoads--;
      this.isLoading.value = this.runningLoads > 0;
      this.notifyListeners();
    }
  }
}
