/*
 * Shows a form one step at a time, with icons to jump between steps and a bar to go back, save or
 * go on. The current step lives in a shared state object: the icons and the bar ask it to move,
 * and the main component listens to its index and redraws all three parts. The steps themselves
 * supply the page, the save action and optional callbacks for moving forward.
 */
import { useState, type SyntheticEvent } from 'react';
import type { StepperItemEntity } from '@/components/domain/entities/stepper/StepperItemEntity';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { useController, useListenable } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { AppIcon } from '@/icons/AppIcon';
import { StepperFormComponentState } from './StepperFormComponentState';
import { useScreenHeight } from './useScreenHeight';
import styles from './StepperFormComponent.module.css';

export interface StepperFormComponentProps {
  steps: readonly StepperItemEntity[];
}

const LIGHT_GREY = '#D0D0D0';
export const SAVE_FAILED = 'Não foi possível salvar. Tente novamente.';

/** Tall screens give the icon row and the bar a little more room. */
export function stepperBodyHeight(screenHeight: number): number {
  // A screen of 800 gives a body of 600. Exactly 730 still counts as small and gives 555.
  return screenHeight - (screenHeight > 730 ? 200 : 175);
}

/** A step's content is never shorter than this, so that short steps still scroll the same way. */
export function stepperPageMinHeight(screenHeight: number): number {
  // A screen of 800 gives a minimum of 564.
  return screenHeight * 0.705;
}

function StepIcons({
  steps,
  state,
}: {
  steps: readonly StepperItemEntity[];
  state: StepperFormComponentState;
}) {
  const current = state.selectPage;
  // The step being left hears of a jump forward before the page changes. Jumping from the first
  // step to the fourth calls the first step's callback alone, not those in between; going back or
  // tapping the current icon calls none.
  const select = (index: number) => {
    if (index > current) steps[current]?.onJumpForward?.();
    state.jumpTo(index);
  };
  return (
    <LBox
      padding={15}
      child={
        <nav className={styles.icons} aria-label="Etapas">
          {steps.map((step, index) => (
            <button
              key={index}
              type="button"
              className={styles.icon}
              aria-label={`Etapa ${index + 1} de ${steps.length}: ${step.name}`}
              aria-current={index === current ? 'step' : undefined}
              onClick={() => select(index)}
              data-testid={`stepper-step-${index}`}
            >
              <AppIcon
                path={step.icon}
                width={20}
                color={index === current ? Palette.primary : LIGHT_GREY}
              />
            </button>
          ))}
        </nav>
      }
    />
  );
}

function StepBar({
  steps,
  state,
}: {
  steps: readonly StepperItemEntity[];
  state: StepperFormComponentState;
}) {
  const [saving, setSaving] = useState(false);
  const isMounted = useIsMounted();
  const current = state.selectPage;
  const step = steps[current];
  // The step is the one from the render in which the button was tapped, so the save keeps to that
  // step even if another is shown meanwhile. A save may choose the step to show next through the
  // callback it receives.
  const save = async () => {
    // A second tap while the first save runs would send the same form twice.
    setSaving(true);
    try {
      // Awaiting inside the try catches both an error thrown at once and a rejected promise, so
      // either ends in the error message and frees the button.
      await step?.onSave((index) => state.showAfterSave(index));
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, SAVE_FAILED));
    } finally {
      // The form may be gone by the time the save ends, and then there is no button left to
      // enable.
      if (isMounted()) setSaving(false);
    }
  };
  // The move comes first here, unlike a jump by icon. The callback still belongs to the step being
  // left, because it was taken from this render; it is not awaited.
  const next = () => {
    state.nextPage();
    step?.onNext?.();
  };
  // While the bar rests a touch neither presses a cell nor takes the focus from the field shown.
  const unlessResting = (event: SyntheticEvent) => {
    // Read at the moment of the touch, not when the bar was drawn. These handlers run in the
    // capture phase, so they come before the buttons' own: cancelling the mouse press keeps the
    // focus where it is, and stopping the click keeps it from reaching the cell.
    if (!state.barRests) return;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <div className={styles.bar} onMouseDownCapture={unlessResting} onClickCapture={unlessResting}>
      {current !== 0 && (
        <button
          type="button"
          className={styles.cell}
          onClick={() => state.previousPage()}
          data-testid="stepper-previous"
        >
          Anterior
        </button>
      )}
      <button
        type="button"
        className={styles.cell}
        disabled={saving}
        onClick={() => void save()}
        data-testid="stepper-save"
      >
        Salvar
      </button>
      {current < steps.length - 1 && (
        <button type="button" className={styles.cell} onClick={next} data-testid="stepper-next">
          Próxima
        </button>
      )}
    </div>
  );
}

/** The steps' icons, the current step's page in a scrolling body, and the bar of moves. */
export function StepperFormComponent({ steps }: StepperFormComponentProps) {
  const state = useController(StepperFormComponentState);
  // Redraws this component when the index changes. The icons and the bar do not subscribe
  // themselves; they read the current step while being redrawn from here.
  useListenable(state.index);
  const screenHeight = useScreenHeight();
  return (
    <div className={styles.stepper}>
      <StepIcons steps={steps} state={state} />
      <div
        className={styles.body}
        style={{ height: stepperBodyHeight(screenHeight) }}
        data-testid="stepper-body"
      >
        <div
          className={styles.page}
          style={{ minHeight: stepperPageMinHeight(screenHeight) }}
          data-testid="stepper-page"
        >
          {steps[state.selectPage]?.page}
        </div>
      </div>
      <StepBar steps={steps} state={state} />
    </div>
  );
}
