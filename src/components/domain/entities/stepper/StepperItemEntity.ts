import type { ReactNode } from 'react';
import type { IconPath } from '@/icons/AppIcon';

export interface StepperItemFields {
  /** The step's content. */
  page: ReactNode;
  /** Its icon in the row of steps. */
  icon: IconPath;
  /** What the step holds, told to those who cannot see its icon; no part of its identity. */
  name: string;
  /** Run by "Salvar" while this step is shown; `showStep` brings another step on screen. */
  onSave: (showStep: (index: number) => void) => Promise<void>;
  /** Run after "Próxima" has moved on from this step. */
  onNext?: () => void;
  /** Run when the user taps the icon of a later step while this one is shown. */
  onJumpForward?: () => void;
}

/** One step of a stepper form. */
export class StepperItemEntity {
  readonly page: ReactNode;
  readonly icon: IconPath;
  readonly name: string;
  readonly onSave: StepperItemFields['onSave'];
  readonly onNext?: () => void;
  readonly onJumpForward?: () => void;

  constructor(fields: StepperItemFields) {
    this.page = fields.page;
    this.icon = fields.icon;
    this.name = fields.name;
    this.onSave = fields.onSave;
    this.onNext = fields.onNext;
    this.onJumpForward = fields.onJumpForward;
    Object.freeze(this);
  }

  /** By what the step shows and does; its name is left out. */
  equals(other: unknown): boolean {
    return (
      other instanceof StepperItemEntity &&
      this.page === other.page &&
      this.icon === other.icon &&
      this.onSave === other.onSave &&
      this.onNext === other.onNext &&
      this.onJumpForward === other.onJumpForward
    );
  }
}
