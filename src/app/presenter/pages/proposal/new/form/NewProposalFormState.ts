/*
 * Runs the proposal header form from opening to save. Opening loads the proposal if there is an
 * id, then the templates, and only then reports success and starts listening to the picked values.
 * From there, changes to watched values pass through `changeFields`, which applies the delivery
 * rule and notifies the form. A save requires a validity, gathers the store's values into one
 * request, and creates or updates according to whether the store had an id at construction. The
 * store is the shared state, and a create writes the new id back to it.
 */
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import type { Template } from '@/app/domain/entities/template/Template';
import type { TemplateProposta } from '@/app/domain/entities/template/proposta/TemplateProposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { ProposalHeaderValues } from '@/app/domain/repositories/proposal/INewProposalRepository';
import type { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import type { SaveNewProposalUsecase } from '@/app/domain/usecases/proposal/new/SaveNewProposalUsecase';
import type { UpdateProposalUsecase } from '@/app/domain/usecases/proposal/new/UpdateProposalUsecase';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import {
  showDatePickerDialog,
  type DialogOpener,
} from '@/components/presenter/inputs/widgets/date/DatePickerDialog';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, type Navigator } from '@/core/platform';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import {
  DIRECT_DELIVERY,
  type NewProposalFormStore,
  type ProposalPickedKey,
  type ProposalTemplateValues,
} from './NewProposalFormStore';

export const NO_VALIDITY_MESSAGE = 'Selecione a validade da proposta';

/** How far ahead a validity may be picked, counted from today. */
export const VALIDITY_YEARS_AHEAD = 1;

/**
 * The part of Navigator that a save needs. `onSave` itself calls `pop` or `pushReplacementNamed`;
 * the same object also goes to the loading overlay, which opens as a dialog.
 */
export type NewProposalNavigator = Pick<
  Navigator,
  'showDialog' | 'removeRoute' | 'pop' | 'pushReplacementNamed'
>;

/** The values the form listens to; the delivery type's rule runs on any of their changes. */
const WATCHED: readonly ProposalPickedKey[] = [
  'representedCompany',
  'deliveryType',
  'salesType',
  'paymentCondition',
  'client',
  'freightType',
  'shippingCompany',
  'seller',
  'priceTable',
  'transportType',
  'redispatchPlace',
];

export function templateValues(
  proposal: TemplateProposta,
  configuration: Configuracao,
  order: Template | null,
): ProposalTemplateValues {
  // Flattens the nested template fields into plain flags. A missing order template gives null for
  // `orderShowsPriceTable`, which keeps "no template" distinct from a template that hides the
  // table.
  const campos = proposal.capa.campos;
  return {
    representedCompanyLabel: configuration.nomeRepresentadas,
    showSalesType: campos.tipoVenda.exibeTipoVenda,
    salesTypeRequired: campos.tipoVenda.obrigatorio,
    showPaymentCondition: campos.condicaoPagamento.exibeCondicaoPagamento,
    showPaymentMethod: campos.formaPagamento.exibeFormaPagamento,
    showFreightType: campos.tipoFrete.exibeTipoFrete,
    freightTypeRequired: campos.tipoFrete.obrigatorio,
    showDeliveryType: campos.tipoEntrega.exibeTipoEntrega,
    deliveryTypeRequired: campos.tipoEntrega.obrigatorio,
    showTransportType: campos.tipoTransporte.exibeTipoTransporte,
    showPriceTable: campos.tabelaPreco.exibeTabelaPreco,
    priceTableRequired: campos.tabelaPreco.obrigatorio,
    showOwnConsumption: proposal.impostos.buscarImpostos,
    orderShowsPriceTable: order?.body.informacoesPedido.tabelaPreco.exibeTabelaPreco ?? null,
  };
}

/**
 * The validity's calendar: from now to a year ahead of today, opening on a held validity that is
 * still ahead, else on today.
 */
export function validityBounds(now: Date, held: Date | null) {
  // Built from year, month and day, so it falls on midnight at the start of that day, whatever the
  // time in `now`. The Date constructor rolls over impossible days: 29 February 2028 gives 1 March
  // 2029.
  const lastDate = new Date(
    now.getFullYear() + VALIDITY_YEARS_AHEAD,
    now.getMonth(),
    now.getDate(),
  );
  // The comparison includes the time of day. A held validity of today at midnight is already
  // behind `now`, so the calendar opens on `now` and the initial date is never before `firstDate`.
  return { firstDate: now, initialDate: held !== null && held > now ? held : now, lastDate };
}

/** The proposal header form: opening (with an edit's pre-fill), the validity, the save. */
export class NewProposalFormState extends ChangeNotifier {
  readonly formKey = new FormController();
  readonly opening = this.own(new TriController<null>(null));
  readonly isUpdateProposal: boolean;

  constructor(
    readonly store: NewProposalFormStore,
    private readonly findProposal: FindProposalUsecase,
    private readonly saveNewProposal: SaveNewProposalUsecase,
    private readonly updateProposal: UpdateProposalUsecase,
    private readonly settings: AppSettingsController,
  ) {
    super();
    // Fixed once, because a successful create fills `store.proposalId`. Reading the id later would
    // make a fresh save announce itself as an update.
    this.isUpdateProposal = store.proposalId !== null;
  }

  start(): void {
    // The promise can be dropped because `initState` turns a loading failure into the error state
    // of `opening`.
    void this.initState();
  }

  /** The failure's "Tentar novamente": the proposal and its pick lists again. */
  retry(): void {
    void this.initState();
  }

  private async initState(): Promise<void> {
    this.opening.triggerLoading();
    try {
      // The pre-fill comes before the templates, and both must finish before success is reported,
      // since the form reads `store.template` without a null check. A failure in either one ends
      // in the same retry message.
      await this.initializeFields();
      await this.loadTemplateProposal();
    } catch (error) {
      this.opening.throwException(error);
      return;
    }
    this.opening.triggerSuccess();
    // Listeners are added only after a successful load. The pre-fill's own writes therefore do not
    // trigger `changeFields`, and failed attempts followed by a retry do not leave duplicate
    // listeners behind.
    for (const key of WATCHED) this.own(this.store.picked[key].addListener(this.changeFields));
    this.own(this.store.consumoProprio.addListener(this.changeFields));
  }

  private async initializeFields(): Promise<void> {
    const { proposalId } = this.store;
    // A new proposal has nothing to fetch, so the store keeps its initial values.
    if (proposalId === null) return;
    this.prefill(await this.findProposal.call({ proposalId }));
  }

  private prefill(proposal: Proposta): void {
    const { store } = this;
    store.set('representedCompany', proposal.representada);
    store.set('salesType', proposal.tipoVenda);
    store.set('deliveryType', proposal.tipoEntrega);
    store.set('paymentCondition', proposal.condicaoPagamento);
    store.set('paymentMethod', proposal.formaPagamento);
    store.set('client', proposal.cliente);
    store.set('seller', proposal.vendedor);
    store.set('freightType', proposal.tipoFrete);
    store.set('shippingCompany', proposal.transportadora);
    store.set('triangularCompany', proposal.triangular);
    store.validationDate.value = proposal.dataValidacao;
    store.observation.value = proposal.observacao;
    store.set('priceTable', proposal.tabelaPreco);
    store.set('transportType', proposal.transporte);
    store.set('redispatchPlace', proposal.localRedespacho);
    store.consumoProprio.value = proposal.consumoProprio;
  }

  private async loadTemplateProposal(): Promise<void> {
    const { settings } = this;
    // Templates already held by the settings are reused. If this load still leaves none,
    // `templateValues` throws on its first read, and `initState` shows the failure.
    if (settings.templateProposta === null) await settings.loadTemplateProposta();
    const configuration = await settings.configuracaoWithLoad;
    this.store.template = templateValues(
      settings.templateProposta!,
      configuration,
      settings.template,
    );
  }

  /**
   * An arrow property, so it keeps its `this` when passed as a listener.
   */
  private readonly changeFields = (): void => {
    if (this.store.get('deliveryType')?.id === DIRECT_DELIVERY) {
      // `triangularCompany` is not among the watched keys, so this write does not call
      // `changeFields` again.
      this.store.set('triangularCompany', null);
    }
    this.notifyListeners();
  };

  /** Today at the earliest; a held validity still ahead is where the calendar opens. */
  async pickDate(navigator: DialogOpener): Promise<void> {
    const picked = await showDatePickerDialog(
      navigator,
      validityBounds(new Date(), this.store.validationDate.value),
      { title: 'DATA INICIAL', cancel: 'CANCELAR', confirm: 'OK' },
    );
    // No date came back from the dialog, so the held validity stays as it was.
    if (picked === undefined) return;
    this.store.validationDate.value = picked;
    this.notifyListeners();
  }

  setObservation(text: string): void {
    this.store.observation.value = text;
  }

  /**
   * Saves under the progress dialog and, once it has closed, leaves the form: back to its
   * opener, or on to the new proposal's items. Without a validity, `revealValidity` shows its field.
   */
  async onSave(
    navigator: NewProposalNavigator,
    mounted: () => boolean,
    goToItems: boolean,
    revealValidity?: () => void,
  ) {
    // Resolves with the result of `save`, which turns request errors into false. Navigation waits
    // for this so that it acts on the form's route and not on the overlay.
    const saved = await showLoadingOverlay(navigator, () => this.save(mounted));
    if (!saved) {
      // `save` returns false for two reasons. Only the missing validity needs its field revealed;
      // after a refused request the date is still set, and the error message is enough.
      if (this.store.validationDate.value === null) revealValidity?.();
      return;
    }
    if (goToItems) {
      // The id is present by now: an edit started with it, and a create stored it before `save`
      // returned true.
      void navigator.pushReplacementNamed(AppRoutes.proposalView, {
        arguments: { proposalId: this.store.proposalId!, initialIndex: 1 },
      });
    } else {
      navigator.pop(true);
    }
    if (mounted()) {
      const done = this.isUpdateProposal ? 'atualizada' : 'salva';
      SnackbarHelper.success(`Proposta foi ${done} com sucesso`);
    }
  }

  /** False when nothing was sent for want of a validity, or the server refused the header. */
  private async save(mounted: () => boolean): Promise<boolean> {
    if (this.store.validationDate.value === null) {
      SnackbarHelper.error(NO_VALIDITY_MESSAGE);
      return false;
    }
    try {
      await this.saveProposal();
      return true;
    } catch (error) {
      // The request may outlast the page, so the message is shown only while the page is still
      // mounted.
      if (mounted()) SnackbarHelper.error(this.failureText(error));
      return false;
    }
  }

  private async saveProposal(): Promise<void> {
    const values = this.headerValues();
    const { proposalId } = this.store;
    if (this.isUpdateProposal) {
      await this.updateProposal.call({ ...values, proposalId: proposalId! });
    } else {
      // Assigned only once the request succeeds; a failed create leaves the id null, and the next
      // attempt creates again.
      this.store.proposalId = await this.saveNewProposal.call(values);
    }
  }

  /** Plain text: the message the data layer read from the reply, else the form's sentence. */
  private failureText(error: unknown): string {
    // Only this error type carries text meant for the user. Anything else, such as a programming
    // error, gets the general sentence instead of its raw message.
    if (error instanceof ServiceRequestError) return error.message;
    return `Ocorreu um erro ao ${this.isUpdateProposal ? 'atualizar' : 'salvar'} proposta`;
  }

  /** Hidden rows send what they hold too. */
  private headerValues(): ProposalHeaderValues {
    const { store } = this;
    // An empty pick becomes an explicit null rather than a missing property. With client 9 and no
    // seller, the request holds clientId 9 and sellerId null; an id of 0 would pass through
    // unchanged.
    const id = (key: ProposalPickedKey) => store.get(key)?.id ?? null;
    return {
      observation: store.observation.value,
      salesTypeId: id('salesType'),
      representedCompanyId: id('representedCompany'),
      clientId: id('client'),
      deliveryTypeId: id('deliveryType'),
      freightTypeId: id('freightType'),
      paymentConditionId: id('paymentCondition'),
      paymentMethodId: id('paymentMethod'),
      priceTableId: id('priceTable'),
      shippingCompanyId: id('shippingCompany'),
      triangularCompanyId: id('triangularCompany'),
      sellerId: id('seller'),
      transportTypeId: id('transportType'),
      redispatchPlaceId: id('redispatchPlace'),
      validationDate: store.validationDate.value,
      consumoProprio: store.consumoProprio.value,
    };
  }
}
