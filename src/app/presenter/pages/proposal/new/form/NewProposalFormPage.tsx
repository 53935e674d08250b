/*
 * Draws the proposal header screen, both for a new proposal and for an edit. The page takes one
 * form state and lets its `opening` controller choose between spinner, retry message and form, so
 * the form mounts only after the template values are in the store. Inside the form, one
 * subscription to the state redraws the cards, while the rows read the shared store. Saving starts
 * at the buttons, which hand `onSave` a navigator, a mounted check and a way to reveal the
 * validity field.
 */
import { useRef } from 'react';
import { NewOrderOwnConsumption } from '@/app/presenter/widgets/orders/new/formfields/NewOrderSections';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { revealField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { NewProposalFormState } from './NewProposalFormState';
import type { NewProposalFormStore } from './NewProposalFormStore';
import { NewProposalHeaderField } from './widgets/form_fields/NewProposalHeaderRows';
import {
  NewProposalObservationField,
  NewProposalValidationField,
} from './widgets/form_fields/NewProposalInformationFields';
import styles from './widgets/NewProposalForm.module.css';
import { PROPOSAL_LOAD_FAILED } from '@/app/presenter/shared/failureTexts';

/** The header rows the templates and the chosen values show, each with its required flag. */
export function NewProposalFormCard({ store }: { store: NewProposalFormStore }) {
  // The assertion holds because this card is drawn after `opening` succeeds, and the state fills
  // `store.template` before it reports success. Rendering the card earlier would fail on the first
  // template read.
  const t = store.template!;
  // The order template's flag is true, false or null when there is no order template; only true
  // counts. It overrides the proposal's own flags for the price table: with showPriceTable false,
  // priceTableRequired false and this true, the row is still shown, and as required.
  const orderPriceTable = t.orderShowsPriceTable === true;
  return (
    <LCard
      testId="new-proposal-form-card"
      child={
        <div className={styles.column}>
          <NewProposalHeaderField
            store={store}
            field="representedCompany"
            isRequired
            title={t.representedCompanyLabel ?? ''}
          />
          <NewProposalHeaderField store={store} field="client" isRequired />
          {store.showSellerField && (
            <NewProposalHeaderField store={store} field="seller" isRequired />
          )}
          {t.showSalesType && (
            <NewProposalHeaderField
              store={store}
              field="salesType"
              isRequired={t.salesTypeRequired}
            />
          )}
          <div className={styles.column}>
            {t.showPaymentCondition && (
              <NewProposalHeaderField store={store} field="paymentCondition" isRequired={false} />
            )}
            {t.showPaymentMethod && (
              <NewProposalHeaderField store={store} field="paymentMethod" isRequired={false} />
            )}
          </div>
          {t.showFreightType && (
            <NewProposalHeaderField
              store={store}
              field="freightType"
              isRequired={t.freightTypeRequired}
            />
          )}
          {store.showShippingCompanyField && (
            <NewProposalHeaderField store={store} field="shippingCompany" isRequired />
          )}
          {t.showDeliveryType && (
            <NewProposalHeaderField
              store={store}
              field="deliveryType"
              isRequired={t.deliveryTypeRequired}
            />
          )}
          {store.showTriangularField && (
            <NewProposalHeaderField store={store} field="triangularCompany" isRequired />
          )}
          {t.showTransportType && (
            <NewProposalHeaderField store={store} field="transportType" isRequired={false} />
          )}
          {store.showLocalRedespacho && (
            <NewProposalHeaderField store={store} field="redispatchPlace" isRequired={false} />
          )}
          {(t.showPriceTable || orderPriceTable) && (
            <NewProposalHeaderField
              store={store}
              field="priceTable"
              isRequired={orderPriceTable || t.priceTableRequired}
            />
          )}
        </div>
      }
    />
  );
}

/**
 * Both fields receive the store's notifiers rather than plain values. The two writes go through
 * the state: picking a date opens a dialog and is asynchronous, so its promise is dropped here,
 * while the observation is stored directly on each change.
 */
export function NewProposalInformationsCard({ state }: { state: NewProposalFormState }) {
  const navigator = useNavigator();
  const { store } = state;
  return (
    <LCard
      title="Informações"
      child={
        <div className={styles.column}>
          <NewProposalValidationField
            value={store.validationDate}
            onPick={() => void state.pickDate(navigator)}
          />
          <NewProposalObservationField
            value={store.observation}
            onChanged={(text) => state.setObservation(text)}
          />
        </div>
      }
    />
  );
}

export function NewProposalButtonsWidget({ state }: { state: NewProposalFormState }) {
  const navigator = useNavigator();
  // Passed on as a function so that `onSave` can ask again after its awaits, when the user may
  // already have left the page.
  const mounted = useIsMounted();
  // Starting point for finding the validity field: the lookup climbs from this element to the
  // form's container and searches down from there. It matches on the `data-testid` values, so
  // changing the container's id or the field's also breaks the reveal.
  const buttons = useRef<HTMLDivElement>(null);
  // The validity is the one field a save checks here; it sits in the card above the buttons.
  const revealValidity = () =>
    revealField(() =>
      buttons.current
        ?.closest('[data-testid="new-proposal-form"]')
        ?.querySelector<HTMLElement>('[data-testid="proposal-validity-field"]'),
    );
  // The flag decides where a successful save leads: false returns to the opener, true goes on to
  // the items. The second button exists only for a new proposal, so an edit always passes false.
  const save = (goToItems: boolean) =>
    void state.onSave(navigator, mounted, goToItems, revealValidity);
  return (
    <div className={styles.buttons} data-testid="new-proposal-buttons" ref={buttons}>
      <button
        type="button"
        className={styles.button}
        onClick={() => save(false)}
        data-testid="new-proposal-save"
      >
        Salvar
      </button>
      {!state.isUpdateProposal && (
        <>
          <span className={styles.separator} aria-hidden="true" />
          <button
            type="button"
            className={styles.button}
            onClick={() => save(true)}
            data-testid="new-proposal-items"
          >
            Itens da Proposta
          </button>
        </>
      )}
    </div>
  );
}

function NewProposalForm({ state }: { state: NewProposalFormState }) {
  // The cards below do not subscribe to the state themselves; this subscription redraws them.
  // Conditional rows such as the carrier or the redispatch place therefore appear when the state
  // notifies, which happens for the keys it watches. A new visibility rule that reads another
  // store key needs that key watched too.
  useListenable(state);
  const { store } = state;
  return (
    <div className={styles.form} data-testid="new-proposal-form">
      <Form controller={state.formKey}>
        <div className={styles.stack}>
          <NewProposalFormCard store={store} />
          {store.template!.showOwnConsumption && (
            <NewOrderOwnConsumption value={store.consumoProprio} enabled onChange={() => {}} />
          )}
          <NewProposalInformationsCard state={state} />
          <NewProposalButtonsWidget state={state} />
        </div>
      </Form>
    </div>
  );
}

/** "Nova Proposta", or "Proposta N" when a header is edited. */
export function NewProposalFormPage() {
  const state = useController(NewProposalFormState);
  const { proposalId } = state.store;
  // Tests the flag fixed at construction, not the id. Saving a new proposal fills
  // `store.proposalId`, yet the title stays "Nova Proposta"; opened with id 12, it reads "Proposta
  // 12".
  const title = state.isUpdateProposal ? `Proposta ${proposalId}` : 'Nova Proposta';
  // The app bar sits outside the TriBuilder, so the title stays visible while the form is loading
  // or has failed. A retry runs the whole opening again and moves the same controller back to
  // loading.
  return (
    <LScaffold
      padding={0}
      testId="new-proposal-page"
      body={
        <>
          <AppBarComponent title={<LText.headline6 text={title} />} forceElevated />
          <TriBuilder
            controller={state.opening}
            waitingBuilder={() => null}
            loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
            errorBuilder={() => (
              <RetryMessageWidget
                message={PROPOSAL_LOAD_FAILED}
                onRetry={() => state.retry()}
                testId="new-proposal-failure"
              />
            )}
            builder={() => <NewProposalForm state={state} />}
          />
        </>
      }
    />
  );
}
