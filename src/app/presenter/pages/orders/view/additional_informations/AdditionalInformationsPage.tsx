/*
 * Draws the form for an order's additional informations on top of
 * `AdditionalInformationsPageState`, which holds the values, loads them and saves them. The page
 * follows the load and mounts the form only on success, so the cards start from loaded values.
 * Most cards receive the state's notifiers themselves and write into them, and the save button
 * sends whatever those notifiers hold at that moment. The order's settings decide which optional
 * cards appear, but hiding a card does not take its value out of the save.
 */
import { useRef } from 'react';
import { AdditionalInformationsAntecipationConditionsCardWidget } from '@/app/presenter/widgets/orders/view/additional_informations/AdditionalInformationsAntecipationConditionsCardWidget';
import { AdditionalInformationsBaseDateToggleCardWidget } from '@/app/presenter/widgets/orders/view/additional_informations/AdditionalInformationsBaseDateToggleCardWidget';
import { AdditionalInformationsIntegrationNotesCardWidget } from '@/app/presenter/widgets/orders/view/additional_informations/AdditionalInformationsIntegrationNotesCardWidget';
import { AdditionalInformationsNotesCardWidget } from '@/app/presenter/widgets/orders/view/additional_informations/AdditionalInformationsNotesCardWidget';
import { AdditionalInformationsPartialInvoiceWidget } from '@/app/presenter/widgets/orders/view/additional_informations/AdditionalInformationsPartialInvoiceWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { CustomFieldsSectionComponent } from '@/components/presenter/custom_fields/CustomFieldsSectionComponent';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LButton } from '@/design_system/presenter/widgets/LButton';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AdditionalInformationsPageState } from './AdditionalInformationsPageState';
import styles from './AdditionalInformationsPage.module.css';

/**
 * Draws nothing when the record names no user. A user without a name gets an empty one, and one
 * without an occupation gets no line below it instead of a blank one.
 */
function IssuingUserCard({ state }: { state: AdditionalInformationsPageState }) {
  const user = useListenable(state.user).value;
  if (!user) return null;
  return (
    <LCard
      title="Pedido sendo emitido por"
      testId="issuing-user-card"
      child={
        <PersonInfoWidget
          name={user.name ?? ''}
          imageUrl={user.image}
          lines={user.occupation ? [user.occupation] : []}
        />
      }
    />
  );
}

/**
 * With no fields the heading goes too, so no title stands over an empty section. The controller
 * passed down is the one `save` asks for validity and answers, so the section must be given this
 * same instance for its input to be checked and sent.
 */
function CustomFields({ state }: { state: AdditionalInformationsPageState }) {
  const fields = useListenable(state.customFields).value;
  if (fields.length === 0) return null;
  return (
    <>
      <LText.subtitle1 text="Demais informações" color={Palette.yellow} uppercase={false} />
      <CustomFieldsSectionComponent
        customFields={fields}
        controller={state.customFieldsController}
        canEditBlocked
      />
    </>
  );
}

/**
 * Subscribes only to the values it needs itself: settings, integration notes and the saving flag.
 * The editable fields go down as notifiers, so typing in one does not redraw the form through
 * these subscriptions. Optional cards compare with `=== true`, which keeps them hidden both when a
 * setting is absent and when there are no settings at all.
 */
function Form({ state }: { state: AdditionalInformationsPageState }) {
  const settings = useListenable(state.informationSettings).value;
  // Handed to its card as a plain value, unlike the other notes: `save` does not send it, so there
  // is nothing for the card to write back.
  const integrationNotes = useListenable(state.integrationNotes).value;
  const saving = useListenable(state.isSaving).value;
  const navigator = useNavigator();
  // Marks the scrolling area in which the first invalid field is looked for. It is read when
  // `save` calls back, not while drawing, because `current` is still null during the first render.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <>
      <div className={styles.scroll} ref={scroll}>
        <IssuingUserCard state={state} />
        <AdditionalInformationsNotesCardWidget
          settings={settings}
          issueDate={state.issueDate}
          reference={state.reference}
          clientNotes={state.clientNotes}
          internalNotes={state.internalNotes}
        />
        {settings?.showDataBase === true && (
          <AdditionalInformationsBaseDateToggleCardWidget
            baseDate={state.baseDate}
            toggle={() => state.toggleBaseDate()}
          />
        )}
        <AdditionalInformationsIntegrationNotesCardWidget notes={integrationNotes} />
        {settings?.acceptPartialInvoice === true && (
          <AdditionalInformationsPartialInvoiceWidget
            acceptsPartialInvoice={state.partialInvoice}
          />
        )}
        {settings?.anticipateInvoiceCondition === true && (
          <AdditionalInformationsAntecipationConditionsCardWidget
            anticipate={state.anticipateInvoice}
            condition={state.anticipationCondition}
          />
        )}
        <CustomFields state={state} />
      </div>
      <LButton
        label="Salvar"
        borderRadius={0}
        isLoading={saving}
        onTap={() => void state.save(navigator, () => revealFirstInvalidField(scroll.current))}
        testId="additional-informations-save"
      />
    </>
  );
}

/** Edits who-sees-what of an order: notes, dates, invoicing choices and the tenant's own fields. */
export function AdditionalInformationsPage({ testId }: { testId?: string }) {
  // The load controller picks one of three looks: loading, failure with retry, or the form.
  // `fetchData` triggers success after writing all the fields, so the form never mounts over half
  // a record. Retry runs that same method, which returns to loading first and waits its 500 ms
  // again before asking.
  const state = useController(AdditionalInformationsPageState);
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Informações Adicionais" />} />
          <div className={styles.content}>
            <TriBuilder
              controller={state.loadController}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <RetryMessageWidget
                  message={LOAD_FAILED_MESSAGE}
                  onRetry={() => void state.fetchData()}
                  testId="additional-informations-failure"
                />
              )}
              builder={() => <Form state={state} />}
            />
          </div>
        </div>
      }
    />
  );
}
