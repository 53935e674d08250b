/*
 * Starts the header form once, then shows a spinner, a retry message or the form itself according
 * to the state's controller. The store holds the order being written and is changed by the
 * callbacks of the sections; the state holds loading, rows, custom fields and saving. Building the
 * rows is passed to the state as a callback, because it needs the template the state hands back.
 * The form reads that template without a null check, so it may be mounted only after a successful
 * start.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { NewOrderSaveButtonWidget } from '@/app/presenter/widgets/orders/new/base_widgets/NewOrderSaveButtonWidget';
import {
  NewOrderImmediateDeliverySection,
  NewOrderItemScheduleField,
  NewOrderOwnConsumption,
} from '@/app/presenter/widgets/orders/new/formfields/NewOrderSections';
import { CustomFieldsSectionComponent } from '@/components/presenter/custom_fields/CustomFieldsSectionComponent';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { useController, useInject, useListenable, useNavigator } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { NewOrderExportSection } from '../informations/sections/NewOrderExportSection';
import { NewOrderFormState } from './NewOrderFormState';
import { NewOrderFormStore } from './NewOrderFormStore';
import { getFieldByName } from './orderFormFields';
import styles from './NewOrderFormTab.module.css';

/**
 * Stands for any failed start: the tab drops the rejection, so the error's own message is not
 * shown here.
 */
export const HEADER_LOAD_FAILED = 'Ocorreu um erro ao carregar a capa do pedido.';

/**
 * A component of its own so that a change of `isSaving` redraws the bar and not the whole header.
 * Both buttons save the order; the first argument of `saveOrder` says whether the user goes on to
 * the items.
 */
function SaveBar({
  state,
  form,
}: {
  state: NewOrderFormState;
  /**
   * Still null while the form is first rendering, filled once the element is mounted.
   */
  form: RefObject<HTMLDivElement | null>;
}) {
  // Without this subscription the buttons would keep the `saving` value of the last render.
  useListenable(state.isSaving);
  // Reads `form.current` when a save is refused, not at render time, so the mounted element is
  // found.
  const onInvalid = () => revealFirstInvalidField(form.current);
  return (
    <NewOrderSaveButtonWidget
      saving={state.isSaving.value}
      onSave={() => void state.saveOrder(false, onInvalid)}
      onItems={() => void state.saveOrder(true, onInvalid)}
    />
  );
}

/** The header form: the template's rows in their order, the sections it switches on, the save bar. */
function HeaderForm({ state, store }: { state: NewOrderFormState; store: NewOrderFormStore }) {
  const settings = useInject(AppSettingsController);
  // Holds because this component is rendered by the success view; mounting it earlier would fail
  // on the destructuring below.
  const template = settings.template!;
  const { body, configuracoesPedido: config } = template;
  // An existing order locks the export switch and the dollar rate, and is passed on as
  // `canEditBlocked` false to the custom fields.
  const isNew = store.orderId === null;
  // A missing permission counts as granted: undefined gives true, false stays false. A new order
  // loads no edit settings, so its switches stay enabled.
  const can = (granted: boolean | undefined) => granted ?? true;
  const edit = store.editSettings;
  // Wraps the custom fields as well as the header's `Form`, because they are validated by a
  // separate controller and either can hold the first invalid field.
  const form = useRef<HTMLDivElement>(null);
  // Rows are keyed by position, which holds while their order does not change on screen. A cleared
  // discount reaches the store as null and is kept there as 0.
  return (
    <div className={styles.form} data-testid="new-order-form" ref={form}>
      <Form controller={state.formKey}>
        <LBox
          padding={15}
          child={state.components.map((row, index) => (
            <div key={index}>{row.widget}</div>
          ))}
        />
        {body.informacoesPedido.exibeDesconto && (
          <LBox
            padding="5px 15px 15px"
            child={
              <NumberInputComponent
                label="% Desconto padrão"
                isDecimal
                maxValue={100}
                controller={store.descontoController}
                initialValue={store.pedido.desconto ?? 0}
                onChanged={(value) => store.setDesconto(value ?? null)}
                testId="default-discount-input"
              />
            }
          />
        )}
        {body.programacao.exibeOpcaoApenasProntaEntrega && (
          <NewOrderImmediateDeliverySection
            value={store.prontaEntregaNotifier}
            deposit={store.depositoNotifier}
            showDeposit={settings.estoqueConfiguracao?.prontaEntregaDeposito === true}
            enabled={can(edit?.editarProntaEntrega)}
            onChange={(value) => store.setProntaEntrega(value)}
          />
        )}
        {config.exportacaoImportacao && (
          <NewOrderExportSection
            value={store.exportacaoNotifier}
            switchEnabled={isNew}
            rate={store.cotacaoDolar}
            formKey={store.exportFormKey}
            rateEnabled={isNew && config.cotacaoDolarManual}
            onRateChange={(rate) => store.setCotacaoDolar(rate)}
            onChange={(value) => store.setExportacao(value)}
          />
        )}
        {body.programacao.exibeOpcaoProgramacaoItem && (
          <NewOrderItemScheduleField
            value={store.programarPorItemNotifier}
            enabled={can(edit?.editarProgramacaoItem)}
            onChange={(value) => store.setProgramarPorItem(value)}
          />
        )}
        {body.impostos.buscarImpostos && (
          // The own-consumption switch follows the immediate-delivery permission.
          <NewOrderOwnConsumption
            value={store.consumoProprioNotifier}
            enabled={can(edit?.editarProntaEntrega)}
            onChange={(value) => store.setConsumoProprio(value)}
          />
        )}
      </Form>
      {state.customFields.length > 0 && (
        <>
          <LText.subtitle1 text="Demais informações" uppercase={false} />
          <CustomFieldsSectionComponent
            customFields={state.customFields}
            controller={state.customFieldsController}
            canEditBlocked={isNew}
          />
        </>
      )}
      <SaveBar state={state} form={form} />
    </div>
  );
}

/** The tab "Informações" of the new-order screen; kept alive beside the client tab, so it starts once. */
export function NewOrderFormTab() {
  const state = useController(NewOrderFormState);
  const store = useInject(NewOrderFormStore);
  const session = useInject(SessionController);
  const navigator = useNavigator();
  // Handed to the state so that a reply arriving after the screen has gone neither navigates nor
  // shows a message.
  const isMounted = useIsMounted();
  // A ref and not a state value: it is readable at once by a second run of the effect and causes
  // no redraw.
  const started = useRef(false);
  // A failed start is shown by the form's own view, whose retry starts it again.
  const start = useCallback(() => {
    // Null when the user or the configurations are absent; `getFieldByName` receives it as it is.
    const naming = session.user?.configurations?.companyNaming ?? null;
    // `initState` rejects as well as putting its controller in error. The error view already
    // covers the failure, so the empty catch merely keeps the rejection from going unhandled.
    state
      .initState({ navigator, isMounted }, (template) => getFieldByName(template, store, naming))
      .catch(() => {});
  }, [state, store, session, navigator, isMounted]);
  // Runs again whenever `start` gets a new identity, for instance after a change of session; the
  // ref stops that from loading the header a second time over what the user has typed.
  useEffect(() => {
    // The effect may run twice on one mounting; the start runs once.
    if (started.current) return;
    // Set before the call and not reset on failure, which is why the retry button calls `start`
    // directly instead of going through this effect.
    started.current = true;
    start();
  }, [start]);
  return (
    <TriBuilder
      controller={state.controller}
      loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={HEADER_LOAD_FAILED}
          onRetry={start}
          testId="new-order-form-failed"
        />
      )}
      builder={() => <HeaderForm state={state} store={store} />}
    />
  );
}
