/*
 * Draws one of four views for a controller, chosen by its current behavior. A notification from
 * the controller redraws the component, which settles which copy of the value to use and then
 * calls the matching builder or falls back to a default. The value passes through local state on
 * the way, so the success builder may receive an older object that equals the controller's current
 * one.
 */
import { mdiAlertOutline } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { useListenable } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import styles from './TriBuilder.module.css';
import { valueEquals } from '@/core/utils/helpers/valueEquals';

export interface TriBuilderProps<T> {
  controller: TriController<T>;
  builder: (value: T, child?: ReactNode) => ReactNode;
  errorBuilder?: (exception: unknown) => ReactNode;
  waitingBuilder?: () => ReactNode;
  loadingBuilder?: () => ReactNode;
  /** Passed to `builder` unchanged, for a part that does not depend on the value. */
  child?: ReactNode;
}

function TriSpinner() {
  return (
    <div className={styles.center}>
      <ProgressIndicator color={Palette.yellow} strokeWidth={4} />
    </div>
  );
}

function TriErrorIcon() {
  return (
    <div className={styles.center}>
      <svg width={30} height={30} viewBox="0 0 24 24" role="img" aria-label="Erro">
        <path d={mdiAlertOutline} fill="#FF5252" />
      </svg>
    </div>
  );
}

/** Draws a `TriController` by its state, redrawing on every notification. */
export function TriBuilder<T>(props: TriBuilderProps<T>) {
  const { controller, builder, errorBuilder, waitingBuilder, loadingBuilder, child } = props;
  useListenable(controller);
  // An equal value keeps the copy already drawn, so equal records do not rebuild their subtree identity.
  const [drawn, setDrawn] = useState(() => ({ value: controller.value }));
  // Builders that compare by reference see no change while values stay equal.
  const copy = valueEquals(drawn.value, controller.value) ? drawn.value : controller.value;
  // Setting state while rendering makes React run the component again at once; the next pass finds
  // the same reference, so it stops there. The wrapping object also keeps React from calling a
  // value that is itself a function.
  if (copy !== drawn.value) setDrawn({ value: copy });
  switch (controller.behavior) {
    case StateBehaviorEnum.waiting:
      // Waiting draws nothing by default, unlike loading and error, which have a stock widget.
      return <>{waitingBuilder ? waitingBuilder() : null}</>;
    case StateBehaviorEnum.success:
      return <>{builder(copy, child)}</>;
    case StateBehaviorEnum.loading:
      return <>{loadingBuilder ? loadingBuilder() : <TriSpinner />}</>;
    case StateBehaviorEnum.error:
      return <>{errorBuilder ? errorBuilder(controller.exception) : <TriErrorIcon />}</>;
  }
}
