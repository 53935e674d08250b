/*
 * Holds the load, client-change and save flow behind the order header form, with the store
 * carrying the order between them. initState has to run first: it keeps the context that saveOrder
 * leaves through, makes the template available and only then starts listening for client changes.
 * Replies from the use cases are written to the store, and a save sends the store's order out
 * again. Work that waits on the network checks, once it resumes, that its client is still chosen
 * or that its form is still on screen.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Template } from '@/app/domain/entities/template/Template';
import type { GetAutomacaoPropostaUsecase } from '@/app/domain/usecases/pedido/GetAutomacaoPropostaUsecase';
import type { GetAutomacaoUsecase } from '@/app/domain/usecases/pedido/GetAutomacaoUsecase';
import type { GetCotacaoDolarUsecase } from '@/app/domain/usecases/pedido/GetCotacaoDolarUsecase';
import type { GetEditSettingsUsecase } from '@/app/domain/usecases/pedido/GetEditSettingsUsecase';
import type { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import type { PatchPedidoUsecase } from '@/app/domain/usecases/pedido/PatchPedidoUsecase';
import type { PostPedidoUsecase } from '@/app/domain/usecases/pedido/PostPedidoUsecase';
import type { GetVerificarVendedorClienteUsecase } from '@/app/domain/usecases/pedido/selects/GetVerificarVendedorClienteUsecase';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { GENERIC_FAILURE_MESSAGE, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { NewOrderFormStore } from './NewOrderFormStore';
import { ORDER_TEMPLATE_MISSING } from '@/app/domain/utils/failureTexts';

/** The status of an order saved from a proposal that opens on the view's second tab. */
const STATUS_OPENS_ITEMS = 25;

/** One header row and its place in the form. */
export interface HeaderRow {
  readonly widget: ReactNode;
  readonly order: number;
}

/** What the form tab lends the state: where to go and whether it is still on screen. */
export interface NewOrderFormContext {
  readonly navigator: Pick<NavigatorApi, 'pop' | 'pushReplacementNamed'>;
  /**
   * Asked after the save has been awaited, since the user may have left the form in the meantime.
   */
  isMounted(): boolean;
}

export interface NewOrderFormDependencies {
  readonly store: NewOrderFormStore;
  readonly settings: AppSettingsController;
  readonly events: OrderEvents;
  readonly reporter: IErrorReporter;
  readonly getAutomacao: GetAutomacaoUsecase;
  readonly getPedido: GetPedidoUsecase;
  readonly getEditSettings: GetEditSettingsUsecase;
  readonly getVerificarVendedorCliente: GetVerificarVendedorClienteUsecase;
  readonly postPedido: PostPedidoUsecase;
  readonly patchPedido: PatchPedidoUsecase;
  readonly getCotacaoDolar: GetCotacaoDolarUsecase;
  readonly getAutomacaoProposta: GetAutomacaoPropostaUsecase;
}

/** The answered fields first, with the tenant's options added; then the tenant's other fields; active ones only. */
function mergeCustomFields(
  answered: readonly CustomFieldEntity[],
  tenant: readonly CustomFieldEntity[],
): CustomFieldEntity[] {
  // Answered fields B and C with tenant fields A and B give B, C, A: B keeps its answer and gains
  // the tenant's options, C stays as it is, and A is added at the end.
  const merged = answered.map((field) => {
    const defined = tenant.find((each) => each.id === field.id);
    return defined
      ? new CustomFieldEntity({ ...field, options: [...field.options, ...defined.options] })
      : field;
  });
  for (const field of tenant) {
    // Looks in the growing list, so an id that the tenant's list repeats is added once.
    if (!merged.some((each) => each.id === field.id)) merged.push(field);
  }
  // For an answered field it is the status on the answer's copy that counts, as only the options
  // are taken from the tenant's definition.
  return merged.filter((field) => field.status === 1);
}

/**
 * The header form of the new-order screen: prepares the store for a new order, an existing one
 * or one made from a proposal, follows the client with the tenant's automation, and saves.
 */
export class NewOrderFormState extends ChangeNotifier {
  readonly controller = this.own(new TriController<void>(undefined));
  readonly isSaving = this.own(new ValueNotifier(false));
  readonly formKey = new FormController();
  readonly customFieldsController = this.own(new CustomFieldsSectionController());
  customFields: CustomFieldEntity[] = [];
  components: HeaderRow[] = [];
  /**
   * The client the last change was handled for. It filters repeated notifications and also tells a
   * waiting answer whether it is still wanted.
   */
  lastClientId: number | null = null;
  /**
   * Keeps the whole reply, though just its first order is written to the store.
   */
  propostaAutomacao: Pedido[] = [];
  private context: NewOrderFormContext | null = null;

  constructor(private readonly deps: NewOrderFormDependencies) {
    super();
  }

  get pedido(): Pedido {
    return this.deps.store.pedido;
  }

  /**
   * Throws until the settings are loaded, so the getters built on it can be used only after
   * getTemplate has finished.
   */
  private get template(): Template {
    const template = this.deps.settings.template;
    if (!template) throw new Error(ORDER_TEMPLATE_MISSING);
    return template;
  }

  get orderInformation() {
    return this.template.body.informacoesPedido;
  }
  get firstLevelSorting() {
    return this.template.body.ordenacaoPrimeiroNivel;
  }
  get secondLevelSorting() {
    return this.template.body.ordenacaoSegundoNivel;
  }

  /**
   * Loads what the start needs, then builds the rows once: after an existing order and its edit
   * permissions are in place, so that the rows' permission conditions see them.
   */
  async initState(
    context: NewOrderFormContext,
    buildFields: (template: Template) => HeaderRow[],
  ): Promise<void> {
    try {
      this.context = context;
      await this.getTemplate();
      const { propostaId } = this.deps.store;
      // Runs before the client listener is attached, so writing the proposal's client does not
      // start the automation, which would overwrite the proposal's other fields.
      if (propostaId !== null) await this.loadPedido(propostaId);
      // loadPedido ends in success or in an error of its own; going back to loading covers either
      // until the header is complete.
      this.controller.triggerLoading();
      await this.initializeFields();
      this.components = buildFields(this.template);
      // Attached last, so the client written while an existing order loads does not count as a
      // choice by the user.
      this.own(this.deps.store.clienteNotifier.addListener(() => this.onClientChanged()));
      this.controller.triggerSuccess();
    } catch (error) {
      this.controller.throwException(error);
      // Thrown again after the controller has recorded it, so the caller must handle the rejection
      // too.
      throw error;
    }
  }

  /**
   * Validates and saves the header, then leaves for the next screen. A refused check calls
   * `onInvalid`, to show the field that says why.
   */
  async saveOrder(goToItems: boolean, onInvalid?: () => void): Promise<void> {
    // A form that is not on screen counts as invalid, so a save from elsewhere ends in onInvalid
    // and sends nothing.
    const headerValid = this.formKey.isShown && this.formKey.validate();
    const fields = this.customFieldsController;
    // The answers are stored before they are validated and read. A null or undefined verdict
    // counts as valid, and a refused one leaves the order with an empty set of answers.
    fields.saveData();
    const fieldsValid = fields.isValid() ?? true;
    this.pedido.campos = fieldsValid ? Object.fromEntries(fields.answeredCustomFieldsMap) : {};
    // A second tap during a save stops here without calling onInvalid. The flag is cleared only on
    // failure, so after a successful save it stays set while the screen is being left.
    if (this.isSaving.value) return;
    if (!headerValid || !fieldsValid) return onInvalid?.();
    this.isSaving.value = true;
    try {
      const saved = await this.send();
      // By now the order is saved and its event sent; a form that has gone away just skips the
      // navigation.
      if (this.context?.isMounted()) this.leave(saved, goToItems);
    } catch (error) {
      if (this.context?.isMounted())
        SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
      this.isSaving.value = false;
    }
  }

  private async getTemplate(): Promise<void> {
    const { settings } = this.deps;
    // Either part missing triggers a load, because a template alone does not bring the stock
    // settings.
    if (!settings.template || !settings.estoqueConfiguracao) await settings.loadTemplate();
    this.customFields = settings.customFieldsOrder ?? [];
  }

  /** A proposal that cannot be read opens the form empty. */
  private async loadPedido(propostaId: number): Promise<void> {
    this.controller.triggerLoading();
    try {
      this.propostaAutomacao = await this.deps.getAutomacaoProposta.call({ propostaId });
      const first = this.propostaAutomacao.at(0);
      if (first) this.updateStore(first);
      this.controller.triggerSuccess();
    } catch (error) {
      this.controller.throwException(error);
    }
  }

  /** The sale type empties the dependent fields, so they are written after it. */
  private updateStore(proposal: Pedido): void {
    const { store } = this.deps;
    store.setCliente(proposal.cliente);
    store.setRepresentada(proposal.representada);
    store.setVendedorCliente(proposal.vendedorCliente);
    store.setTipoVenda(proposal.tipoVenda);
    store.setTipoFrete(proposal.tipoFrete);
    store.setTipoEntrega(proposal.tipoEntrega);
    store.setTriangular(proposal.triangular);
    store.setTransportadora(proposal.transportadora);
    store.setTipoTransporte(proposal.tipoTransporte);
    store.setFormaPagamento(proposal.formaPagamento);
    store.setLocalRedespacho(proposal.localRedespacho);
    store.setCondicaoPagamento(proposal.condicaoPagamento);
    // Comparing with true turns a null or undefined flag into false.
    store.setProntaEntrega(proposal.prontaEntrega === true);
    store.setConsumoProprio(proposal.consumoProprio === true);
    store.pedido.desconto = proposal.desconto;
    store.setTabelaPreco(proposal.tabelaPreco);
    // Copied after the fields above are written, so the visibility matches the proposal and not
    // the empty order.
    store.exibirTriangularNotifier.value = store.exibirTriangular;
    store.exibirLocalRedespachoNotifier.value = store.exibirLocalRedespacho;
    store.exibirVendedor.value = proposal.vendedorCliente?.temVendedor === true;
  }

  private async initializeFields(): Promise<void> {
    const { store } = this.deps;
    const orderId = store.pedido.id;
    if (orderId === null) {
      const config = this.template.configuracoesPedido;
      // The rate is fetched for a new order when the tenant has both export and the automatic
      // dollar rate on. A failed fetch is not caught here and makes initState fail.
      if (config.exportacaoImportacao && config.automacaoDolar) {
        store.setCotacaoDolar(await this.deps.getCotacaoDolar.call());
      }
      return;
    }
    // The permissions come first; if they cannot be read, the order is not requested and the store
    // keeps the one it had.
    store.editSettings = await this.deps.getEditSettings.call({ orderId });
    store.setPedido(await this.deps.getPedido.call({ orderId }));
    store.validarAutomacao(this.orderInformation);
    // Needs the order just written, because the answers to merge are read from it.
    this.getCustomFields();
  }

  private onClientChanged(): void {
    const clientId = this.deps.store.cliente?.id ?? null;
    if (clientId === this.lastClientId) return;
    // Updated before the null check, so clearing the client also outdates a pending answer, and
    // choosing the same client again asks anew.
    this.lastClientId = clientId;
    if (clientId === null) return;
    // A failed automation or seller check leaves the header as it is.
    this.getAutomationData(clientId).catch((error: unknown) => this.deps.reporter.report(error));
  }

  /** An answer for a client no longer chosen is dropped: the later client's answer wins. */
  private async getAutomationData(clientId: number): Promise<void> {
    const { store } = this.deps;
    // Automation turned off and an automation without an answer both end as null and fall back to
    // the seller check.
    const header = this.template.body.automatizacoes.automatizar
      ? await this.deps.getAutomacao.call({ idCliente: clientId })
      : null;
    // If client 3 is chosen and then 5 while the request for 3 is pending, lastClientId is 5 when
    // the answer for 3 arrives, and it is dropped.
    if (clientId !== this.lastClientId) return;
    if (!header) {
      await this.validateSellerClient(clientId);
      return;
    }
    // setPedido replaces the whole order, so the rate already in the store is carried over first.
    // Should the store announce the same client again, the id check in onClientChanged stops a
    // second round.
    header.cotacaoDollar = store.pedido.cotacaoDollar;
    store.setPedido(header);
    store.validarAutomacao(this.orderInformation);
    store.setProntaEntrega(false);
    store.setConsumoProprio(false);
    store.setExportacao(false);
  }

  private async validateSellerClient(clientId: number): Promise<void> {
    const link = await this.deps.getVerificarVendedorCliente.call({ clientId });
    // Checked again because this request is another wait during which the client can change.
    if (clientId === this.lastClientId) this.deps.store.setVendedorCliente(link);
  }

  private getCustomFields(): void {
    const answered = this.pedido.respostasCamposPersonalizados ?? [];
    // Without answers, or without tenant fields, the list from the settings stays as it is.
    if (answered.length && this.customFields.length) {
      this.customFields = mergeCustomFields(answered, this.customFields);
    }
  }

  private async send(): Promise<Pedido> {
    const { store, events } = this.deps;
    const { propostaId } = store;
    // A new order is replaced by the server's reply, so the event and the next screen get the
    // saved version. For an existing one the patch's reply is not used and the store's own order
    // is passed on.
    if (store.orderId === null) {
      store.setPedido(await this.deps.postPedido.call({ pedido: store.pedido, propostaId }));
      events.orderSaved.emit(store.pedido);
    } else {
      await this.deps.patchPedido.call({ pedido: store.pedido, propostaId });
      events.orderChanged.emit(store.pedido);
    }
    return store.pedido;
  }

  private leave(order: Pedido, goToItems: boolean): void {
    // The context is set here, because saveOrder calls this only after isMounted on it returned
    // true.
    const { navigator } = this.context!;
    const { propostaId } = this.deps.store;
    const orderNumber = order.numero;
    // A proposal decides the destination before goToItems is looked at. Status id 25 opens the tab
    // at index 1; another status, or none, opens index 0.
    if (propostaId !== null) {
      void navigator.pushReplacementNamed(AppRoutes.ordersView, {
        arguments: {
          order,
          orderId: order.id ?? Number.NaN,
          orderNumber,
          initialTabIndex: order.status?.id === STATUS_OPENS_ITEMS ? 1 : 0,
          propostaId,
        },
      });
    } else if (goToItems) {
      // Replaces the form instead of stacking on it, so going back does not return to a header
      // that was already saved.
      void navigator.pushReplacementNamed(AppRoutes.ordersAddProducts, {
        arguments: { order, orderNumber, initialTabIndex: 1 },
      });
    } else {
      navigator.pop();
    }
  }
}
