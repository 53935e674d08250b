/*
 * Draws the frame that the event kinds' pages share: an app bar, the kind's cards passed as
 * children, and a save button below them. The cards and the trash both follow `state.event`, so a
 * load in progress shows a spinner, a failed one shows a retry message, and neither offers
 * deletion. A tap on save hands the state the page's context together with a function that finds
 * and reveals the field a refused save names.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { revealField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import { useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LButton } from '@/design_system/presenter/widgets/LButton';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import type { EventFormState } from '../EventFormState';
import type { EventFormContext, EventFormField } from '../eventFormParts';
import styles from './EventFormFrame.module.css';

export interface EventFormFrameProps {
  /**
   * Owned by the caller: the frame listens to it and calls save, retry and delete on it, but
   * neither starts nor disposes it.
   */
  state: EventFormState;
  context: EventFormContext;
  title: string;
  /** Said below the app bar, with a retry, when the stored event could not be read. */
  errorMessage?: string;
  /** The cards of the kind, top to bottom. */
  children: ReactNode;
  testId: string;
}

/** Where each field a save can be refused for is drawn. */
const FIELD_TEST_IDS: Record<EventFormField, string> = {
  client: 'event-client-field',
  title: 'event-title-field',
  period: 'period-card',
  recurrence: 'recurrence-quantity',
};

/**
 * A component of its own, so that a change of isLoading redraws the button and not the whole frame
 * with its cards.
 */
function SaveButton({
  state,
  context,
  form,
}: {
  state: EventFormState;
  context: EventFormContext;
  form: RefObject<HTMLDivElement | null>;
}) {
  const saving = useListenable(state.isLoading).value;
  // The lookup is passed as a function, so it runs when revealField asks for the element and not
  // during render. A "period" refusal searches for data-testid "period-card" inside this form. The
  // ids are plain strings, so renaming one on a card breaks the lookup without a type error.
  const show = (field: EventFormField) =>
    revealField(() =>
      form.current?.querySelector<HTMLElement>(`[data-testid="${FIELD_TEST_IDS[field]}"]`),
    );
  // The spread comes first, so `show` replaces any revealField already in the page's context.
  return (
    <LButton
      label="Salvar"
      borderRadius={0}
      width="100%"
      isLoading={saving}
      onTap={() => void state.save({ ...context, revealField: show })}
      testId="event-form-save"
    />
  );
}

/** The frame of every kind page: app bar (with the trash of a stored event), cards and "Salvar". */
export function EventFormFrame(props: EventFormFrameProps) {
  const { state, context, title, errorMessage = LOAD_FAILED_MESSAGE, children, testId } = props;
  // A stored event keeps its trash for the page's life; a new one never gets one.
  const [stored] = useState(() => !state.isNew);
  // Attached to the column that is drawn after a successful load, so it is null while the event
  // loads or has failed; lookups through it must allow for that.
  const form = useRef<HTMLDivElement>(null);
  // The key is needed because the element goes into the actions array. Its loading and error
  // builders draw nothing, so deletion cannot be tapped until the stored event has been read.
  const trash = (
    <TriBuilder
      key="trash"
      controller={state.event}
      loadingBuilder={() => null}
      errorBuilder={() => null}
      builder={() => (
        <button
          type="button"
          className={styles.trash}
          aria-label="Remover"
          onClick={() => void state.modalRecurrenceEvent(context)}
          data-testid="event-form-delete"
        >
          <AppIcon path="lib/src/assets/icons/trash.svg" height={22} color={Palette.white} />
        </button>
      )}
    />
  );
  // The app bar stays outside the inner TriBuilder, so the title remains visible during loading
  // and after a failure. The cards exist just in the success branch, so values that must outlast a
  // reload belong in the form's state and not in a card's local state.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text={title} />}
            actions={stored ? [trash] : []}
          />
          <div className={styles.content}>
            <TriBuilder
              controller={state.event}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <div className={styles.error}>
                  <RetryMessageWidget
                    message={errorMessage}
                    onRetry={() => state.retry()}
                    testId="event-form-error"
                  />
                </div>
              )}
              builder={() => (
                <div className={styles.column} ref={form}>
                  {children}
                  <SaveButton state={state} context={context} form={form} />
                </div>
              )}
            />
          </div>
        </div>
      }
    />
  );
}
