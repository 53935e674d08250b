/*
 * Shows a client's information in collapsible sections and runs the dialogs that change it.
 * `ClientInformationPage` picks the loading, error or loaded view; `InformationView` draws the
 * sections from the state's record, profile and comments. `useInformationActions` holds the dialog
 * flows: each waits for an answer and passes it to `ClientInformationState`, which does the
 * writing and reports the outcome. The changed data then comes back through the notifiers, so
 * nothing is copied into component state.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import {
  FormConfirmationModalWidget,
  type FormAnswers,
} from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { TextFieldWidget } from '@/app/presenter/widgets/shared/TextFieldWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { useController, useListenable, useNavigator, type NavigatorApi } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { BANK_FIELDS } from './bankForm';
import { ClientInformationState, type BankAnswers } from './ClientInformationState';
import styles from './ClientInformationPage.module.css';
import type { PartnerAnswers } from './partner/partnerRules';
import { PartnersInformationForm } from './partner/PartnersInformationForm';
import {
  BanksInformationWidget,
  ComercialInformationWidget,
  PartnersInformationWidget,
} from './widgets/CreditSections';
import {
  ObservationInformationWidget,
  QualifyingInformationWidget,
  SellerInformationWidget,
} from './widgets/InformationSections';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/**
 * Builds the handlers anew on each render and calls no hooks itself. The handlers read the state
 * when they run, not when they are built, so a dialog opened later starts from the current values.
 */
function useInformationActions(state: ClientInformationState, navigator: NavigatorApi) {
  const editObservations = async () => {
    // Holds the draft outside React: typing overwrites this variable without a render, and the
    // code after the dialog reads the last text. Null comments start as an empty string, so
    // confirming without typing saves an empty text.
    let text = state.comments.value ?? '';
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="Editar observações"
        testId="observations-dialog"
        content={
          <TextFieldWidget
            label="Observações"
            initialValue={text}
            keyboardType="multiline"
            onChanged={(typed) => (text = typed)}
            testId="observations-field"
          />
        }
      />
    ));
    // Cancelling or dismissing the dialog drops the draft, because only `true` saves.
    if (confirmed === true) await state.saveObservations(text);
  };
  const addBank = async () => {
    const answers = await navigator.showDialog<FormAnswers>(() => (
      <FormConfirmationModalWidget
        title="Adicionar Informações"
        fields={BANK_FIELDS}
        testId="bank-dialog"
      />
    ));
    // The cast is not checked by the compiler: it holds because the keys in `BANK_FIELDS` are
    // exactly those of `BankAnswers`. Renaming a key in one place means renaming it in the other,
    // or the account is sent with an undefined value.
    if (answers) await state.addBank(answers as BankAnswers);
  };
  const addFirstPartner = async () => {
    const answers = await navigator.showDialog<PartnerAnswers>(() => <PartnersInformationForm />);
    // A partner is saved behind the loading overlay, whereas a bank account signals progress
    // through `state.isLoading`. No answer means the form was left, and nothing is sent.
    if (answers) await showLoadingOverlay(navigator, () => state.addFirstPartner(answers));
  };
  const openPartners = () => {
    const { record } = state;
    const profile = state.profile.value;
    // The route needs both the partners and the profile, so the tap does nothing until both are
    // there.
    if (!record || !profile) return;
    void navigator.pushNamed(AppRoutes.clientsEditPartners, {
      arguments: { partners: record.partners, clientProfile: profile },
    });
  };
  return { editObservations, addBank, addFirstPartner, openPartners };
}

function InformationView({ state }: { state: ClientInformationState }) {
  const navigator = useNavigator();
  // These three calls are made for their subscription alone; their results are ignored and the
  // values are read from `state` below. Dropping one would leave its part of the view stale after
  // a change.
  useListenable(state.comments);
  useListenable(state.isLoading);
  useListenable(state.profile);
  const actions = useInformationActions(state, navigator);
  const { record } = state;
  const profile = state.profile.value;
  // Stays below the hooks, which React needs to run in the same order on every render. It also
  // narrows both values to non-null for the sections.
  if (!record || !profile) return null;
  // Only the type `pessoaFisica` hides the partners section; any other value, a missing one
  // included, shows it.
  const withPartners = record.type !== ClienteTiposEnum.pessoaFisica;
  const isLoading = state.isLoading.value;
  return (
    <div className={styles.column} data-testid="client-information">
      <ObservationInformationWidget
        initiallyExpanded={state.comments.value !== null}
        comments={state.comments.value}
        onEdit={() => void actions.editObservations()}
      />
      <SellerInformationWidget
        creditLimit={record.creditLimit}
        opinion={record.opinion}
        creditCondition={record.creditCondition}
        initiallyExpanded={state.showSellerInformation}
      />
      <QualifyingInformationWidget
        profile={profile}
        values={{ ...record, foundationSince: record.foundationSince }}
        initiallyExpanded={state.showQualifing}
      />
      <LText.subtitle1 text="INFORMAÇÕES DE CRÉDITO" color={Palette.yellow} uppercase />
      {withPartners && (
        <PartnersInformationWidget
          partners={record.partners}
          onAdd={() => void actions.addFirstPartner()}
          onOpen={actions.openPartners}
          isLoading={isLoading}
        />
      )}
      <BanksInformationWidget
        banks={record.banks}
        onAdd={() => void actions.addBank()}
        isLoading={isLoading}
      />
      <ComercialInformationWidget
        providers={record.providers}
        onEmail={(link) => void state.openEmail(link)}
        onPhone={(link) => void state.openPhone(link)}
      />
    </div>
  );
}

/** The "Informações" tab: observations, seller and qualifying data, partners, banks, suppliers. */
export function ClientInformationPage() {
  // The builder passes on the state and not the loaded value, since the view also needs the
  // profile and the comments, which live in separate notifiers.
  const state = useController(ClientInformationState);
  return (
    <TriBuilder
      controller={state.information}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={GENERIC_FAILURE_MESSAGE}
          onRetry={() => void state.load()}
          testId="client-information-error"
        />
      )}
      builder={() => <InformationView state={state} />}
    />
  );
}
