import type { StepperItemEntity } from '@/components/domain/entities/stepper/StepperItemEntity';
import { Bind, ScopeProvider } from '@/core/platform';
import { StepperFormComponentState } from './StepperFormComponentState';
import { StepperFormComponent } from './StepperFormComponent';

export interface StepperSectionComponentProps {
  steps: readonly StepperItemEntity[];
}

// One state per section on screen, starting at the first step, disposed with the section.
const BINDS = [
  Bind.lazySingleton(StepperFormComponentState, () => new StepperFormComponentState()),
];

/** A form split into steps, with the bindings of its own. */
export function StepperSectionComponent({ steps }: StepperSectionComponentProps) {
  return (
    <ScopeProvider binds={BINDS} label="StepperSectionComponent">
      <StepperFormComponent steps={steps} />
    </ScopeProvider>
  );
}
