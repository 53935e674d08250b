/*
 * Shows the client wizard once its data has loaded, with a loading indicator before that and a
 * retry message on failure. The page gets the state and creates a ref to the content area, and the
 * stepper turns the step definitions into items whose save and next handlers call that state.
 * Saving also receives two ways to lead the user to a problem: showing a given step, and revealing
 * the first invalid field inside the content area.
 */
import { useMemo, useRef, type RefObject } from 'react';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { StepperItemEntity } from '@/components/domain/entities/stepper/StepperItemEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { StepperSectionComponent } from '@/components/presenter/stepper/StepperSectionComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AddClientIndexState } from './AddClientIndexState';
import { WIZARD_STEPS } from './wizardSteps';
import styles from './AddClientIndexPage.module.css';

function WizardStepper({
  state,
  content,
}: {
  state: AddClientIndexState;
  /**
   * Points at the element around the whole loaded area, so the search for an invalid field is
   * limited to the content and leaves out the app bar.
   */
  content: RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  // Keeps the same items, and the page elements inside them, while the state, navigator and ref
  // stay the same; without the memo each redraw would build new pages and handlers.
  const steps = useMemo(() => {
    // Reads the ref when it is called, not when the items are built, so it gets the element
    // mounted at that time.
    const reveal = () => revealFirstInvalidField(content.current);
    // The stepper supplies showStep when it saves; it is joined here with `reveal` so that the
    // state needs to know neither the stepper nor the page's elements.
    const save = (showStep: (index: number) => void) =>
      state.saveProfileForm(navigator, { reveal, showStep });
    // One handler serves both moving on and jumping ahead. A step without checksOnLeave gets
    // undefined for both, so leaving it does not call onNext on the state.
    const next = () => state.onNext();
    return WIZARD_STEPS.map(
      (step) =>
        new StepperItemEntity({
          page: step.page(state),
          icon: step.icon,
          name: step.name,
          onSave: save,
          onNext: step.checksOnLeave ? next : undefined,
          onJumpForward: step.checksOnLeave ? next : undefined,
        }),
    );
  }, [state, navigator, content]);
  return <StepperSectionComponent steps={steps} />;
}

/** Registers a new client, or edits one once its profile has loaded, in five steps. */
export function AddClientIndexPage() {
  const state = useController(AddClientIndexState);
  const content = useRef<HTMLDivElement>(null);
  return (
    <LScaffold
      padding={0}
      testId="add-client-page"
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text={state.clientId === null ? 'Cadastrar' : 'Editar'} />}
          />
          <div className={styles.content} ref={content}>
            <TriBuilder
              controller={state.loadController}
              loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
              errorBuilder={() => (
                <RetryMessageWidget
                  message="Falha ao carregar dados para edição do cliente"
                  onRetry={() => state.retry()}
                  testId="add-client-failure"
                />
              )}
              builder={() => <WizardStepper state={state} content={content} />}
            />
          </div>
        </div>
      }
    />
  );
}
